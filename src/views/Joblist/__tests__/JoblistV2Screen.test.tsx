import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { jobListEntries } from '../../../components/Joblist/__tests__/jobListEntries';
import { JobListPanel } from '../../../components/Joblist/JobListPanel';
import { preloadMap } from '../../../components/common/map/AppMap';
import apiClient from '../../../core/api/apiClient';
import { Alert } from '../../../core/components/Alert';
import { translations } from '../../../i18n/translations';
import { reportError } from '../../../core/services/crashReports';
import { rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/rootState';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { JoblistV2Screen, MAP_AT_LATEST_MS, PUSH_PROMPT_DELAY_MS, REFRESH_LOCK_MS } from '../JoblistV2Screen';
import type { JobListEntry } from '../jobRecords';

const mockNavigate = jest.fn();
// Whether the tab is the screen shown, and the listeners of its next showing.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    isFocused: () => mockFocus.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      mockFocus.listeners.add(listener);
      return () => mockFocus.listeners.delete(listener);
    },
  }),
}));

// Counts the rows drawn: each drawn row draws its skill picture once.
const mockPictureRenders = { count: 0 };
jest.mock('../../Skills/catalogue/getSkillsDictionnary', () => ({
  getSkillsDictionnary: () => ({
    cleaning: {
      name: 'Ménage',
      icon: function CountedPicture() {
        mockPictureRenders.count += 1;
        return null;
      },
    },
  }),
}));

// Each load is counted; a test may hand it on to the real one.
const mockGetJoblist = jest.fn();
jest.mock('../joblistActions', () => ({
  ...jest.requireActual('../joblistActions'),
  getJoblist: () => (dispatch: unknown, getState: unknown) => mockGetJoblist(dispatch, getState),
}));
// The map library's fetch, counted; a test may make it fail.
jest.mock('../../../components/common/map/AppMap', () => ({
  ...jest.requireActual('../../../components/common/map/AppMap'),
  preloadMap: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../core/services/crashReports', () => ({
  ...jest.requireActual('../../../core/services/crashReports'),
  reportError: jest.fn(),
}));
const mockPutIgnoreJob = jest.fn();
// A mock of the real module (not a virtual one): the module resolver keeps, for the whole worker, the paths it
// resolved for files tested before this one, and a virtual mock is missed when the screen's import was among them.
jest.mock('../jobActions', () => ({
  ...jest.requireActual('../jobActions'),
  putIgnoreJob: (id: number) => () => mockPutIgnoreJob(id),
}));

const JOBS = jobListEntries(30);
const PARIS = { latitude: 48.85, longitude: 2.35 };

/** The banners of the alert slice, drawn as the app's snackbar draws them over every screen. */
function Banners() {
  const alerts = useSelector((state: RootState) => state.alert.alerts);
  return alerts.map((banner) => <Alert key={banner.key} message={banner.message} level={banner.level} />);
}

interface Setup {
  /** The jobs of a load made before the tab opens; null for none. */
  jobs?: JobListEntry[] | null;
  /** Actions dispatched before the tab opens. */
  extra?: UnknownAction[];
  reducer?: Reducer;
}

function renderScreen({ jobs = JOBS, extra = [], reducer = rootReducer }: Setup = {}) {
  const store = configureStore({
    reducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  if (jobs) store.dispatch({ type: 'GET_JOBLIST_RESULT', payload: { data: { jobs, location: PARIS } } });
  for (const action of extra) store.dispatch(action);
  render(
    <ActionSheetProvider useCustomActionSheet>
      <Provider store={store}>
        <JoblistV2Screen />
        <Banners />
      </Provider>
    </ActionSheetProvider>,
  );
  return store;
}

const panel = () => screen.UNSAFE_getByType(JobListPanel).props;
const settle = () => act(async () => {});
/** Answers the ignore question by the text of an option. */
/**
 * Runs the page's clock and lets real time pass until `check` holds: the sheet's
 * answer reaches the screen through the stored setting's promise chain, which a
 * busy machine can hold back past one round of timers.
 */
async function eventually(check: () => void) {
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      check();
      return;
    } catch {
      await act(async () => jest.advanceTimersByTime(50));
      await new Promise((resolve) => realTimeout(resolve, 20));
    }
  }
  check();
}

async function answerIgnoreQuestion(option: string) {
  // The sheet ignores presses while it slides in, and answers once it has slid
  // away: press until it has gone rather than trusting one wait to be enough.
  await screen.findByText(option);
  for (let attempt = 0; attempt < 10 && screen.queryByText(option); attempt += 1) {
    await act(async () => jest.advanceTimersByTime(300));
    const button = screen.queryByText(option);
    if (button) fireEvent.press(button);
    await act(async () => jest.advanceTimersByTime(300));
  }
  expect(screen.queryByText(option)).toBeNull();
  await settle();
}

beforeAll(() => loadI18n(translations));
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockFocus.focused = true;
  mockFocus.listeners.clear();
  mockGetJoblist.mockReset().mockResolvedValue({});
  mockPutIgnoreJob.mockReset().mockResolvedValue({});
  mockPictureRenders.count = 0;
  jest.mocked(preloadMap).mockClear();
  jest.mocked(reportError).mockClear();
  // Keeps the push prompt out of the tests that are not about it.
  await AsyncStorage.setItem('@quillmar:alreadyShowedNotification', 'true');
});
afterEach(() => jest.useRealTimers());

describe('loading the list', () => {
  it('loads once the panel is in place, then reloads at most once per lock period', async () => {
    renderScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockGetJoblist).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('job-list-refresh'));
    fireEvent.press(screen.getByTestId('job-list-refresh'));
    await settle();
    expect(mockGetJoblist).toHaveBeenCalledTimes(2);
    expect(panel().canRefresh).toBe(false);

    await act(async () => jest.advanceTimersByTime(REFRESH_LOCK_MS - 1));
    panel().onJobsRefresh();
    expect(mockGetJoblist).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(panel().canRefresh).toBe(true);
    fireEvent.press(screen.getByTestId('job-list-refresh'));
    expect(mockGetJoblist).toHaveBeenCalledTimes(3);
  });

  it('reloads when a known area changes, not when it gains its first position', async () => {
    const area = (radius: number) => ({ type: 'SET_TEST_AREA', radius });
    const reducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
      const next = rootReducer(state as never, action);
      if (action.type !== 'SET_TEST_AREA') return next;
      const interventionArea = { city: 'Paris', latitude: 48.85, longitude: 2.35, radius: action.radius };
      return { ...next, user: { ...next.user, interventionArea } };
    };
    const store = renderScreen({ jobs: null, reducer: reducer as Reducer });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockGetJoblist).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(area(10)));
    expect(mockGetJoblist).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(area(20)));
    expect(mockGetJoblist).toHaveBeenCalledTimes(2);
    expect(screen.getByText('20 km • Paris')).toBeTruthy();
  });

  // Each failure of a reload over 11 listed jobs, and the banner text it gives.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a server error with the server's message",
      () => Promise.reject({ response: { status: 503, data: { error_message: 'Service indisponible' } } }),
      'Service indisponible',
    ],
    [
      'a time-out',
      () => Promise.reject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }),
      'Vérifiez votre connexion internet',
    ],
    [
      'a refused connection',
      () => Promise.reject({ code: 'ERR_NETWORK', message: 'Network Error' }),
      'Une erreur est survenue',
    ],
    ['a reply without its list of jobs', () => Promise.resolve({ data: { data: {} } }), 'Une erreur est survenue'],
    [
      'a reply whose jobs are not a list',
      () => Promise.resolve({ data: { data: { jobs: null, joblist_city: null } } }),
      'Une erreur est survenue',
    ],
  ])('keeps the 11 rows, the count and the area shown when a reload fails on %s', async (_, reload, banner) => {
    const actual = jest.requireActual<typeof import('../joblistActions')>('../joblistActions');
    mockGetJoblist.mockImplementation((dispatch: AppDispatch, getState: () => Record<string, unknown>) =>
      actual.getJoblist()(dispatch, getState, undefined),
    );
    const loaded = { jobs: jobListEntries(11), location: PARIS, joblist_radius: 20, joblist_city: 'Paris' };
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValueOnce({ data: { data: loaded } })
      .mockImplementationOnce(reload as never);
    try {
      const store = renderScreen({ jobs: null });
      await act(async () => jest.advanceTimersByTime(2000));
      const rows = () => screen.getAllByTestId(/^jobs-item-\d+$/).map((row) => row.props.testID);
      const shown = rows();
      expect(shown.length).toBeGreaterThan(0);
      expect(screen.getByTestId('job-list-title')).toHaveTextContent('11 jobs à proximité');
      expect(screen.getByText('20 km • Paris')).toBeTruthy();

      fireEvent.press(screen.getByTestId('job-list-refresh'));
      await settle();
      expect(get.mock.calls.map(([path]) => path)).toEqual(['/joblist', '/joblist']);
      expect(rows()).toEqual(shown);
      expect(store.getState().joblist.jobs).toHaveLength(11);
      expect(screen.getByTestId('job-list-title')).toHaveTextContent('11 jobs à proximité');
      expect(screen.getByText('20 km • Paris')).toBeTruthy();
      expect(screen.queryByTestId('job-list-load-failed')).toBeNull();
      expect(store.getState().alert.alerts).toEqual([expect.objectContaining({ level: 3, message: banner })]);
      expect(screen.getByText(banner)).toBeTruthy();
    } finally {
      get.mockRestore();
    }
  });

  it('redraws no row for a store change the list does not show', async () => {
    const store = renderScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    const drawn = mockPictureRenders.count;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch({ type: 'KEYBOARD_VISIBLE', payload: { height: 280 } });
      store.dispatch({ type: 'PUT_IGNORE_JOB' });
      store.dispatch({ type: 'GET_JOB_DETAILS_RESULT', payload: { data: { id: 3, date: '2027-01-12' } } });
    });
    expect(mockPictureRenders.count).toBe(drawn);
  });

  it('draws a first window of a 1000-job list and no row again for store changes it does not show', async () => {
    const store = renderScreen({ jobs: jobListEntries(1000) });
    await act(async () => jest.advanceTimersByTime(2000));
    const drawn = mockPictureRenders.count;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);
    await act(async () => {
      store.dispatch({ type: 'GET_BOTTOM_NAVIGATOR_COUNTERS_RESULT', payload: { data: { messages_count: 3 } } });
      store.dispatch({ type: 'GET_JOB_DETAILS_RESULT', payload: { data: { id: 900, date: '2027-01-12' } } });
      store.dispatch({ type: 'GET_POSTULATED_JOBS' });
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockPictureRenders.count).toBe(drawn);
  });
});

describe('the job map', () => {
  const map = () => screen.queryByTestId('job-list-map');
  const firstLoadStart = { type: 'GET_JOBLIST', payload: { requestId: 1 } };

  it('is drawn once the first load has drawn its rows, not before', async () => {
    const store = renderScreen({ jobs: null, extra: [firstLoadStart] });
    await act(async () => jest.advanceTimersByTime(MAP_AT_LATEST_MS - 100));
    expect(screen.getByTestId('job-list-skeleton')).toBeTruthy();
    expect(map()).toBeNull();

    await act(async () =>
      store.dispatch({ type: 'GET_JOBLIST_RESULT', payload: { requestId: 1, data: { jobs: JOBS, location: PARIS } } }),
    );
    expect(screen.getAllByTestId(/^jobs-item-\d+$/).length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(50));
    expect(map()).toBeTruthy();
    // The markers follow in their own pass.
    expect(screen.getAllByTestId(/^job-list-(marker-\d+|cluster)$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed first load', [firstLoadStart, { type: 'GET_JOBLIST_ERROR', payload: { requestId: 1 }, error: {} }], 50],
    ['a load still on its way', [firstLoadStart], MAP_AT_LATEST_MS],
  ])('is drawn after %s', async (_case, actions, wait) => {
    renderScreen({ jobs: null, extra: actions });
    await settle();
    expect(map()).toBeNull();
    await act(async () => jest.advanceTimersByTime(wait));
    expect(map()).toBeTruthy();
  });

  it('has its library fetched once the first load has drawn the list, not before, and once only', async () => {
    const store = renderScreen({ jobs: null, extra: [firstLoadStart] });
    await settle();
    expect(preloadMap).not.toHaveBeenCalled();
    await act(async () =>
      store.dispatch({ type: 'GET_JOBLIST_RESULT', payload: { requestId: 1, data: { jobs: JOBS, location: PARIS } } }),
    );
    expect(preloadMap).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(MAP_AT_LATEST_MS));
    await act(async () =>
      store.dispatch({ type: 'GET_JOBLIST_RESULT', payload: { requestId: 1, data: { jobs: JOBS, location: PARIS } } }),
    );
    expect(preloadMap).toHaveBeenCalledTimes(1);
  });

  it('has its library fetched at the latest with the map, and a failed fetch reported', async () => {
    const failure = new Error('offline');
    jest.mocked(preloadMap).mockReturnValueOnce(Promise.reject(failure));
    renderScreen({ jobs: null, extra: [firstLoadStart] });
    await act(async () => jest.advanceTimersByTime(MAP_AT_LATEST_MS));
    expect(preloadMap).toHaveBeenCalledTimes(1);
    expect(map()).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('is drawn at once when the tab opens on a list already held', async () => {
    renderScreen();
    await act(async () => jest.advanceTimersByTime(50));
    expect(map()).toBeTruthy();
  });
});

describe('ignoring a job from the tab', () => {
  it('asks the first time only, and remembers the answer', async () => {
    renderScreen();
    await settle();
    await act(async () => panel().showIgnoreJob(4));
    await answerIgnoreQuestion('Ignorer ce job');
    await eventually(() => expect(mockPutIgnoreJob).toHaveBeenCalledWith(4));
    expect(await AsyncStorage.getItem('@quillmar:alreadyIgnoreFromJoblist')).toBe('true');

    await act(async () => panel().showIgnoreJob(5));
    await eventually(() => expect(mockPutIgnoreJob).toHaveBeenLastCalledWith(5));
    expect(screen.queryByText('Ignorer ce job')).toBeNull();
  });

  it('sends nothing when the question is cancelled', async () => {
    renderScreen();
    await settle();
    await act(async () => panel().showIgnoreJob(4));
    await answerIgnoreQuestion('Annuler');
    expect(mockPutIgnoreJob).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@quillmar:alreadyIgnoreFromJoblist')).toBeNull();
  });

  it('does not send a second request for a job whose ignore is on its way', async () => {
    await AsyncStorage.setItem('@quillmar:alreadyIgnoreFromJoblist', 'true');
    mockPutIgnoreJob.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    await settle();
    await act(async () => {
      panel().showIgnoreJob(4);
      panel().showIgnoreJob(4);
    });
    await eventually(() => expect(mockPutIgnoreJob).toHaveBeenCalled());
    await settle();
    expect(mockPutIgnoreJob).toHaveBeenCalledTimes(1);
  });
});

describe('the push prompt', () => {
  const openedPrompt = () => mockNavigate.mock.calls.some(([route]) => route === 'AskNotificationModal');

  it.each([
    ['nothing stored and no permission', {}, [], true],
    [
      'the permission granted',
      {},
      [{ type: 'CHANGE_NOTIFICATION_PERMISSION_RESULT', payload: { granted: true } }],
      false,
    ],
    ['already asked', { alreadyAskNotification: '"2026-12-01"' }, [], false],
    ['already shown', { alreadyShowedNotification: 'true' }, [], false],
  ])('with %s, opens the prompt or not as it should', async (_case, stored, actions, expected) => {
    await AsyncStorage.clear();
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(`@quillmar:${key}`, value);
    renderScreen({ extra: actions as UnknownAction[] });
    await settle();
    await act(async () => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS - 1));
    expect(openedPrompt()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(openedPrompt()).toBe(expected);
    if (expected) expect(await AsyncStorage.getItem('@quillmar:alreadyAskNotification')).toMatch(/^"\d{4}-\d\d-\d\d"$/);
  });

  it('waits for the tab to be shown again when the provider has moved on, and opens nothing once the tab is gone', async () => {
    await AsyncStorage.clear();
    renderScreen();
    await settle();
    mockFocus.focused = false;
    await act(async () => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS));
    expect(openedPrompt()).toBe(false);
    expect(await AsyncStorage.getItem('@quillmar:alreadyAskNotification')).toBeNull();
    mockFocus.focused = true;
    act(() => mockFocus.listeners.forEach((listener) => listener()));
    expect(openedPrompt()).toBe(true);
    expect(mockFocus.listeners.size).toBe(0);

    mockNavigate.mockClear();
    await AsyncStorage.clear();
    screen.unmount();
    renderScreen();
    await settle();
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS));
    expect(openedPrompt()).toBe(false);
  });
});
