/*
 * Checks the information block of a job: the travel time request with its 29-minute lock, and the
 * rows shown for each job state. A press goes through the faked location to a spied apiClient.get,
 * and the outcome is read from the screen, the system alerts or the toast store. The answer is
 * kept in a job assistant store that outlives a render, so it is reset after each test together
 * with spies, timers and navigation calls. The countdown test skips the request and writes its
 * answer straight into that store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import apiClient from '../../../core/api/apiClient';
import { translations } from '../../../i18n/translations';
import { toastStore } from '../../../core/toasts/toastStore';
import { jobAssistantStore } from '../../../views/JobAssistant/jobAssistantStore';
import { resetJobAssistantStore } from '../../../views/JobAssistant/useJobAssistantStore';
import { TRAVEL_TIME_UNAVAILABLE } from '../../../views/JobAssistant';
import { JobAssistantInformation, type JobAssistantInformationProps } from '../JobAssistantInformation';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Used both for the rendered block and for the entry written into the store; the two have to match
 * for the block to find its travel time.
 */
const JOB_ID = 4003;
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * In milliseconds, the unit of Date.now() and of Jest's timers.
 */
const MINUTE = 60_000;

beforeAll(() => loadI18n(translations));
// A stored answer would lock the button in the next test, and fake timers left on would stall the
// waitFor calls that rely on real time.
afterEach(() => {
  resetJobAssistantStore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockNavigate.mockClear();
});

/**
 * Renders an 'incoming' job with a place id, the case in which the travel button is shown. The
 * given props are spread last, so they win over the defaults, and the two address handlers are
 * returned for checking.
 */
function renderBlock(props: Partial<JobAssistantInformationProps> = {}) {
  const handlers = { onOpenAddressPress: jest.fn(), onOpenImpreciseAddress: jest.fn() };
  render(
    <JobAssistantInformation
      address="2 rue de la République, 75011 Paris"
      date="Mercredi 6 janvier 2027, de 10h00 à 12h30"
      duration="2h30"
      price={58}
      jobId={JOB_ID}
      location={{ latitude: 48.86, longitude: 2.37 }}
      jobState="incoming"
      description="Deux meubles à monter."
      informations={[{ key: 'Pièce', value: 'Salon' }]}
      googlePlaceId="place-4003"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The outer data is the response body as axios hands it over, the inner one a field of that body.
 */
const replyWith = (data: unknown) => jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { data } } as never);
/**
 * Gives undefined while there is no toast; the match then fails and waitFor tries again.
 */
const lastToast = () => toastStore.getToasts().at(-1);

describe('the travel time', () => {
  it('asks nothing of the server when the location permission is refused, and says so', async () => {
    const get = jest.spyOn(apiClient, 'get');
    // Makes the faked permission request answer with a refusal.
    fakes.location.state.answer = false;
    renderBlock();
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    // The alert is awaited first: checked right after the press, "get was not called" would pass
    // even if a request were still to follow.
    await waitFor(() => expect(fakes.systemAlert.state.shown).toHaveLength(1));
    expect(fakes.systemAlert.state.shown[0]).toBe(
      'Veuillez activer la localisation dans les paramètres de votre téléphone',
    );
    expect(get).not.toHaveBeenCalled();
  });

  it('asks nothing of the server without a known position, and says why', async () => {
    const get = jest.spyOn(apiClient, 'get');
    // The permission is left as it is here; what is missing is the position, and the alert's text
    // has to say so.
    fakes.location.state.lastKnown = null;
    renderBlock();
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    await waitFor(() => expect(fakes.systemAlert.state.shown).toHaveLength(1));
    expect(fakes.systemAlert.state.shown[0]).toMatch(/position n’est pas encore connue/);
    expect(get).not.toHaveBeenCalled();
  });

  it('sends the last known position once, however often the button is pressed, and locks the button 29 minutes', async () => {
    // 3900 seconds are 65 minutes, shown as 1h05, and 12345 metres are shown as 12km.
    const get = replyWith({ distance_in_meters: 12345, duration_in_seconds: 3900 });
    fakes.location.state.lastKnown = PARIS;
    renderBlock();
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    // Comes before the first answer has arrived, so a lock set by the answer alone could not stop
    // a second request.
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    await screen.findByText('1h05 (12km)');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(`/jobs/${JOB_ID}/assistant/distance_and_duration`, {
      params: { latitude: PARIS.latitude, longitude: PARIS.longitude },
    });
    // Once a travel time is known the button has another testID, 'assistant-refresh-travel', and
    // its label carries the minutes left.
    const refresh = screen.getByTestId('assistant-refresh-travel');
    expect(refresh.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Rafraîchir (29min)')).toBeOnTheScreen();
  });

  it('locks the button 29 minutes after an answer the server could not compute, so that nothing is asked again', async () => {
    // A null duration is a successful reply without a usable time: it brings the toast, and it
    // locks the button just as a real answer does.
    const get = replyWith({ distance_in_meters: 0, duration_in_seconds: null });
    fakes.location.state.lastKnown = PARIS;
    renderBlock();
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    await waitFor(() => expect(lastToast()).toMatchObject({ message: TRAVEL_TIME_UNAVAILABLE, level: 3 }));
    // The button keeps its 'calculate' testID, as there is no time to refresh; only its disabled
    // state tells of the lock.
    await waitFor(() =>
      expect(screen.getByTestId('assistant-calculate-travel').props.accessibilityState.disabled).toBe(true),
    );
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed request and leaves the button free', async () => {
    // Has the shape of an axios error; the toast shows the server's own error_message.
    jest.spyOn(apiClient, 'get').mockRejectedValue({ response: { status: 500, data: { error_message: 'Panne' } } });
    fakes.location.state.lastKnown = PARIS;
    renderBlock();
    fireEvent.press(screen.getByTestId('assistant-calculate-travel'));
    await waitFor(() => expect(lastToast()).toMatchObject({ message: 'Panne', level: 3 }));
    // A failure sets no lock, so the user can try again at once.
    expect(screen.getByTestId('assistant-calculate-travel').props.accessibilityState.disabled).toBe(false);
  });

  it('counts the lock down by the device clock, and opens it on time after the app was in the background', () => {
    // Fixes the clock, so that the ages computed from Date.now() are exact to the minute.
    jest.useFakeTimers({ now: Date.parse('2027-01-04T10:30:00+01:00') });
    // Takes the app state handler the block registers, so that the test can report a return to the
    // foreground itself. The spy has to be in place before the render, or the subscription would
    // be missed.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // An answer already 10 minutes old leaves 29 - 10 = 19 minutes of lock.
    jobAssistantStore.setGoogleDistance({
      id: JOB_ID,
      distance_in_meters: 12345,
      duration_in_seconds: 3900,
      timestamp: Date.now() - 10 * MINUTE,
    });
    renderBlock();
    expect(screen.getByText('Rafraîchir (19min)')).toBeOnTheScreen();

    // Advancing fake timers moves the faked clock too: the answer is now 11 minutes old, and 18
    // remain.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('Rafraîchir (18min)')).toBeOnTheScreen();

    // Twenty minutes in the background, with no timer firing meanwhile.
    jest.setSystemTime(Date.now() + 20 * MINUTE);
    // The answer is 11 + 20 = 31 minutes old, past the 29. As no timer has fired, this event is
    // what makes the block read the clock again.
    act(() => onChange('active'));
    expect(screen.getByText('Rafraîchir')).toBeOnTheScreen();
    expect(screen.getByTestId('assistant-refresh-travel').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the rows', () => {
  it('show the warning and the dialog for an address without a place id', () => {
    // Without a place id the travel button is gone, and both the warning and the address row call
    // the dialog's handler, hence two calls.
    const handlers = renderBlock({ googlePlaceId: null });
    expect(screen.queryByTestId('assistant-calculate-travel')).toBeNull();
    fireEvent.press(screen.getByTestId('assistant-imprecise-address'));
    fireEvent.press(screen.getByTestId('assistant-open-address'));
    expect(handlers.onOpenImpreciseAddress).toHaveBeenCalledTimes(2);
    expect(handlers.onOpenAddressPress).not.toHaveBeenCalled();
  });

  // Only 'ongoing' swaps the date rows for the list of facts, so the two are checked as opposites.
  // The map is shown for 'incoming' and 'ongoing' alone.
  it.each([
    ['unconfirmed', true, false],
    ['incoming', true, true],
    ['ongoing', false, true],
    ['done', true, false],
    ['paid', true, false],
    ['canceled', true, false],
  ])('in %s show the date rows: %p, the map: %p', (jobState, dateRows, map) => {
    renderBlock({ jobState });
    expect(screen.queryByTestId('assistant-date') !== null).toBe(dateRows);
    expect(screen.queryByTestId('assistant-informations') !== null).toBe(!dateRows);
    expect(screen.queryByTestId('assistant-map') !== null).toBe(map);
  });

  it('while the job takes place list its facts, and leave out what is empty', () => {
    // An empty list and an empty string each remove their row, while the link to the job stays.
    renderBlock({ jobState: 'ongoing', informations: [], description: '' });
    expect(screen.queryByTestId('assistant-informations')).toBeNull();
    expect(screen.queryByTestId('assistant-description')).toBeNull();
    expect(screen.getByTestId('assistant-see-job')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('assistant-see-job'));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: JOB_ID });
  });

  it('show the facts as lines of key and value', () => {
    renderBlock({
      jobState: 'ongoing',
      informations: [
        { key: 'Pièce', value: 'Salon' },
        { key: 'Étage', value: '3' },
      ],
    });
    // One text holds all the facts, joined by line breaks with none after the last.
    expect(screen.getByText('- Pièce : Salon\n- Étage : 3')).toBeOnTheScreen();
  });
});
