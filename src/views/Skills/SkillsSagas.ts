import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { call, cancel, type ForkEffect, fork, put, take } from 'redux-saga/effects';

import { Api } from '../../core/api/Api';
import { parseReply } from '../../core/api/replySchema';
import { EVENTS, logEventWithProperties } from '../../core/services/analytics';
import { reportError } from '../../core/services/crashReports';
import { skillPath } from './skillPath';
import type { SkillData } from './skillRecords';
import { skillDataSchema } from './skillReplySchemas';
import {
  activateAutoPostulationActions,
  disableAutoPostulationActions,
  editSkillJobsTypesActions,
  editSkillStateActions,
  editSkillStuffsActions,
  getSkillDataActions,
  type SkillRequest,
} from './skillsOperationActions';

type StartAction = { type: string; payload: SkillRequest };

/**
 * Runs `worker` on the latest action of `types` for each skill: a new action about a skill cancels the run
 * still waiting for that skill's reply (its request has gone, its outcome is not handled), while runs
 * about other skills go on, so switching instant booking on for two skills at once keeps both results,
 * and switching one skill's instant booking on and at once off again ends off. A worker that throws is
 * reported and ends alone.
 */
export function takeLatestPerSkill<A extends StartAction>(
  types: A['type'][],
  worker: (action: A) => Generator<unknown, void, any>,
): ForkEffect {
  return fork(function* perSkill() {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(types);
      const key = String(action.payload?.id);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task: Task = yield fork(function* guarded() {
        try {
          yield* worker(action);
        } catch (error) {
          reportError(error);
        }
      });
      running.set(key, task);
    }
  });
}

/** Tells the caller of a refused or failed request, after its error action. */
function tellFailure(request: SkillRequest, error: unknown) {
  request.onError?.(error);
}

export function* activateAutoPostulationWorker({ payload }: ReturnType<typeof activateAutoPostulationActions.start>) {
  const { id } = payload;
  let result: AxiosResponse;
  try {
    result = yield call(Api.put, skillPath(id, 'activate_auto_postulation'));
  } catch (error) {
    yield put(activateAutoPostulationActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(activateAutoPostulationActions.result({ result, id, value: true }));
  yield call(logEventWithProperties, EVENTS.activate_instant_booking, { id });
}

export function* disableAutoPostulationWorker({ payload }: ReturnType<typeof disableAutoPostulationActions.start>) {
  const { id } = payload;
  let result: AxiosResponse;
  try {
    result = yield call(Api.put, skillPath(id, 'disable_auto_postulation'));
  } catch (error) {
    yield put(disableAutoPostulationActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(disableAutoPostulationActions.result({ result, id, value: false }));
  yield call(logEventWithProperties, EVENTS.disable_instant_booking, { id });
}

export function* getSkillDataWorker({ payload }: ReturnType<typeof getSkillDataActions.start>) {
  const { id } = payload;
  let data: SkillData;
  try {
    const response: AxiosResponse<{ data?: unknown } | null> = yield call(Api.get, skillPath(id, 'edit'));
    data = parseReply(skillDataSchema, response.data?.data, getSkillDataActions.type);
  } catch (error) {
    yield put(getSkillDataActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(getSkillDataActions.result({ id, result: data }));
  payload.callback?.(data);
}

export function* editSkillStateWorker({ payload }: ReturnType<typeof editSkillStateActions.start>) {
  const { id, state } = payload;
  let result: AxiosResponse;
  try {
    result = yield call(Api.put, skillPath(id, state === 'disable' ? 'disable' : 'activate'));
  } catch (error) {
    yield put(editSkillStateActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(editSkillStateActions.result({ result, id, state }));
}

export function* editSkillStuffsWorker({ payload }: ReturnType<typeof editSkillStuffsActions.start>) {
  const { id, stuffs } = payload;
  let result: AxiosResponse;
  try {
    result = yield call(Api.put, skillPath(id, 'update_stuffs'), { stuffs });
  } catch (error) {
    yield put(editSkillStuffsActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(editSkillStuffsActions.result({ result, id }));
  payload.callback?.();
}

export function* editSkillJobsTypesWorker({ payload }: ReturnType<typeof editSkillJobsTypesActions.start>) {
  const { id, ignoredCategories } = payload;
  let result: AxiosResponse;
  try {
    result = yield call(Api.put, skillPath(id, 'update_ignored_categories'), {
      ignored_categories: ignoredCategories,
    });
  } catch (error) {
    yield put(editSkillJobsTypesActions.error(error, { id }));
    tellFailure(payload, error);
    return;
  }
  yield put(editSkillJobsTypesActions.result({ result, id }));
}

/** The workers of the skill screens, each on the latest action of its type for each skill. */
/** Instant booking on or off, whichever the latest action about the skill asks. */
function* autoPostulationWorker(action: StartAction) {
  if (activateAutoPostulationActions.start.match(action)) yield* activateAutoPostulationWorker(action);
  else if (disableAutoPostulationActions.start.match(action)) yield* disableAutoPostulationWorker(action);
}

/**
 * The workers of the skill screens, each on the latest action of its kind for each skill; switching instant
 * booking on and off are one kind.
 */
export const SkillsSagas: ForkEffect[] = [
  takeLatestPerSkill([activateAutoPostulationActions.type, disableAutoPostulationActions.type], autoPostulationWorker),
  takeLatestPerSkill([getSkillDataActions.type], getSkillDataWorker),
  takeLatestPerSkill([editSkillStateActions.type], editSkillStateWorker),
  takeLatestPerSkill([editSkillStuffsActions.type], editSkillStuffsWorker),
  takeLatestPerSkill([editSkillJobsTypesActions.type], editSkillJobsTypesWorker),
];
