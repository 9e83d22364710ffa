/*
 * Checks the reliability rules page in its two modes: plain information, with shortcuts and no
 * slide, and a registration step that must be accepted by sliding. Dispatch is replaced by a mock,
 * so an acceptance goes no further than being recorded, and the test plays the server by calling
 * the callback found in the action's payload. The slide must therefore come before the callback is
 * looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { completeSlide, renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import type { JobberRulesOutcome } from '../../Session';
import { ReliabilityHowItWorkScreen } from '../ReliabilityHowItWorkScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockDispatch = jest.fn();
// The real useDispatch needs a store provider above the screen; this one only records the action.
jest.mock('react-redux', () => ({ ...jest.requireActual('react-redux'), useDispatch: () => mockDispatch }));

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockDispatch.mockClear();
});

/** The callback of the last acceptance sent. */
const lastCallback = (): ((outcome: JobberRulesOutcome) => void) => mockDispatch.mock.calls.at(-1)[0].payload.callback;

describe('the reliability rules', () => {
  it('in information mode offers four shortcuts and no slide', () => {
    // A route without params is what selects the information mode.
    renderJobScreen(<ReliabilityHowItWorkScreen route={{}} />);
    expect(screen.getAllByTestId('rules-shortcut')).toHaveLength(4);
    expect(screen.queryByTestId('sliding-button')).toBeNull();
    expect(screen.getByTestId('rules-win')).toHaveTextContent('+10 points');
    expect(screen.getByTestId('rules-loss')).toHaveTextContent('-100 points');
    expect(screen.getByTestId('rules-tag-excellent')).toHaveTextContent(/100/);
    expect(screen.getByTestId('rules-tag-neutral')).toHaveTextContent(/0.*99/);
    expect(screen.getByTestId('rules-tag-weak')).toHaveTextContent(/0/);
    // The shortcuts share one test id and are told apart by position, so changing their order
    // breaks this check.
    fireEvent.press(screen.getAllByTestId('rules-shortcut')[3]);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('EditInterventionZone');
  });

  it('in the registration moves on only once the server accepted, and stays with the reason otherwise', async () => {
    renderJobScreen(
      <ReliabilityHowItWorkScreen
        route={{ params: { type: 'jobber_rules_reliability_score', fromMandatory: true } }}
      />,
    );
    expect(screen.queryAllByTestId('rules-shortcut')).toHaveLength(0);
    await completeSlide();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // A partial match, because the payload also carries the callback.
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUT_UPDATE_JOBBER_RULES',
      payload: { value: 'jobber_rules_reliability_score' },
    });

    await act(async () => lastCallback()({ accepted: false, message: 'Étape déjà validée' }));
    expect(screen.getByTestId('rules-refusal')).toHaveTextContent(/Étape déjà validée/);
    // A refusal must leave the user on the page with the server's reason.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // The second slide has to dispatch again, which shows that a refusal does not leave the slide
    // used up.
    await completeSlide();
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    await act(async () => lastCallback()({ accepted: true }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Success');
  });
});
