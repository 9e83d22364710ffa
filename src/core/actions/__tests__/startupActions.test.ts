/*
 * Runs `init` and `initDb` against a recording dispatch and compares the actions that reach it.
 * Platform fakes supply permissions and the stored token, and the counters thunk is replaced by a
 * marker object, so refreshes can be counted without a request. `startInit` must run before
 * `returnToForeground`, because it captures the app-state listener through which the tests
 * simulate leaving and coming back. The clock is faked, so the refresh window can be crossed
 * without waiting.
 */
import { AppState, Keyboard, Platform, type AppStateStatus } from 'react-native';
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import * as coreActions from '../coreActions';
import { COUNTERS_REFRESH_WINDOW_MS, init, initDb } from '../startupActions';
import { addViewedJobToDb } from '../../../views/Joblist';

const COUNTERS = { type: 'COUNTERS_REFRESH' };
let dispatched: { type: string; [member: string]: unknown }[];
/**
 * Stands in for the store's thunk handling: a function is run with this same dispatch and only
 * plain actions are recorded, so nested thunks end up in `dispatched` too.
 */
const dispatch: jest.Mock = jest.fn((action: unknown): unknown => {
  if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
  dispatched.push(action as (typeof dispatched)[number]);
  return action;
});
let changeListener: (state: AppStateStatus) => Promise<void>;

const typesSeen = () => dispatched.map((action) => action.type);
/**
 * Compares by identity, so only the object returned by the spy on `getBottomNavigatorCounters`
 * counts.
 */
const countersSeen = () => dispatched.filter((action) => action === COUNTERS).length;

async function startInit(state: AppStateStatus = 'active') {
  // `init` reads `currentState` before its first await as the state to compare the first change
  // with, so it has to be set before the call.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  (AppState.addEventListener as jest.Mock).mockImplementation((_event, listener) => {
    changeListener = listener;
    return { remove: jest.fn() };
  });
  await init()(dispatch as never, () => ({}), undefined);
  // Drops what the start itself dispatched, so the tests see only what later events cause.
  dispatched = [];
}

beforeEach(() => {
  dispatched = [];
  // `setImmediate` and `nextTick` stay real, so asynchronous work that relies on them goes on
  // without the test advancing the clock.
  jest.useFakeTimers({ now: new Date('2030-03-04T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(coreActions, 'getBottomNavigatorCounters').mockReturnValue(COUNTERS as never);
  fakes.pushNotifications.state.permission = { granted: true, provisional: false };
  fakes.deviceCalendar.state.permission = 'granted';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const returnToForeground = async (away: AppStateStatus = 'background') => {
  // Moves the clock without firing timers. The second return comes 299,999 ms after the first, one
  // short of the window, so it adds no counters refresh.
  await changeListener(away);
  await changeListener('active');
};

describe('init at start', () => {
  it('dispatches both permissions and, with a session, the counters at once', async () => {
    await storeData('token', 'tok');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await init()(dispatch as never, () => ({}), undefined);
    expect(dispatched).toEqual([
      { type: 'CHANGE_NOTIFICATION_PERMISSION', payload: { granted: true } },
      { type: 'CHANGE_CALENDAR_PERMISSION', payload: { granted: true } },
      COUNTERS,
    ]);
  });

  it.each([
    ['granted', () => (fakes.deviceCalendar.state.permission = 'granted'), true],
    ['refused', () => (fakes.deviceCalendar.state.permission = 'denied'), false],
    ['not decided', () => (fakes.deviceCalendar.state.permission = 'undetermined'), false],
    ['unreadable', () => fakes.deviceCalendar.state.failing.add('getPermission'), false],
  ])('reads the device calendar permission, %s, without asking for it', async (_case, arrange, granted) => {
    arrange();
    await init()(dispatch as never, () => ({}), undefined);
    expect(dispatched).toContainEqual({ type: 'CHANGE_CALENDAR_PERMISSION', payload: { granted } });
    expect(fakes.deviceCalendar.state.requests).toBe(0);
  });

  it('without a session fetches no counters', async () => {
    await init()(dispatch as never, () => ({}), undefined);
    expect(countersSeen()).toBe(0);
  });
});

describe('returns to the foreground', () => {
  beforeEach(() => storeData('token', 'tok'));

  it('refresh the counters once for two returns within the window, and again after it', async () => {
    await startInit();
    await returnToForeground();
    jest.setSystemTime(Date.now() + COUNTERS_REFRESH_WINDOW_MS - 1);
    await returnToForeground();
    expect(countersSeen()).toBe(1);
    // Only the counters are held back by the window; the job list mark and the permissions go out
    // on both returns.
    expect(typesSeen().filter((type) => type === 'JOBLIST_HAVE_TO_REFRESH')).toHaveLength(2);
    expect(typesSeen().filter((type) => type === 'CHANGE_NOTIFICATION_PERMISSION')).toHaveLength(2);

    // This is a full window after the suppressed return and 599,999 ms after the first, so the
    // refresh is due whether the window is measured from the last call or the last refresh.
    jest.setSystemTime(Date.now() + COUNTERS_REFRESH_WINDOW_MS);
    await returnToForeground();
    expect(countersSeen()).toBe(2);
  });

  it('the first return refreshes even right after the immediate fetch at start', async () => {
    await startInit();
    // The fetch at start is dispatched directly, not through the debounced function, so it does
    // not open the window and this first return still refreshes.
    await returnToForeground('inactive');
    expect(countersSeen()).toBe(1);
  });

  it('a change from inactive to background is no return', async () => {
    await startInit('inactive');
    await changeListener('background');
    expect(dispatched).toEqual([]);
  });

  it('without a session dispatches only the permissions', async () => {
    await startInit();
    // The token goes after `init` has finished, which shows that the session is read anew on each
    // return and not remembered from the start.
    await fakes.secureStore.deleteItem('token');
    fakes.pushNotifications.state.permission = { granted: false, provisional: false };
    await returnToForeground();
    expect(dispatched).toEqual([
      { type: 'CHANGE_NOTIFICATION_PERMISSION', payload: { granted: false } },
      { type: 'CHANGE_CALENDAR_PERMISSION', payload: { granted: true } },
    ]);
  });
});

it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('on %s follows the keyboard height', async (os, show, hide) => {
  const originalOS = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const listeners: Record<string, (event?: unknown) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as (event?: unknown) => void;
    return { remove: jest.fn() } as never;
  });
  try {
    await startInit();
  } finally {
    // `restoreAllMocks` does not undo `defineProperty`, so the platform is put back here, even
    // when the start fails. The listeners are already registered by then, so the events below
    // still reach them.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  }
  listeners[show]({ endCoordinates: { height: 312 } });
  listeners[hide]();
  expect(dispatched).toEqual([{ type: 'KEYBOARD_VISIBLE', payload: { height: 312 } }, { type: 'KEYBOARD_HIDE' }]);
});

describe('initDb', () => {
  it('hands the viewed jobs, expired ones removed, to the job list', async () => {
    // Leaves the faked 2030 clock for the real date; 2000-01-01 lies before it and 2999-12-31
    // after it, so exactly one of the two jobs is expired.
    jest.useRealTimers();
    addViewedJobToDb(1, '2000-01-01');
    addViewedJobToDb(2, '2999-12-31');
    await initDb()(dispatch as never, () => ({}), undefined);
    expect(dispatched).toEqual([{ type: 'VIEWED_JOBS', payload: { viewedJobs: [{ id: 2, date: '2999-12-31' }] } }]);
  });
});
