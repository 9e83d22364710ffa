import type { Task } from 'redux-saga';
import { call, cancel, type ForkEffect, fork, put, take } from 'redux-saga/effects';

import type { OperationActions } from '../../core/actions/defineOperation';
import { Api, type ResponseRecord } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { reportError } from '../../core/services/crashReports';
import { joblistHaveToRefresh } from '../Joblist';
import {
  type Callback,
  changeCalendarPermissionActions,
  confirmAvailabilityActions,
  createCalendarEventsActions,
  deleteHolidaysActions,
  getAvailabilityActions,
  postAvailabilityActions,
  postCreateHolidaysActions,
  postTemporaryAvailabilityActions,
  putChangeHolidaysActions,
  type ScheduleReply,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
  updateSchedulePreferencesActions,
} from './calendarOperationActions';
import { readScheduleData } from './scheduleReplySchema';
import type { ScheduleData } from './scheduleRecords';

// Every schedule operation: a request, then exactly one outcome, then the action's callback. A callback
// that throws or rejects is reported: it never turns a success into a failure.

type Start<A extends { start: (...args: any[]) => unknown }> = ReturnType<A['start']>;

/** Calls `callback` (waiting for a promise it returns); its failure is reported and goes no further. */
function* callBack<A extends unknown[]>(callback: Callback<A> | undefined, ...args: A) {
  if (typeof callback !== 'function') return;
  try {
    yield call(callback, ...args);
  } catch (error) {
    reportError(error);
  }
}

/** Sends the request and reads its schedule; throws the request's failure, or an unreadable reply's. */
function* requestSchedule(type: string, send: () => Promise<ResponseRecord<unknown>>) {
  const result: ResponseRecord<ScheduleData> = yield call(send);
  const data = readScheduleData(result?.data?.data, type);
  return { result, data } as ScheduleReply;
}

/**
 * One schedule request between its bare action and one outcome. `after` runs with the reply on success, or
 * with the failure when `onFailureToo` says so.
 */
function* scheduleRequest<Result, Failure>(
  actions: OperationActions<string, any, Result, Failure>,
  send: () => Promise<ResponseRecord<unknown>>,
  outcome: (reply: ScheduleReply) => Result,
  failure: Failure,
) {
  let reply: ScheduleReply;
  try {
    reply = yield* requestSchedule(actions.type, send);
  } catch (error) {
    yield put(actions.error(error, failure));
    return { ok: false as const, error };
  }
  yield put(actions.result(outcome(reply)));
  return { ok: true as const, reply };
}

export function* getAvailabilityWorker({ payload }: Start<typeof getAvailabilityActions>) {
  const done = yield* scheduleRequest(
    getAvailabilityActions,
    () => Api.get('/schedules'),
    (reply) => reply,
    undefined,
  );
  yield* callBack(payload?.callback, done.ok ? done.reply.data : done.error);
}

export function* postAvailabilityWorker({ payload }: Start<typeof postAvailabilityActions>) {
  const { day, availabilities, callback, onError } = payload;
  const done = yield* scheduleRequest(
    postAvailabilityActions,
    () => Api.post('/schedules', { day_of_week: day, availabilities }),
    (reply) => ({ ...reply, day, availabilities }),
    { day, availabilities },
  );
  // New weekly hours change which jobs the list offers: it reloads when next shown.
  if (done.ok) yield put(joblistHaveToRefresh());
  yield* callBack(done.ok ? callback : onError);
}

export function* postTemporaryAvailabilityWorker({ payload }: Start<typeof postTemporaryAvailabilityActions>) {
  const { date, availabilities, callback } = payload;
  const done = yield* scheduleRequest(
    postTemporaryAvailabilityActions,
    () => Api.post('/schedules/create_availability', { date, availabilities }),
    (reply) => ({ ...reply, date, availabilities }),
    { date, availabilities },
  );
  if (done.ok) yield* callBack(callback);
}

export function* confirmAvailabilityWorker({ payload }: Start<typeof confirmAvailabilityActions>) {
  const done = yield* scheduleRequest(
    confirmAvailabilityActions,
    () => Api.put('/schedules/confirm'),
    (reply) => ({ ...reply, value: payload.value }),
    undefined,
  );
  yield* callBack(done.ok ? payload.callback : payload.onError);
}

export function* postCreateHolidaysWorker({ payload }: Start<typeof postCreateHolidaysActions>) {
  const { startDate, endDate, callback, onError } = payload;
  const done = yield* scheduleRequest(
    postCreateHolidaysActions,
    () => Api.post('/schedules/create_holidays', { start_date: startDate, end_date: endDate }),
    (reply) => reply,
    undefined,
  );
  // Holidays change which jobs the list offers: it reloads when next shown.
  if (done.ok) yield put(joblistHaveToRefresh());
  yield* callBack(done.ok ? callback : onError);
}

export function* putChangeHolidaysWorker({ payload }: Start<typeof putChangeHolidaysActions>) {
  const { oldStartDate, oldEndDate, startDate, endDate, callback } = payload;
  const done = yield* scheduleRequest(
    putChangeHolidaysActions,
    () =>
      Api.put('/schedules/update_holidays', {
        new_start_date: startDate,
        new_end_date: endDate,
        old_start_date: oldStartDate,
        old_end_date: oldEndDate,
      }),
    (reply) => reply,
    undefined,
  );
  if (done.ok) yield* callBack(callback);
}

export function* deleteHolidaysWorker({ payload }: Start<typeof deleteHolidaysActions>) {
  const { startDate, endDate, callback } = payload;
  const done = yield* scheduleRequest(
    deleteHolidaysActions,
    () => Api.del('/schedules/destroy_holidays', { start_date: startDate, end_date: endDate }),
    (reply) => reply,
    undefined,
  );
  if (done.ok) yield* callBack(callback);
}

/** Raised, in place of a request, when there are no device events to send. */
export class NoDeviceEventsError extends Error {
  constructor() {
    super('No device events to upload');
    this.name = 'NoDeviceEventsError';
  }
}

/**
 * Uploads the device's busy events. Without a list (no permission, a failed read) nothing is sent and the
 * operation fails. A refused or unanswered upload calls `onError`; the callback runs in either case, so that
 * a busy indicator ends.
 */
export function* createCalendarEventsWorker({ payload }: Start<typeof createCalendarEventsActions>) {
  const { calendar_events, callback, onError } = payload;
  if (!Array.isArray(calendar_events)) {
    yield put(createCalendarEventsActions.error(new NoDeviceEventsError(), undefined));
  } else {
    const done = yield* scheduleRequest(
      createCalendarEventsActions,
      () => Api.post('/schedules/create_calendar_events', { calendar_events }),
      (reply) => reply,
      undefined,
    );
    if (!done.ok) yield* callBack(onError);
  }
  yield* callBack(callback);
}

function eventStateWorker(
  actions: typeof updateCalendarEventsToAvailableStateActions | typeof updateCalendarEventsToUnavailableStateActions,
  path: string,
) {
  return function* worker({ payload }: Start<typeof updateCalendarEventsToAvailableStateActions>) {
    const { calendar_event_ids, callback, onError } = payload;
    const done = yield* scheduleRequest(
      actions,
      () => Api.put(path, { calendar_event_ids }),
      (reply) => reply,
      undefined,
    );
    yield* callBack(done.ok ? callback : onError);
  };
}

export const updateCalendarEventsToAvailableStateWorker = eventStateWorker(
  updateCalendarEventsToAvailableStateActions,
  '/schedules/update_calendar_events_to_available_state',
);
export const updateCalendarEventsToUnavailableStateWorker = eventStateWorker(
  updateCalendarEventsToUnavailableStateActions,
  '/schedules/update_calendar_events_to_unavailable_state',
);

export function* updateSchedulePreferencesWorker({ payload }: Start<typeof updateSchedulePreferencesActions>) {
  const { sync_jobs_to_calendar, sync_events_from_calendar, callback, onError } = payload;
  const done = yield* scheduleRequest(
    updateSchedulePreferencesActions,
    () => Api.put('/schedules/update_preferences', { sync_jobs_to_calendar, sync_events_from_calendar }),
    (reply) => reply,
    undefined,
  );
  yield* callBack(done.ok ? callback : onError);
}

/** Hands the device calendar's permission to the `schedules` slice. */
export function* changeCalendarPermissionWorker({ payload }: Start<typeof changeCalendarPermissionActions>) {
  yield put(changeCalendarPermissionActions.result({ granted: payload?.granted === true }));
}

/**
 * Runs `worker` on each action of `type`, cancelling a run still in progress for the same key only: the
 * latest edit of a day (or weekday) wins, the edits of other days keep their outcome and callback. A
 * worker that throws is reported and ends alone.
 */
export function takeLatestPer<A extends { type: string }>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator<unknown, unknown, any>,
): ForkEffect {
  function* guarded(action: A) {
    try {
      yield* worker(action);
    } catch (error) {
      reportError(error);
    }
  }
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      running.set(key, yield fork(guarded, action));
    }
  });
}

export const SchedulesSagas = [
  takeLatestWorker(getAvailabilityActions.type, getAvailabilityWorker),
  takeLatestPer(
    postAvailabilityActions.type,
    ({ payload }: Start<typeof postAvailabilityActions>) => payload.day,
    postAvailabilityWorker,
  ),
  takeLatestPer(
    postTemporaryAvailabilityActions.type,
    ({ payload }: Start<typeof postTemporaryAvailabilityActions>) => payload.date,
    postTemporaryAvailabilityWorker,
  ),
  takeLatestWorker(confirmAvailabilityActions.type, confirmAvailabilityWorker),
  takeLatestWorker(postCreateHolidaysActions.type, postCreateHolidaysWorker),
  takeLatestWorker(putChangeHolidaysActions.type, putChangeHolidaysWorker),
  takeLatestWorker(deleteHolidaysActions.type, deleteHolidaysWorker),
  takeLatestWorker(createCalendarEventsActions.type, createCalendarEventsWorker),
  takeLatestWorker(updateCalendarEventsToAvailableStateActions.type, updateCalendarEventsToAvailableStateWorker),
  takeLatestWorker(updateCalendarEventsToUnavailableStateActions.type, updateCalendarEventsToUnavailableStateWorker),
  takeLatestWorker(changeCalendarPermissionActions.type, changeCalendarPermissionWorker),
  takeLatestWorker(updateSchedulePreferencesActions.type, updateSchedulePreferencesWorker),
];
