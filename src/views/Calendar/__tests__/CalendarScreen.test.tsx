/*
 * Renders the Calendar screen over the real root reducer and checks what it draws and which
 * actions it dispatches. The navigator, the app's state and the schedule workers are replaced: a
 * focus effect dispatches a load, the middleware answers it from `answers`, and the screen redraws
 * from the store. A test queues its answers before `drawTab`, since the first load starts on
 * mount, then settles the promises with `flush` before it looks. The queue, the list of dispatched
 * actions and the focus effects are module state, emptied before each test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { rootReducer } from '../../../core/store/rootReducer';
import { translations } from '../../../i18n/translations';
import { createCalendarEventsActions, getAvailabilityActions } from '../calendarOperationActions';
import { CalendarScreen } from '../CalendarScreen';
import type { ScheduleData } from '../scheduleRecords';

// The tab's navigation: its route parameters, which `setParams` changes as the navigator would, and its
// focus, which a test gives again with `focusAgain`.
const mockFocusEffects = new Set<() => void>();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The parameters sit in an object so that `useRoute` reads the
 * current ones at each render.
 */
const mockState: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockNavigate = jest.fn();
/**
 * Merges as the navigator does, so the other parameters stay. Changing this object redraws nothing
 * by itself: the screen sees the new values at its next render.
 */
const mockSetParams = jest.fn((changed: Record<string, unknown>) => {
  mockState.params = { ...mockState.params, ...changed };
});
/**
 * One object for all renders, so an effect or callback that depends on the navigation does not run
 * again just because the screen was redrawn.
 */
const mockNavigation = { navigate: mockNavigate, setParams: mockSetParams, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'calendar', name: 'Calendar', params: mockState.params }),
    useIsFocused: () => true,
    // Runs the effect on mount and again when its identity changes, and keeps it registered so
    // that `focusAgain` can call the current one. What the effect returns is dropped: no blur is
    // played here.
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]),
  };
});

// The tutorial was seen: the tab opens nothing by itself.
jest.mock('../calendarTutorial', () => ({
  wasCalendarTutoSeen: () => Promise.resolve(true),
  markCalendarTutoSeen: jest.fn(),
}));

// The app's state, as the platform reports its changes.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
// Keeps the listeners in a set in place of the platform's, whatever event they were added for.
// `remove` takes out the same function, so an unmounted screen no longer hears `appStateChange`.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  const held = listener as (state: AppStateStatus) => void;
  appStateListeners.add(held);
  return { remove: () => appStateListeners.delete(held) } as unknown as ReturnType<typeof AppState.addEventListener>;
});
/** Tells the app's state listeners that the app went to `next`. */
const appStateChange = (next: AppStateStatus) => appStateListeners.forEach((listener) => listener(next));

// Monday 4 January 2027, 10:00 in Paris (the tests run in Paris time).
const NOW = new Date('2027-01-04T10:00:00+01:00');

const SCHEDULE: ScheduleData = {
  schedules: [{ day_of_week: 'tuesday', start_hour: 8, end_hour: 18 }],
  availabilities: [],
  holidays: [],
  booked_jobs: [
    // Monday to Wednesday, from 8:30 for four hours each day.
    {
      id: 31,
      title: 'Peinture d’un salon',
      skill: 'diy_renovation',
      date: '2027-01-04',
      end_date: '2027-01-06',
      start_hour: 8.5,
      nb_hours: 4,
    },
  ],
  calendar_events: [],
  schedule_confirmed_at: '2026-12-14T09:30:00+01:00',
  must_confirm_schedule: true,
  sync_jobs_to_calendar: false,
  sync_events_from_calendar: false,
  zendesk_articles: [],
};

/** What the next loads answer, in order; a load beyond them gets `SCHEDULE`. */
let answers: (ScheduleData | Error)[] = [];
const dispatched: UnknownAction[] = [];

// Stands in for the schedule workers: a load answers at once from `answers`, an upload succeeds.
const fakeWorkers: Middleware = (api) => (next) => (action) => {
  // The reducers handle the start before its answer is dispatched, so the state goes through
  // start, then result or error, in the order a real load gives.
  const handled = next(action);
  dispatched.push(action as UnknownAction);
  if (getAvailabilityActions.start.match(action)) {
    // An empty queue is not an error: a test lists just the loads that matter to it, and later
    // ones succeed with `SCHEDULE`.
    const answer = answers.shift() ?? SCHEDULE;
    if (answer instanceof Error) api.dispatch(getAvailabilityActions.error(answer, undefined));
    else api.dispatch(getAvailabilityActions.result({ result: { data: { data: answer } } as never, data: answer }));
    // The callback gets the schedule or the failure itself, as `getAvailabilityWorker` gives it,
    // and only after the outcome is in the store.
    action.payload?.callback?.(answer);
  }
  // An upload gets its callback but no result action, so it changes nothing in the schedule held
  // by the store.
  if (createCalendarEventsActions.start.match(action)) action.payload.callback?.();
  return handled;
};

/**
 * The parameters are set before the first render, because `useRoute` reads them then.
 */
function drawTab(params?: Record<string, unknown>, zorp = false) {
  mockState.params = params;
  const store = configureStore({
    reducer: rootReducer,
    // The checks are off because the actions carry callbacks and errors, which are not
    // serializable. Added after the default middleware, the fake workers see plain actions only:
    // thunks are run before them.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(fakeWorkers),
  });
  // Set before the render, so that the very first focus load already runs in this mode.
  if (zorp) store.dispatch({ type: 'SET_ZORP_MODE' });
  // A function, not one shared element: React skips a redraw when it is handed the same element
  // again, and the changed route parameters would go unread.
  const ui = () => (
    <SafeAreaProvider>
      <Provider store={store}>
        <CalendarScreen />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(ui());
  return { store, redraw: () => view.rerender(ui()) };
}

/**
 * An empty async `act` lets the pending promises settle and their state updates be drawn; it does
 * not move the fake clock.
 */
const flush = () => act(async () => {});
const loads = () => dispatched.filter(getAvailabilityActions.start.match).length;
const uploads = () => dispatched.filter(createCalendarEventsActions.start.match).map(({ payload }) => payload);
/** The tab comes into view again (another tab, or a screen above it, was left). */
const focusAgain = async () => {
  await act(async () => mockFocusEffects.forEach((effect) => effect()));
};
const headerDay = () => within(screen.getByTestId('calendar-header-title')).getByText(/janv\./).props.children;

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  answers = [];
  dispatched.length = 0;
  mockFocusEffects.clear();
  mockNavigate.mockClear();
  mockSetParams.mockClear();
  // The clock stands at `NOW` until a test advances it. `queueMicrotask` stays real, so work
  // queued there finishes without moving the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the Calendar tab’s day', () => {
  it('draws a job over several days on its second day, so that what blocks the morning shows', async () => {
    drawTab({ redirectDate: '2027-01-05' });
    await flush();
    expect(headerDay()).toBe('5 janv.');
    expect(screen.getByTestId('calendar-block-job-31')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-block-job-31')).getByText('Peinture d’un salon')).toBeTruthy();
    // The weekly 8:00 to 18:00 keeps what lies beyond the job's half hour of margin.
    expect(screen.queryByTestId('calendar-block-add')).toBeNull();
    // The job runs 8:30 to 12:30. Half an hour of margin on both sides makes it 8:00 to 13:00, so
    // of the weekly 8:00 to 18:00 only 13:00 to 18:00 is left, as a single block.
    expect(screen.getByTestId('calendar-block-availability-0')).toBeTruthy();
  });

  it('selects a redirect date once: a day picked afterwards stays through the next focus with the same date', async () => {
    const { redraw } = drawTab({ redirectDate: '2027-01-12' });
    await flush();
    expect(headerDay()).toBe('12 janv.');
    fireEvent.press(screen.getByTestId('day-strip-2027-01-05'));
    expect(headerDay()).toBe('5 janv.');
    // A new object with the same date, as a second navigation would give: the screen has to
    // compare the date, not the object.
    mockState.params = { redirectDate: '2027-01-12' };
    await focusAgain();
    redraw();
    expect(headerDay()).toBe('5 janv.');
    mockState.params = { redirectDate: '2027-01-06' };
    // A different date is a new redirect and does move the day, which shows that the parameter was
    // not simply ignored after its first use.
    redraw();
    expect(headerDay()).toBe('6 janv.');
  });
});

describe('the one-time parameters', () => {
  it.each([
    ['openConfirmScheduleOnFocus', 'calendar-confirm-sheet'],
    ['openMenuOnFocus', 'calendar-tools-sheet'],
  ])('%s opens its sheet after the load, and not again when the tab is shown again', async (param, sheet) => {
    drawTab({ [param]: true });
    await flush();
    expect(mockSetParams).toHaveBeenCalledWith({ [param]: false });
    expect(screen.getByTestId(sheet)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    // Leaves the sheet the time to close before its absence is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(sheet)).toBeNull();
    await focusAgain();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(loads()).toBe(2);
    // The first call left the parameter at false, so the second load finds nothing to open and
    // nothing to reset.
    expect(mockSetParams).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(sheet)).toBeNull();
  });
});

describe('the upload of the phone’s events from the focus loads', () => {
  const importing = { ...SCHEDULE, sync_events_from_calendar: true };
  beforeEach(() => {
    fakes.deviceCalendar.state.permission = 'granted';
    fakes.deviceCalendar.addCalendar({ title: 'Travail' }, [
      { id: 'meeting', title: 'Réunion', startDate: '2027-01-05T09:00:00+01:00', endDate: '2027-01-05T10:00:00+01:00' },
    ]);
  });

  // First upload at 0 s. The load at 10 s asks for another, which is held back; 50 s more reach
  // the minute, and the held one leaves without a further focus.
  it('uploads at once, then at most once a minute: a focus 10 s later uploads once more at the minute', async () => {
    answers = [importing, importing];
    drawTab();
    await flush();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].calendar_events).toEqual([expect.objectContaining({ id: 'meeting', title: 'Réunion' })]);
    await act(async () => jest.advanceTimersByTime(10000));
    await focusAgain();
    await flush();
    expect(loads()).toBe(2);
    expect(uploads()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(50000));
    await flush();
    expect(uploads()).toHaveLength(2);
  });

  it('uploads nothing while an administrator acts as the provider, from a focus nor from the sync button', async () => {
    answers = [importing, importing];
    drawTab(undefined, true);
    await flush();
    // Goes past the minute, so the limit on uploads cannot be what keeps the second focus from
    // sending.
    await act(async () => jest.advanceTimersByTime(61000));
    await focusAgain();
    await flush();
    fireEvent.press(screen.getAllByTestId(/^calendar-sync-button-/)[0]);
    await flush();
    expect(loads()).toBe(2);
    expect(uploads()).toEqual([]);
    expect(screen.queryByTestId('calendar-sync-button-warning500')).toBeNull();
  });
});

describe('a load that fails', () => {
  const UNREACHABLE = new Error('Network Error');

  it('draws no free day when nothing was ever received, and the day once the retry succeeds', async () => {
    // Only the first load fails; the retry finds the queue empty and gets `SCHEDULE`.
    answers = [UNREACHABLE];
    drawTab();
    await flush();
    expect(screen.getByTestId('calendar-load-failed')).toBeTruthy();
    expect(screen.getByText('Votre calendrier n’a pas pu être chargé.')).toBeTruthy();
    expect(screen.queryByTestId('calendar-swipeable')).toBeNull();
    expect(screen.queryByText('Ajouter une disponibilité')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-retry'));
    await flush();
    expect(screen.queryByTestId('calendar-load-failed')).toBeNull();
    expect(screen.getByTestId('calendar-block-job-31')).toBeTruthy();
    expect(screen.queryByTestId('calendar-block-add')).toBeNull();
  });

  it('keeps the day held with an inline error, which goes once a load succeeds on the return to the foreground', async () => {
    // The mount receives the schedule, the second focus fails, and the load on the return to the
    // foreground falls back to `SCHEDULE`: three loads in all.
    answers = [SCHEDULE, UNREACHABLE];
    drawTab();
    await flush();
    await focusAgain();
    await flush();
    expect(screen.getByTestId('calendar-load-error')).toBeTruthy();
    expect(screen.getByTestId('calendar-block-job-31')).toBeTruthy();
    // Two separate `act` calls, so that the screen has dealt with the background before the app
    // becomes active again.
    await act(async () => appStateChange('background'));
    await act(async () => appStateChange('active'));
    await flush();
    expect(loads()).toBe(3);
    expect(screen.queryByTestId('calendar-load-error')).toBeNull();
  });
});
