/*
 * Checks how replies about home, activity and relations end up in the store. The first half calls
 * the `home` and `activity` reducers directly with hand-made actions; the second runs the thunks
 * against a test server, in a store built from the root reducer. `payload` supplies the home reply
 * to both halves. In the thunk tests a handler has to be set before the thunk runs, because it
 * makes the reply; the recorded requests and the state afterwards are then compared. The write
 * into the device calendar is a mock throughout, so a test sees its calls and no calendar is
 * touched.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/rootState';
import type { AppThunk } from '../../../core/store/thunkTypes';
import { addVorlaJobsToCalendar } from '../../Calendar';
import { activity, initialActivityState } from '../activity';
import { home, initialHomeState, type HomeState } from '../home';
import { getHome, getHomeMore, getVorlaDirectRecurrent, resetActivityNbNotifications } from '../homeActions';
import { scheduleJob } from './scheduleJob';

// The mock replaces one function of `deviceCalendarExport` and keeps the rest real. The tests
// import that function through `../../Calendar`, so they see the mock only as long as that folder
// passes on this module's export.
jest.mock('../../Calendar/deviceCalendarExport', () => ({
  ...jest.requireActual('../../Calendar/deviceCalendarExport'),
  addVorlaJobsToCalendar: jest.fn(() => Promise.resolve()),
}));
/**
 * `jest.mocked` changes the type alone: this is the same function, now with its mock methods
 * visible to TypeScript.
 */
const calendarExport = jest.mocked(addVorlaJobsToCalendar);

const { server } = withApiTestServer();

const job = (id: number, dates = ['2027-01-04']) => scheduleJob(id, dates);
/**
 * Ids count up from `from`. In `payload`, page 1 holds past jobs 100 to 119, page 2 holds 200 to
 * 219 and page 3 just the five from 300 to 304, so no id occurs on two pages or clashes with
 * booked jobs 1 and 2.
 */
const jobs = (count: number, from: number) => Array.from({ length: count }, (_, index) => job(from + index));

/** A home payload with page `page` of past jobs. */
const payload = (page = 1, extra: Record<string, unknown> = {}) => ({
  booked_jobs: [job(1), job(2, ['2027-01-05', '2027-01-06'])],
  past_jobs: jobs(page === 3 ? 5 : 20, 100 * page),
  page,
  total_pages: 3,
  next_job: { id: 1, start_in_minutes: 90 },
  followed_jobs_count: { postulated_count: 4, commented_count: 2 },
  auto_postulation: { show_statistics_banner: true, recent_offers_count: 3, show_onboarding_banner: false },
  direct_relations: {
    active: [{ id: 9, title: 'Ménage', city: 'Paris', customer: { first_name: 'A', last_name: 'B' } }],
  },
  notifications_count: 7,
  sync_jobs_to_calendar: false,
  reminders: ['confirm_schedule'],
  alerts: [],
  direct_relation: null,
  direct_relations_count: 1,
  ...extra,
});

/**
 * Builds the action of a successful request by hand: `result('GET_HOME', x)` has the type
 * `GET_HOME_RESULT` and carries x under `payload.data`, which is where the reducers look for it.
 */
const result = (type: string, data: unknown, tags: Record<string, unknown> = {}): UnknownAction => ({
  type: `${type}_RESULT`,
  payload: { data, ...tags },
});

/**
 * Each call makes a new store, so no state passes from one test to the next. The cast lets a test
 * preload a few slices without spelling out the whole `RootState`.
 */
function setUp(preloaded?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Switches off two development checks but keeps the thunk middleware among the defaults;
    // without it `dispatch` would refuse the functions that `run` hands over.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const run = <R>(thunk: AppThunk<Promise<R>>) => store.dispatch(thunk);
  return { store, run };
}

// Forgets the recorded calls but keeps the resolving implementation. Without it, a row that
// expects no calendar write would see the calls of earlier tests.
beforeEach(() => calendarExport.mockClear());

describe('the home slice', () => {
  // Built once and shared by the tests below, several of which compare with it by reference. A
  // reducer that changed its input in place would spoil it for the tests that follow.
  const loaded = home(initialHomeState, result('GET_HOME', payload()));

  it('takes a first page as a whole', () => {
    // Some keys are renamed on the way in and others are not: `postulated_count` becomes
    // `postulatedCount`, while `total_pages` and the fields of `autoPostulation` keep their
    // spelling. The active relations leave their wrapper and are held as a bare list.
    expect(loaded).toMatchObject({
      bookedJobs: payload().booked_jobs,
      pastJobs: payload().past_jobs,
      page: 1,
      total_pages: 3,
      nextJob: { id: 1, start_in_minutes: 90 },
      followedJobsCount: { postulatedCount: 4, commentedCount: 2 },
      autoPostulation: { show_statistics_banner: true, recent_offers_count: 3, show_onboarding_banner: false },
      activeVorlaDirectRelation: payload().direct_relations.active,
    });
  });

  it('adds further pages, and a new first page leaves only page 1', () => {
    let state = home(loaded, result('GET_HOME_MORE', payload(2)));
    state = home(state, result('GET_HOME_MORE', payload(3)));
    // 20 jobs from page 1, 20 from page 2 and 5 from page 3 make 45.
    expect([state.pastJobs?.length, state.page]).toEqual([45, 3]);
    // A first page replaces the list. If it were appended, 65 jobs would be held, those of page 1
    // twice.
    state = home(state, result('GET_HOME', payload(1)));
    expect([state.pastJobs?.length, state.page]).toEqual([20, 1]);
  });

  it.each([
    ['a page that skips one', 3],
    ['the same page twice', 1],
  ])('keeps its past jobs when a further page is %s', (_, page) => {
    // With page 1 held, page 3 would leave a gap and page 1 would double its jobs, so only page 2
    // may follow. `toBe` asks for the very same state object, not an equal copy.
    expect(home(loaded, result('GET_HOME_MORE', payload(page)))).toBe(loaded);
  });

  it('starts the past jobs with a further page that comes while none are held', () => {
    // With no past jobs held there is no sequence to break, so page 2 is accepted although page 1
    // never came. The booked jobs stay null even though this reply contains some.
    const state = home(initialHomeState, result('GET_HOME_MORE', payload(2)));
    expect(state.pastJobs).toEqual(payload(2).past_jobs);
    expect([state.page, state.total_pages]).toEqual([2, 3]);
    expect(state.bookedJobs).toBeNull();
  });

  it('changes only the past jobs and paging on a further page', () => {
    // The reply carries an empty booked list and a null next job, which would wipe the held values
    // if a further page were merged as a whole.
    const next = home(loaded, result('GET_HOME_MORE', payload(2, { next_job: null, booked_jobs: [] })));
    expect(next.bookedJobs).toBe(loaded.bookedJobs);
    expect(next.nextJob).toBe(loaded.nextJob);
  });

  it('has no running relations when the reply has none', () => {
    // Removes the key itself instead of setting it to null. As `loaded` holds one relation, the
    // null result also shows that the earlier list is not kept.
    const { direct_relations: _, ...withoutRelations } = payload();
    expect(home(loaded, result('GET_HOME', withoutRelations)).activeVorlaDirectRelation).toBeNull();
  });

  it('follows the next job of whichever load came last', () => {
    // A job list reply sets the next job too. A negative number of minutes passes through as it
    // is, and an explicit null clears the job held.
    const afterJoblist = home(loaded, result('GET_JOBLIST', { jobs: [], next_job: { id: 5, start_in_minutes: -3 } }));
    expect(afterJoblist.nextJob).toEqual({ id: 5, start_in_minutes: -3 });
    expect(home(afterJoblist, result('GET_JOBLIST', { jobs: [], next_job: null })).nextJob).toBeNull();
  });

  it('mends what it cannot draw: entries without an id, days that are not a list', () => {
    // Of three entries one survives: the one without an id and the null are dropped, while job 3
    // stays and its unreadable `dates` become an empty list.
    const odd = home(
      initialHomeState,
      result('GET_HOME', payload(1, { booked_jobs: [{ title: 'no id' }, { ...job(3), dates: 'soon' }, null] })),
    );
    expect(odd.bookedJobs).toEqual([{ ...job(3), dates: [] }]);
  });

  it.each<[string, UnknownAction]>([
    ['a failed load', { type: 'GET_HOME_ERROR', error: new Error('offline') }],
    ['a result without its payload', { type: 'GET_HOME_RESULT' }],
  ])('keeps what it holds after %s', (_, action) => {
    expect(home(loaded, action)).toBe(loaded);
  });

  it('goes back to its start at logout', () => {
    expect(home(loaded, { type: 'LOGOUT_RESULT' })).toEqual(initialHomeState);
  });
});

describe('the activity slice', () => {
  it.each<[string, UnknownAction, number | null]>([
    ['a home load', result('GET_HOME', payload()), 7],
    ['a counters refresh', result('GET_BOTTOM_NAVIGATOR_COUNTERS', { notifications_count: 2 }), 2],
    ['the notifications being read', resetActivityNbNotifications(), 0],
    ['a counters reply without the count', result('GET_BOTTOM_NAVIGATOR_COUNTERS', {}), 4],
  ])('counts the unread notifications after %s', (_, action, count) => {
    // The count starts at 4, so 7, 2 and 0 must come from the action, and the 4 of the last row
    // means that a reply without the count leaves the held one alone.
    expect(activity({ ...initialActivityState, nbNotifications: 4 }, action).nbNotifications).toBe(count);
  });

  it('takes both relation lists, and empties at logout', () => {
    const relations = { active: [{ id: 1 }], inactive: [{ id: 2 }, { id: 3 }] };
    const state = activity(initialActivityState, result('GET_VORLA_DIRECT_RECURRENT', { direct_relations: relations }));
    expect(state.relations).toEqual(relations);
    expect(activity(state, { type: 'LOGOUT_RESULT' })).toEqual(initialActivityState);
  });

  it('sets the bottom-bar notification counter to 0 with the same action', () => {
    const { store } = setUp();
    // Brings both counters to 7 first, so that the zeros below are the work of the reset and not
    // initial values.
    store.dispatch(result('GET_HOME', payload()));
    store.dispatch(resetActivityNbNotifications());
    expect([store.getState().activity.nbNotifications, store.getState().bottomCounters.notifications]).toEqual([0, 0]);
  });
});

describe('loading the home data', () => {
  it('asks for page 1 of 20, and every slice that reads the reply takes it', async () => {
    server().setHandler(() => ({ body: { data: payload() } }));
    const { run, store } = setUp();
    // The thunk resolves with what stands under `data`, not with the whole body.
    await expect(run(getHome())).resolves.toEqual(payload());
    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/home', query: { page: '1', per_page: '20' } }),
    ]);
    const state = store.getState();
    expect(state.home.bookedJobs).toHaveLength(2);
    expect(state.user.reminders).toEqual(['confirm_schedule']);
    expect(state.bottomCounters.notifications).toBe(7);
    expect(state.activity.nbNotifications).toBe(7);
    expect(state.loading.getHome).toBe(false);
  });

  it('rejects without a value and keeps the data shown when the load fails', async () => {
    server().setHandler(() => ({ body: { data: payload() } }));
    const { run, store } = setUp();
    await run(getHome());
    const before = store.getState().home;
    server().setHandler(() => ({ status: 500, body: { error_message: 'Panne' } }));
    // The promise rejects with undefined, so a caller learns that the load failed but not why.
    await expect(run(getHome())).rejects.toBeUndefined();
    expect(store.getState().home).toBe(before);
    // No banner for a home load.
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['when the provider asked for it', true, false, true],
    ['not when the provider did not', false, false, false],
    ['not in administrator mode', true, true, false],
  ])('writes the booked jobs into the device calendar %s', async (_, sync, zorp, written) => {
    server().setHandler(() => ({ body: { data: payload(1, { sync_jobs_to_calendar: sync }) } }));
    const { run, store } = setUp();
    // Has to come before the load, since the decision to write is made while `getHome` runs.
    if (zorp) store.dispatch({ type: 'SET_ZORP_MODE' });
    await run(getHome());
    // `mock.calls` is a list of argument lists: one call with the booked jobs as its single
    // argument, or no call.
    expect(calendarExport.mock.calls).toEqual(written ? [[payload().booked_jobs]] : []);
  });

  it.each([
    ['never ends', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no calendar'))],
  ])('resolves without waiting for the calendar write, which changes nothing when it %s', async (_, write) => {
    // Applies to the next call only. If `getHome` awaited the write, the first case would hang
    // until the test timed out and the second would reject.
    calendarExport.mockImplementationOnce(write);
    server().setHandler(() => ({ body: { data: payload(1, { sync_jobs_to_calendar: true }) } }));
    const { run } = setUp();
    await expect(run(getHome())).resolves.toMatchObject({ page: 1 });
  });
});

describe('paging the past jobs', () => {
  // Starts with 40 past jobs and the given paging. The loading flags come from running the root
  // reducer on an undefined state, so that only `getHomeMore` has to be named here.
  const held = (fields: Partial<HomeState>, loading = false) =>
    setUp({
      home: { ...initialHomeState, pastJobs: jobs(40, 1), ...fields },
      loading: { ...rootReducer(undefined, { type: 'INIT' }).loading, getHomeMore: loading },
    } as Partial<RootState>);

  it('asks for the page after the one held, 20 a page', async () => {
    server().setHandler(() => ({ body: { data: payload(3) } }));
    const { run, store } = held({ page: 2, total_pages: 3 });
    await run(getHomeMore());
    expect(server().requests.map((request) => request.query)).toEqual([{ page: '3', per_page: '20' }]);
    // The 40 jobs held plus the 5 of page 3.
    expect(store.getState().home.pastJobs).toHaveLength(45);
  });

  // Each row resolves with null and does not reject, so a caller may ask freely. In the last row
  // pages 2 and 3 are still to come, and the loading flag alone prevents a second request for the
  // same page.
  it.each<[string, Partial<HomeState>, boolean]>([
    ['the last page is held', { page: 3, total_pages: 3 }, false],
    ['no page is held', { page: null, total_pages: null }, false],
    ['a page number is not whole', { page: 1.5, total_pages: 3 }, false],
    ['a further page is on its way', { page: 1, total_pages: 3 }, true],
  ])('asks for nothing when %s', async (_, fields, loading) => {
    const { run } = held(fields, loading);
    await expect(run(getHomeMore())).resolves.toBeNull();
    expect(server().requests).toEqual([]);
  });

  it('leaves the pages held when a further page fails', async () => {
    server().setHandler(() => ({ status: 500 }));
    const { run, store } = held({ page: 1, total_pages: 3 });
    const before = store.getState().home;
    await expect(run(getHomeMore())).rejects.toBeUndefined();
    expect(store.getState().home).toBe(before);
    // The flag has to fall after a failure as well: while it is set, `getHomeMore` asks for
    // nothing, and paging would stay stuck.
    expect(store.getState().loading.getHomeMore).toBe(false);
  });
});

describe('loading the direct relations', () => {
  it('keeps both lists, and a failure raises the error banner', async () => {
    const relations = { direct_relations: { active: [{ id: 1 }], inactive: [] } };
    server().setHandler(() => ({ body: { data: relations } }));
    const { run, store } = setUp();
    await run(getVorlaDirectRecurrent());
    expect(server().requests[0]).toMatchObject({ method: 'GET', path: '/direct' });
    expect(store.getState().activity.relations).toEqual(relations.direct_relations);

    // The message is taken from inside the `errors` list of the reply. Unlike a failed home load,
    // this failure is shown to the user, and the lists loaded before stay in place.
    server().setHandler(() => ({ status: 422, body: { errors: [{ direct: 'Indisponible' }] } }));
    await expect(run(getVorlaDirectRecurrent())).rejects.toBeUndefined();
    expect(store.getState().activity.relations).toEqual(relations.direct_relations);
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Indisponible', level: 3 });
  });
});
