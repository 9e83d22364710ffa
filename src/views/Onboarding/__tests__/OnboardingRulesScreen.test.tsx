/*
 * Walks the road from the apply button to the offer sheet in a real native stack holding two
 * screens: the job footer and the rules screen as loggedScreens registers it. The tests press the
 * footer, then look for either the rules pages or the sheet. Which of the two appears hangs on one
 * AsyncStorage flag, emptied before each test. The last test leaves the stack aside and checks the
 * page builder against the current locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { offerableJob } from '../../../../jest/offerableJob';
import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { JobDetailsFooterV2 } from '../../../components/Joblist';
import { loggedScreens } from '../../../core/navigation/loggedScreens';
import { translations } from '../../../i18n/translations';
import { getRulesOnboarding } from '../onboardingPages';

// Jest hoists this call above the imports, so the footer gets the stub when it loads.
jest.mock('../../../core/services/haptics', () => ({ launchHaptics: jest.fn() }));

const JOB = offerableJob();

const Stack = createNativeStackNavigator();

function JobScreen() {
  return (
    <JobDetailsFooterV2
      job={JOB}
      postJobOffer={jest.fn(() => Promise.resolve({}))}
      editJobOffer={jest.fn(() => Promise.resolve({}))}
      removeJobOffer={jest.fn(() => Promise.resolve({}))}
      logError={jest.fn()}
      onOfferSuccess={jest.fn()}
      onRemoveOfferSuccess={jest.fn()}
    />
  );
}

/**
 * The stack's own header is hidden, which leaves the back arrow to the Header that the rules
 * screen draws.
 */
function renderRoad() {
  return renderJobScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JobDetailsV2" component={JobScreen} />
      <Stack.Screen name="OnboardingRules" getComponent={loggedScreens.OnboardingRules!} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

/**
 * The async act also lets promises started by the press settle before the test looks at the
 * screen.
 */
const pressApply = () => act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
const rulesButton = () => screen.getByTestId('onboarding-swiper-button');

beforeAll(() => loadI18n(translations));
// Without this, the flag stored by the first test would make the second one skip the rules.
beforeEach(() => AsyncStorage.clear());

describe('the rules before a first offer', () => {
  it('shows the three rules pages, then the sheet on the job once they are completed', async () => {
    renderRoad();
    await pressApply();
    expect(await screen.findByTestId('onboarding-rules')).toBeTruthy();
    expect(screen.getByText(i18n.t('OnboardingRulesScreen.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('onboardings.rules.respect.title'))).toBeTruthy();
    // Two presses go from page one to page three, where the button turns into the agreement; the
    // third press completes the pages.
    fireEvent.press(rulesButton());
    fireEvent.press(rulesButton());
    expect(rulesButton()).toHaveTextContent(i18n.t('common.agree'));
    await act(async () => fireEvent.press(rulesButton()));

    // Both halves of completion are checked: the rules screen has been popped, and the job below
    // it has opened its sheet.
    expect(screen.queryByTestId('onboarding-rules')).toBeNull();
    expect(screen.getByTestId('bottom-modal-sheet')).toBeTruthy();
    expect(await AsyncStorage.getItem('@quillmar:hasSeenRules')).toBe('true');
  });

  it('stores nothing and opens no sheet when left by the back arrow; the next offer shows the rules again', async () => {
    renderRoad();
    await pressApply();
    await act(async () => fireEvent.press(await screen.findByTestId('header-back')));
    expect(screen.queryByTestId('onboarding-rules')).toBeNull();
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    expect(await AsyncStorage.getItem('@quillmar:hasSeenRules')).toBeNull();
    await pressApply();
    expect(await screen.findByTestId('onboarding-rules')).toBeTruthy();
  });

  it('opens the sheet at once once the rules have been seen', async () => {
    await AsyncStorage.setItem('@quillmar:hasSeenRules', 'true');
    renderRoad();
    await pressApply();
    expect(screen.queryByTestId('onboarding-rules')).toBeNull();
    expect(screen.getByTestId('bottom-modal-sheet')).toBeTruthy();
  });
});

it('builds the rules pages in the current locale each time', async () => {
  expect(getRulesOnboarding().map((page) => page.title)).toEqual([
    i18n.t('onboardings.rules.respect.title'),
    i18n.t('onboardings.rules.beOnTime.title'),
    i18n.t('onboardings.rules.paid.title'),
  ]);
  // The locale is shared by the whole module, so it is put back in finally even when the
  // expectation throws.
  const locale = i18n.locale;
  i18n.locale = 'nl';
  try {
    expect(getRulesOnboarding()[0].title).toBe(i18n.t('onboardings.rules.respect.title', { locale: 'nl' }));
  } finally {
    i18n.locale = locale;
  }
});
