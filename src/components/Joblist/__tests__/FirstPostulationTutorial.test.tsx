/*
 * Drives the first-application tutorial through a real native stack, with the two server calls
 * replaced by mocks. The usual path puts the job's details in the store, walks from the details
 * through the introduction to the tutorial, then confirms step by step until an offer is sent and
 * the success page appears. A sent offer is also announced through offerSent, which the tests
 * listen to. Presses are awaited one by one because a step changes after promises settle, and
 * sheets need the fake clock to move on before the next screen can be used.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { deferred, renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { FirstPostulationEditHourlyRateScreen } from '../../../views/Joblist/FirstPostulation/FirstPostulationEditHourlyRateScreen';
import { FirstPostulationSuccessScreen } from '../../../views/Joblist/FirstPostulation/FirstPostulationSuccessScreen';
import { FirstPostulationTutorialScreen } from '../../../views/Joblist/FirstPostulation/FirstPostulationTutorialScreen';
import { MutationTimedOutError } from '../../../views/Joblist/jobActions';
import type { JobDetails } from '../../../views/Joblist/jobRecords';
import { offerSent } from '../../../views/Joblist/jobScreenResults';

/**
 * Jest lets a hoisted factory refer to outer variables whose names start with mock. They are read
 * inside functions called later, once these constants have their values.
 */
const mockSend = jest.fn();
const mockLoad = jest.fn();
// The rest of the module stays real, so the MutationTimedOutError thrown in a test is the same
// class that the screens know.
jest.mock('../../../views/Joblist/jobActions', () => ({
  ...jest.requireActual('../../../views/Joblist/jobActions'),
  // The outer call builds the action and the inner function does the sending, so mockSend counts
  // offers actually run, not actions merely created.
  postJobOffer: (id: number, price: number) => () => mockSend(id, price),
  getJobDetails: (id: number) => () => mockLoad(id),
}));

const Stack = createNativeStackNavigator();

/** The details of the job the tutorial applies to, as the details screen loaded them. */
const job = (extra: Partial<JobDetails>): JobDetails =>
  ({
    id: 1001,
    date: '2027-01-12',
    start: '09:00',
    end: '11:30',
    duration: '2h30',
    price_per_hour_jobber: 16,
    price_per_hour_min: 12,
    price_per_hour_max: 22,
    duration_value: 2.5,
    informations: [],
    skill: 'cleaning',
    ...extra,
  }) as JobDetails;

/**
 * Mounts the stack on the details, fills the store and moves on to the tutorial. It returns the
 * offerSent listener and the store.
 */
function renderTutorial(extra: Partial<JobDetails> = {}) {
  // Plain ids and numbers only: the rest comes from the job's details in the store.
  const params = { jobId: 1001, hourlyRate: 16 };
  const sent = jest.fn((_: unknown) => true);
  // The unsubscribe function is kept outside, so that afterEach can remove the listener even when
  // the test fails halfway.
  unlisten = offerSent.listen(sent);
  const { store } = renderJobScreen(
    <Stack.Navigator initialRouteName="JobDetailsV2" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JobDetailsV2">
        {({ navigation }) => (
          <Pressable testID="details" onPress={() => navigation.navigate('FirstPostulationOnboarding')} />
        )}
      </Stack.Screen>
      <Stack.Screen name="FirstPostulationOnboarding">
        {({ navigation }) => (
          <Pressable testID="intro" onPress={() => navigation.navigate('FirstPostulationTutorial', params)} />
        )}
      </Stack.Screen>
      <Stack.Screen name="FirstPostulationTutorial" component={FirstPostulationTutorialScreen as never} />
      <Stack.Screen name="FirstPostulationEditHourlyRate" component={FirstPostulationEditHourlyRateScreen as never} />
      <Stack.Screen name="FirstPostulationSuccess">{() => <Text>success page</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { withNavigation: true },
  );
  // The store must hold the job before the tutorial opens, since the route params carry just the
  // id and the rate.
  act(() => void store.dispatch({ type: 'GET_JOB_DETAILS_RESULT', payload: { data: job(extra) } }));
  // The two presses build the stack details, introduction, tutorial. The tests on leaving depend
  // on both screens lying below.
  fireEvent.press(screen.getByTestId('details'));
  fireEvent.press(screen.getByTestId('intro'));
  return { sent, store };
}

/**
 * Starts as a function that does nothing, because some tests here do not go through renderTutorial
 * and afterEach calls it all the same.
 */
let unlisten = () => undefined as void;
afterEach(() => unlisten());

/**
 * The async act lets promise callbacks started by the press finish, so the next line sees the step
 * that results from it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/** Lets a sheet's closing slide run to its end. */
const settle = () => act(async () => jest.advanceTimersByTime(600));
/**
 * Gives null when the text is absent, so it serves to check a step's presence. The key is
 * translated the same way as on screen, whatever texts are loaded.
 */
const step = (key: string) => screen.queryByText(i18n.t(key));

beforeEach(() => {
  // queueMicrotask stays real: work scheduled through it would otherwise wait until a test moved
  // the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // A reset drops the return values set by the previous test as well as its calls; clearing alone
  // would let a pending or failing send leak into the next test.
  mockSend.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('sending from the tutorial', () => {
  it('sends rate × duration once from step 2 for a job without details, then shows the success page', async () => {
    // The promise stays open until the test resolves it, which keeps the send in flight during the
    // extra press.
    const pending = deferred<{ offer: { id: number } }>();
    mockSend.mockReturnValue(pending.promise);
    const { sent } = renderTutorial();
    expect(step('tutoFirstPostulation.confirmAvailability')).toBeTruthy();
    await press('tutorial-confirm');
    expect(step('tutoFirstPostulation.confirmHourlyRate')).toBeTruthy();
    await press('tutorial-confirm');
    // This press comes while the offer is still being sent, and must not send a second one.
    await press('tutorial-confirm');
    expect(mockSend).toHaveBeenCalledTimes(1);
    // The price is the total, not the rate: 16 per hour × 2.5 hours = 40.
    expect(mockSend).toHaveBeenCalledWith(1001, 40);

    // The success page may appear only after the server's answer, so the answer is released here,
    // after the single send has been checked.
    await act(async () => pending.resolve({ offer: { id: 77 } }));
    expect(await screen.findByText('success page')).toBeTruthy();
    // The job's details take the new offer.
    expect(sent).toHaveBeenCalledWith({ jobId: 1001, reply: { offer: { id: 77 } } });
  });

  it('waits for the job when its details are not held (a reload), and leaves for the job when they fail', async () => {
    mockLoad.mockRejectedValue(undefined);
    // No details are dispatched to the store here, and the params are strings, as they would be
    // when read from a URL.
    renderJobScreen(
      <Stack.Navigator initialRouteName="FirstPostulationTutorial" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="FirstPostulationTutorial"
          component={FirstPostulationTutorialScreen as never}
          initialParams={{ jobId: '1001', hourlyRate: '16' }}
        />
        <Stack.Screen name="JobDetailsV2">
          {({ route }) => <Text>{`details of ${(route.params as { jobId: number }).jobId}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
      { withNavigation: true },
    );
    // The id must have been turned into a number: '1001' would not match 1001.
    expect(mockLoad).toHaveBeenCalledWith(1001);
    expect(await screen.findByText('details of 1001')).toBeTruthy();
  });

  it('asks about the skills for a job with details and sends only on its confirmation', async () => {
    // A promise that does not settle holds the tutorial on its sending step, so the test looks at
    // the send alone.
    mockSend.mockReturnValue(new Promise(() => undefined));
    renderTutorial({
      informations: [
        { key: 'Matériel sur place', value: 'Oui' },
        { key: 'Surface', value: '40 m²' },
      ],
    });
    await press('tutorial-confirm');
    // With details on the job, the second confirmation leads to one more step instead of sending.
    await press('tutorial-confirm');
    expect(mockSend).not.toHaveBeenCalled();
    // The step lists one line per detail, as a dash, the key and the value, in the order of the
    // job's informations.
    expect(screen.getByText('- Matériel sur place : Oui\n- Surface : 40 m²')).toBeTruthy();
    await press('tutorial-confirm');
    // The fourth press falls during the pending send, so the count must stay at one.
    await press('tutorial-confirm');
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('stays on the step after a failed send, and may send again', async () => {
    // The first send fails and later ones stay pending. The rejection is created inside the
    // function, when the send is called, so no rejected promise lies around unhandled before that.
    mockSend.mockImplementationOnce(() => Promise.reject(undefined)).mockReturnValue(new Promise(() => undefined));
    renderTutorial();
    await press('tutorial-confirm');
    await press('tutorial-confirm');
    expect(step('tutoFirstPostulation.confirmHourlyRate')).toBeTruthy();
    expect(screen.queryByText('success page')).toBeNull();
    // The failure must have lifted the block on double presses, otherwise this confirmation would
    // do nothing.
    await press('tutorial-confirm');
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  it('after a timed-out send that reached the server, counts the offer found on the job as sent', async () => {
    const found = { id: 91, state: 'pending', price: 40 };
    // The error carries the job as it stood after the timeout. This one holds an offer, which
    // shows that the send did arrive.
    const job = { id: 1001, offer: found } as unknown as JobDetails;
    mockSend.mockImplementation(() => Promise.reject(new MutationTimedOutError(job)));
    const { sent } = renderTutorial();
    await press('tutorial-confirm');
    await press('tutorial-confirm');
    expect(await screen.findByText('success page')).toBeTruthy();
    // Listeners get the same shape as for a normal answer, built from the offer found on the job.
    expect(sent).toHaveBeenCalledWith({ jobId: 1001, reply: { offer: found } });
    // A second send would duplicate an offer the server already has.
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('sends the rate chosen on the edit screen', async () => {
    mockSend.mockReturnValue(new Promise(() => undefined));
    renderTutorial();
    await press('tutorial-confirm');
    // Declining the rate opens a choice, from which the edit screen is reached.
    await press('tutorial-decline');
    await press('tutorial-edit-rate');
    // The sheet has to finish closing before the edit screen's controls are used.
    await settle();
    // Two presses take the rate from 16 to 18, inside the job's limits of 12 and 22.
    fireEvent.press(screen.getByTestId('select-number-plus'));
    fireEvent.press(screen.getByTestId('select-number-plus'));
    await press('edit-rate-confirm');
    // Back in the tutorial, the step shows the new rate before anything is sent.
    expect(screen.getByText(i18n.t('offer.pricePerHour', { currency: i18n.toSmartCurrency(18) }))).toBeTruthy();
    await press('tutorial-confirm');
    // The total follows the edited rate: 18 × 2.5 = 45, instead of the 40 of the rate in the
    // params.
    expect(mockSend).toHaveBeenCalledWith(1001, 18 * 2.5);
  });
});

describe('leaving the tutorial', () => {
  it('cancels the offer from a step: back on the job details, nothing sent', async () => {
    renderTutorial();
    await press('tutorial-confirm');
    await press('tutorial-decline');
    // The cancel button sits in the choice opened by declining, so the steps must come in this
    // order.
    await press('tutorial-cancel-offer');
    await settle();
    expect(screen.getByTestId('details')).toBeVisible();
    // Leaving goes past the introduction too: both it and the tutorial must be gone, not just
    // covered by the details.
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(screen.queryByTestId('first-postulation-tutorial')).toBeNull();
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('goes back a step with the back arrow, and to the introduction from the first step', async () => {
    renderTutorial();
    await press('tutorial-confirm');
    // From the second step the arrow stays inside the tutorial. On the first step the same button
    // leaves the screen, as the next press shows.
    await press('header-back');
    expect(step('tutoFirstPostulation.available')).toBeTruthy();
    await press('header-back');
    expect(screen.getByTestId('intro')).toBeVisible();
  });

  it('shows the full date followed by the duration for a job without an end time', async () => {
    renderTutorial({ end: '' });
    // The pattern is tied to the end of the text, so the duration in parentheses has to come last,
    // with nothing after it.
    expect(screen.getByText(/\(2h30\)$/)).toBeTruthy();
  });
});

describe('the success page', () => {
  // This block checks a French label word for word, so the app's own texts must be loaded first.
  beforeAll(() => loadI18n(translations));

  // Opens the success page over the details of job 1001. The id is part of the details' testID, so
  // finding that testID again after going back proves that the screen kept its params.
  function renderSuccess() {
    const { store } = renderJobScreen(
      <Stack.Navigator initialRouteName="JobDetailsV2" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JobDetailsV2" initialParams={{ jobId: '1001' }}>
          {({ navigation, route }) => (
            <Pressable
              testID={`details-of-${(route.params as { jobId: unknown }).jobId}`}
              onPress={() => navigation.navigate('FirstPostulationSuccess', { jobId: 1001 })}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="FirstPostulationSuccess" component={FirstPostulationSuccessScreen as never} />
        <Stack.Screen name="JobsComments">
          {({ route }) => <Text>{`comments ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
      { withNavigation: true },
    );
    // The four comments in the store are where the nbComments of the questions page comes from.
    act(() => void store.dispatch({ type: 'GET_JOB_DETAILS_RESULT', payload: { data: job({ comments_count: 4 }) } }));
    fireEvent.press(screen.getByTestId('details-of-1001'));
  }

  it('goes back to the job details below, still on that job', async () => {
    renderSuccess();
    await press('first-postulation-back');
    expect(screen.getByTestId('details-of-1001')).toBeVisible();
    // The success page must have left the stack, not merely lost the focus.
    expect(screen.queryByTestId('first-postulation-back')).toBeNull();
  });

  it('opens the job’s questions over the job details, without the choice to apply again, and says so', async () => {
    renderSuccess();
    // The label names where the button leads: the questions and answers of the job, not the offer.
    expect(screen.getByTestId('first-postulation-see-offer')).toHaveTextContent('Voir les questions et réponses');
    await press('first-postulation-see-offer');
    // The params are compared as JSON text, so types count as well: jobId has to be the number
    // 1001, without quotes.
    expect(screen.getByText('comments {"jobId":1001,"nbComments":4,"canShowPostOffer":false}')).toBeTruthy();
    // The success page is no longer there once the questions are open.
    expect(screen.queryByTestId('first-postulation-see-offer')).toBeNull();
  });
});
