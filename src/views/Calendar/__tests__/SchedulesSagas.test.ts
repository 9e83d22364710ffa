/*
 * Runs the real schedule sagas in a store with the real root reducer, against a local test server.
 * A test dispatches a start action, the matching watcher runs its worker, the worker sends the
 * request and puts a result or an error, and then comes the callback. Since all this is
 * asynchronous, a test waits with `until` for a sign of the end, then compares the requests
 * received, the actions recorded and the state. Store, server answer and crash reports are set up
 * afresh before each test; the last group also fills a fake device calendar and sends it through
 * `sendAllCalendarEvents`.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { loadI18n } from 'quillmar-ui';

import { fakeDateOnly } from '../../../../jest/fakeDateOnly';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { rootReducer } from '../../../core/store/rootReducer';
import { translations } from '../../../i18n/translations';
import {
  changeCalendarPermissionActions,
  confirmAvailabilityActions,
  createCalendarEventsActions,
  deleteHolidaysActions,
  getAvailabilityActions,
  postAvailabilityActions,
  postCreateHolidaysActions,
  postTemporaryAvailabilityActions,
  putChangeHolidaysActions,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
  updateSchedulePreferencesActions,
} from '../calendarOperationActions';
import { MAX_UPLOADED_EVENTS, sendAllCalendarEvents } from '../calendarUpload';
import { SchedulesSagas } from '../SchedulesSagas';

const { server } = withApiTestServer();

/**
 * The one reply given to all requests unless a test changes the handler. Its `availabilities` are
 * empty, so edited hours that a test finds in the state come from the action, which the worker
 * adds to the result, and not from this reply.
 */
const SCHEDULE = {
  schedules: [{ day_of_week: 'monday', start_hour: 9, end_hour: 18 }],
  availabilities: [],
  holidays: [],
  booked_jobs: [],
  calendar_events: [],
  schedule_confirmed_at: null,
  must_confirm_schedule: false,
  sync_jobs_to_calendar: false,
  sync_events_from_calendar: true,
};

/**
 * Builds a store whose sagas are running, with a log of the actions that went through it.
 */
function scheduleStore() {
  const seen: UnknownAction[] = [];
  // Last in the chain, so it sees plain actions only, and those the sagas `put` as well, because a
  // `put` goes through the whole chain again.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The serializable check is off because the start actions carry callbacks, and the errors
    // carry exceptions.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).prepend(saga).concat(record),
  });
  // Must come after `configureStore`: redux-saga refuses to run a saga before its middleware is
  // mounted on a store.
  saga.run(function* schedulesOnly() {
    // The effects in `SchedulesSagas` are plain descriptions, so the same array can start in store
    // after store. The map of running edits is made inside the watcher, hence no test inherits the
    // edits of another.
    yield all(SchedulesSagas);
  });
  // Read anew at each call, so a condition given to `until` sees the actions that arrived since
  // the last look.
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

let app: ReturnType<typeof scheduleStore>;
beforeEach(() => {
  app = scheduleStore();
  server().setHandler(() => ({ body: { data: SCHEDULE } }));
  // Turned on so that a reported failure lands in `captured`, where the callback tests count it.
  fakes.crashReports.init({ dsn: 'test', environment: 'test', enabled: true });
});

/**
 * Keeps the four parts the tests compare. A request without a body gives undefined rather than a
 * parse error, which is how the table marks the confirmation, the read and the deletion.
 */
const requests = () =>
  server().requests.map(({ method, path, query, body }) => ({
    method,
    path,
    query,
    body: body ? JSON.parse(body) : undefined,
  }));

describe('each schedule request', () => {
  // Only fills the place of a callback in the table below; its calls are not checked there.
  const callback = jest.fn();
  // The columns are the case's name, the start action, then the method, path, body and query that
  // the server should receive.
  it.each<[string, UnknownAction, string, string, unknown, Record<string, string>]>([
    ['the schedule', getAvailabilityActions.start(undefined), 'GET', '/schedules', undefined, {}],
    [
      'a weekday',
      postAvailabilityActions.start({ day: 'monday', availabilities: [[9, 12]], callback }),
      'POST',
      '/schedules',
      { day_of_week: 'monday', availabilities: [[9, 12]] },
      {},
    ],
    [
      'a day',
      postTemporaryAvailabilityActions.start({ date: '2025-05-06', availabilities: [[0, 0]] }),
      'POST',
      '/schedules/create_availability',
      { date: '2025-05-06', availabilities: [[0, 0]] },
      {},
    ],
    [
      'the confirmation',
      confirmAvailabilityActions.start({ value: 'schedule', callback }),
      'PUT',
      '/schedules/confirm',
      undefined,
      {},
    ],
    [
      'a new holiday period',
      postCreateHolidaysActions.start({ startDate: '2025-07-01', endDate: '2025-07-14', callback }),
      'POST',
      '/schedules/create_holidays',
      { start_date: '2025-07-01', end_date: '2025-07-14' },
      {},
    ],
    [
      'a moved holiday period',
      putChangeHolidaysActions.start({
        oldStartDate: '2025-07-01',
        oldEndDate: '2025-07-14',
        startDate: '2025-08-01',
        endDate: '2025-08-10',
        callback,
      }),
      'PUT',
      '/schedules/update_holidays',
      {
        new_start_date: '2025-08-01',
        new_end_date: '2025-08-10',
        old_start_date: '2025-07-01',
        old_end_date: '2025-07-14',
      },
      {},
    ],
    [
      'a deleted holiday period, in the query only',
      deleteHolidaysActions.start({ startDate: '2025-07-01', endDate: '2025-07-14' }),
      'DELETE',
      '/schedules/destroy_holidays',
      undefined,
      { start_date: '2025-07-01', end_date: '2025-07-14' },
    ],
    [
      'the device events',
      createCalendarEventsActions.start({
        calendar_events: [
          {
            id: 'a',
            title: 'Réunion',
            startDate: '2025-05-06T07:00:00.000Z',
            endDate: '2025-05-06T08:00:00.000Z',
            allDay: false,
          },
        ],
      }),
      'POST',
      '/schedules/create_calendar_events',
      {
        calendar_events: [
          {
            id: 'a',
            title: 'Réunion',
            startDate: '2025-05-06T07:00:00.000Z',
            endDate: '2025-05-06T08:00:00.000Z',
            allDay: false,
          },
        ],
      },
      {},
    ],
    [
      'ignored events',
      updateCalendarEventsToAvailableStateActions.start({ calendar_event_ids: [4, 5] }),
      'PUT',
      '/schedules/update_calendar_events_to_available_state',
      { calendar_event_ids: [4, 5] },
      {},
    ],
    [
      'events busy again',
      updateCalendarEventsToUnavailableStateActions.start({ calendar_event_ids: [4] }),
      'PUT',
      '/schedules/update_calendar_events_to_unavailable_state',
      { calendar_event_ids: [4] },
      {},
    ],
    [
      'the preferences',
      updateSchedulePreferencesActions.start({ sync_jobs_to_calendar: true, sync_events_from_calendar: false }),
      'PUT',
      '/schedules/update_preferences',
      { sync_jobs_to_calendar: true, sync_events_from_calendar: false },
      {},
    ],
  ])('sends %s and reports its result', async (_case, action, method, path, body, query) => {
    app.store.dispatch(action);
    // An operation's result has the type of its start with `_RESULT` added, so one condition
    // serves the whole table.
    await until(() => app.types().includes(`${action.type}_RESULT`), 'the result');
    // Compares the full list, so a second request or an extra field in the body fails the case
    // too.
    expect(requests()).toEqual([{ method, path, query, body }]);
    expect(app.types().filter((type) => type.endsWith('_ERROR'))).toEqual([]);
  });

  it('carries the confirmed step in the result', async () => {
    app.store.dispatch(confirmAvailabilityActions.start({ value: 'schedule', callback: jest.fn() }));
    await until(() => app.types().includes('CONFIRM_AVAILABILITY_RESULT'));
    // The server's reply has no `value`: the worker copies it from the start action into the
    // result.
    expect(app.seen.find((action) => action.type === 'CONFIRM_AVAILABILITY_RESULT')?.payload).toMatchObject({
      value: 'schedule',
    });
    expect(app.store.getState().bottomCounters.scheduleAlert).toBe(false);
  });

  it('records the permission without a request', async () => {
    app.store.dispatch(changeCalendarPermissionActions.start({ granted: true }));
    // Waits on the state, as there is no request to wait for: the worker puts the result straight
    // away.
    await until(() => app.store.getState().schedules.calendarPermissionGranted);
    expect(requests()).toEqual([]);
  });
});

describe('callbacks', () => {
  // This operation has a single callback for both outcomes, so the argument is what tells them
  // apart: the schedule first, then the request's error with its response.
  it('the schedule read calls back with the schedule, and with the failure', async () => {
    const callback = jest.fn();
    app.store.dispatch(getAvailabilityActions.start({ callback }));
    await until(() => callback.mock.calls.length === 1);
    expect(callback.mock.calls[0][0]).toMatchObject({ schedules: SCHEDULE.schedules, sync_events_from_calendar: true });
    server().setHandler(() => ({ status: 500, body: {} }));
    app.store.dispatch(getAvailabilityActions.start({ callback }));
    await until(() => callback.mock.calls.length === 2);
    expect(callback.mock.calls[1][0]).toMatchObject({ response: { status: 500 } });
  });

  it('a reply without a schedule is a failure', async () => {
    // The request itself goes through, but the text in `data` is no schedule. `readScheduleData`
    // throws within the same `try` as the request, so the worker takes the error path.
    server().setHandler(() => ({ body: { data: 'nothing' } }));
    const callback = jest.fn();
    app.store.dispatch(
      postTemporaryAvailabilityActions.start({ date: '2025-05-06', availabilities: [[9, 12]], callback }),
    );
    await until(() => app.types().includes('POST_TEMPORARY_AVAILABILITY_ERROR'));
    expect(callback).not.toHaveBeenCalled();
    // The error carries the date and hours that were sent, which is how the refused edit can still
    // be kept under its day.
    expect(app.store.getState().schedules.unsavedTemporaryAvailability).toEqual({ '2025-05-06': [[9, 12]] });
  });

  it('a callback that throws or rejects is reported, and never turns a success into a failure', async () => {
    const broken = new Error('broken screen');
    // The rejected promise is one way to fail and the throw further down the other; `call` turns
    // both into an exception that `callBack` catches.
    app.store.dispatch(getAvailabilityActions.start({ callback: () => Promise.reject(broken) }));
    // The second action waits for the first report, so that the two reports cannot mix.
    await until(() => fakes.crashReports.state.captured.length === 1, 'the report');
    app.store.dispatch(
      postAvailabilityActions.start({
        day: 'monday',
        availabilities: [],
        callback: () => {
          throw broken;
        },
      }),
    );
    await until(() => fakes.crashReports.state.captured.length === 2, 'the second report');
    // A callback's failure must not reach the `try` around the request, or an error action would
    // follow the result here.
    expect(app.types().filter((type) => type.startsWith('GET_AVAILABILITY'))).toEqual([
      'GET_AVAILABILITY',
      'GET_AVAILABILITY_RESULT',
    ]);
    expect(app.types().filter((type) => type.startsWith('POST_AVAILABILITY'))).toEqual([
      'POST_AVAILABILITY',
      'POST_AVAILABILITY_RESULT',
    ]);
    expect(fakes.crashReports.state.captured).toEqual([broken, broken]);
  });

  it('the upload of device events calls back after a failure too', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ calendar_events: 'refusé' }] } }));
    const callback = jest.fn();
    // An empty list is still a list, so it is sent, and it is the server that refuses it. With
    // null, as in the next test, no request leaves.
    app.store.dispatch(createCalendarEventsActions.start({ calendar_events: [], callback }));
    await until(() => callback.mock.calls.length === 1);
    expect(app.types()).toContain('CREATE_CALENDAR_EVENTS_ERROR');
    // Without an `onError` the refusal stays silent: the operation raises no banner of its own.
    expect(app.store.getState().alert.alerts).toEqual([]);
  });

  it('an upload without events sends nothing, fails and still calls back', async () => {
    const callback = jest.fn();
    app.store.dispatch(createCalendarEventsActions.start({ calendar_events: null, callback }));
    // The callback runs after the error has been put, so once it has been called the error action
    // is already in the log.
    await until(() => callback.mock.calls.length === 1);
    expect(requests()).toEqual([]);
    expect(app.types()).toContain('CREATE_CALENDAR_EVENTS_ERROR');
  });
});

describe('what a saved weekday or holiday period changes beside the schedule', () => {
  // The rows hold functions because the callback is made inside the test, where it can read that
  // test's store.
  it.each([
    [
      'a weekday',
      (callback: () => void) => postAvailabilityActions.start({ day: 'monday', availabilities: [[9, 12]], callback }),
    ],
    [
      'a holiday period',
      (callback: () => void) =>
        postCreateHolidaysActions.start({ startDate: '2025-07-01', endDate: '2025-07-14', callback }),
    ],
  ])('%s saved marks the job list for a reload before its callback runs', async (_case, start) => {
    let marked: boolean | undefined;
    // Reads the mark at the moment the callback runs. If the worker called back before it put the
    // mark, `marked` would be false, the wait would still end, and the check below would fail.
    app.store.dispatch(start(() => (marked = app.store.getState().joblist.haveToRefresh)));
    await until(() => marked !== undefined, 'the callback');
    expect(marked).toBe(true);
  });

  it('a refused weekday leaves the job list as it is', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ availabilities: 'Horaires invalides' }] } }));
    const onError = jest.fn();
    app.store.dispatch(
      postAvailabilityActions.start({ day: 'monday', availabilities: [[9, 12]], callback: jest.fn(), onError }),
    );
    // `onError` comes after the point where the job list would have been marked, so by now a wrong
    // mark would show.
    await until(() => onError.mock.calls.length === 1, 'the failure');
    expect(app.store.getState().joblist.haveToRefresh).toBe(false);
  });
});

describe('the latest edit wins, day by day', () => {
  // The second edit has the same date as key, so the watcher cancels the first worker while it
  // waits for its reply. That stops its result and callback, not the request, which has already
  // been sent.
  it('two quick edits of one day both reach the server; only the second has its outcome and callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(
      postTemporaryAvailabilityActions.start({ date: '2025-05-06', availabilities: [[9, 10]], callback: first }),
    );
    app.store.dispatch(
      postTemporaryAvailabilityActions.start({ date: '2025-05-06', availabilities: [[9, 12]], callback: second }),
    );
    await until(() => second.mock.calls.length === 1);
    // The two requests travel separately, so the second edit may be finished before the server has
    // counted both.
    await until(() => server().requests.length === 2);
    expect(first).not.toHaveBeenCalled();
    expect(app.types().filter((type) => type === 'POST_TEMPORARY_AVAILABILITY_RESULT')).toHaveLength(1);
    expect(app.store.getState().schedules.temporaryAvailability['2025-05-06']).toEqual([[9, 12]]);
  });

  // Weekdays and dates have a watcher each, and each watcher keys its runs by day. Four edits thus
  // make four runs that cancel nothing; with plain latest-wins, 7 May would cancel 6 May and
  // Friday would cancel Monday.
  it('quick edits of two days, or two weekdays, both keep their outcome and callback', async () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    app.store.dispatch(
      postTemporaryAvailabilityActions.start({ date: '2025-05-06', availabilities: [[9, 10]], callback: callbacks[0] }),
    );
    app.store.dispatch(
      postTemporaryAvailabilityActions.start({
        date: '2025-05-07',
        availabilities: [[14, 16]],
        callback: callbacks[1],
      }),
    );
    app.store.dispatch(
      postAvailabilityActions.start({ day: 'monday', availabilities: [[8, 9]], callback: callbacks[2] }),
    );
    app.store.dispatch(
      postAvailabilityActions.start({ day: 'friday', availabilities: [[10, 11]], callback: callbacks[3] }),
    );
    await until(() => callbacks.every((callback) => callback.mock.calls.length === 1), 'every callback');
    const state = app.store.getState().schedules;
    // The replies hold none of these hours, so finding all four edits means that all four results
    // were applied.
    expect(state.temporaryAvailability).toMatchObject({ '2025-05-06': [[9, 10]], '2025-05-07': [[14, 16]] });
    expect(state.recurrentAvailability).toMatchObject({ monday: [[8, 9]], friday: [[10, 11]] });
  });
});

describe('uploading the device events', () => {
  // The refusal test compares the translated text of the banner, so the translations have to be
  // loaded.
  beforeAll(() => loadI18n(translations));
  beforeEach(() => {
    fakes.deviceCalendar.state.permission = 'granted';
    // The notes and the location are there to be left out: the first test's exact comparison fails
    // if either is sent.
    fakes.deviceCalendar.addCalendar({ title: 'Travail' }, [
      {
        id: 'meeting',
        title: 'Réunion',
        startDate: '2025-06-06T09:00:00+02:00',
        endDate: '2025-06-06T10:00:00+02:00',
        notes: 'Code 1234',
        location: '3 rue X',
      },
    ]);
    // Puts today a month before the meeting. Only the date is faked, so the requests and the waits
    // run on real timers.
    fakeDateOnly(new Date('2025-05-05T10:00:00+02:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('sends the busy events with only what the server needs', async () => {
    const done = jest.fn();
    // The returned value tells whether an upload was started; its end is told by `done`, which is
    // why the test waits once more.
    expect(await app.store.dispatch(sendAllCalendarEvents(done))).toBe(true);
    await until(() => done.mock.calls.length === 1);
    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/schedules/create_calendar_events',
        query: {},
        body: {
          calendar_events: [
            {
              id: 'meeting',
              title: 'Réunion',
              startDate: '2025-06-06T09:00:00+02:00',
              endDate: '2025-06-06T10:00:00+02:00',
              allDay: false,
            },
          ],
        },
      },
    ]);
  });

  // Gives undefined when nothing was sent, so that a test fails on its own check and not while
  // reading a missing request.
  const uploaded = () => requests()[0]?.body?.calendar_events as { id: unknown; startDate: string }[];

  // The limit is 2000 and the calendars hold 2007 events: the dentist on 20 May, the meeting on 6
  // June, then rdv-0 to rdv-2004. The first two leave 1998 places, so rdv-1997 is the last one
  // sent and rdv-1998 the first one dropped.
  it('sends an id that is not text as text, and of a list longer than the server takes, the soonest', async () => {
    const later = Array.from({ length: MAX_UPLOADED_EVENTS + 5 }, (_, index) => ({
      id: `rdv-${index}`,
      title: `Rendez-vous ${index}`,
      // One a minute from 6 July, after the meeting; the last five are the latest of all.
      startDate: new Date(Date.parse('2025-07-06T08:00:00Z') + index * 60000).toISOString(),
      endDate: new Date(Date.parse('2025-07-06T08:30:00Z') + index * 60000).toISOString(),
    }));
    // The dentist is added last though it is the earliest, so a cut made in the order of the list,
    // without sorting by date, would lose it. Its number as an id stands for a device that breaks
    // the declared type.
    fakes.deviceCalendar.addCalendar({ title: 'Perso' }, [
      ...later,
      {
        id: 4711 as unknown as string,
        title: 'Dentiste',
        startDate: '2025-05-20T09:00:00+02:00',
        endDate: '2025-05-20T10:00:00+02:00',
      },
    ]);
    const done = jest.fn();
    await app.store.dispatch(sendAllCalendarEvents(done));
    await until(() => done.mock.calls.length === 1);
    const events = uploaded();
    expect(events).toHaveLength(MAX_UPLOADED_EVENTS);
    expect(events.every((event) => typeof event.id === 'string')).toBe(true);
    expect(events.map((event) => event.id)).toEqual(expect.arrayContaining(['meeting', '4711', 'rdv-0', 'rdv-1997']));
    expect(events.map((event) => event.id)).not.toContain('rdv-1998');
  });

  // The banner comes with `sendAllCalendarEvents`, since the bare action refused in the same way
  // leaves no alert. Its text is the app's own, not the server's message, and `done` still runs so
  // that whoever waits for the end is released.
  it('says so in an error banner when the server refuses the upload, and still ends', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ calendar_events: 'Trop d’événements' }] } }));
    const done = jest.fn();
    await app.store.dispatch(sendAllCalendarEvents(done));
    await until(() => done.mock.calls.length === 1);
    expect(app.store.getState().alert.alerts.map((alert) => [alert.level, alert.message])).toEqual([
      [3, 'Vos évènements n’ont pas pu être importés : ils ne comptent pas encore comme indisponibilités.'],
    ]);
  });

  // The rows hold functions so that they act inside the test, after the setup has granted the
  // permission and built the store.
  it.each([
    ['without the permission', () => (fakes.deviceCalendar.state.permission = 'denied')],
    ['when the events cannot be read', () => fakes.deviceCalendar.state.failing.add('listEvents')],
    ['while an administrator acts as the provider', () => app.store.dispatch({ type: 'SET_ZORP_MODE' })],
  ])('sends nothing %s, and ends', async (_case, arrange) => {
    arrange();
    const done = jest.fn();
    expect(await app.store.dispatch(sendAllCalendarEvents(done))).toBe(false);
    // Checked without a wait: `done` has already been called when the returned promise gives
    // false.
    expect(done).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual([]);
    // Here even the start action is missing, unlike an upload started with a null list, which goes
    // through the worker and ends in an error action.
    expect(app.types()).not.toContain('CREATE_CALENDAR_EVENTS');
  });
});
