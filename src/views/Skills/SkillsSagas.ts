import type { UnknownAction } from '@reduxjs/toolkit';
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

/** Raises an operation's error action with the failure and the skill. */
type Failing = (error: unknown, members: { id: SkillRequest['id'] }) => UnknownAction;

/**
 * Sends one request about a skill and gives its reply; after a failure, raises the error action, tells the
 * caller through `onError` and gives null.
 */
function* request<T>(asked: SkillRequest, send: () => Promise<T>, error: Failing): Generator<unknown, T | null, T> {
  try {
    return yield call(send);
  } catch (failure) {
    yield put(error(failure, { id: asked.id }));
    asked.onError?.(failure);
    return null;
  }
}

export function* activateAutoPostulationWorker({ payload }: ReturnType<typeof activateAutoPostulationActions.start>) {
  const { id } = payload;
  const result = yield* request(
    payload,
    () => Api.put(skillPath(id, 'activate_auto_postulation')),
    activateAutoPostulationActions.error,
  );
  if (!result) return;
  yield put(activateAutoPostulationActions.result({ result, id, value: true }));
  yield call(logEventWithProperties, EVENTS.activate_instant_booking, { id });
}

export function* disableAutoPostulationWorker({ payload }: ReturnType<typeof disableAutoPostulationActions.start>) {
  const { id } = payload;
  const result = yield* request(
    payload,
    () => Api.put(skillPath(id, 'disable_auto_postulation')),
    disableAutoPostulationActions.error,
  );
  if (!result) return;
  yield put(disableAutoPostulationActions.result({ result, id, value: false }));
  yield call(logEventWithProperties, EVENTS.disable_instant_booking, { id });
}

export function* getSkillDataWorker({ payload }: ReturnType<typeof getSkillDataActions.start>) {
  const { id } = payload;
  const data = yield* request(
    payload,
    // A reply that cannot be read fails like one that did not come.
    async (): Promise<SkillData> => {
      const reply: AxiosResponse<{ data?: unknown } | null> = await Api.get(skillPath(id, 'edit'));
      return parseReply(skillDataSchema, reply.data?.data, getSkillDataActions.type);
    },
    getSkillDataActions.error,
  );
  if (!data) return;
  yield put(getSkillDataActions.result({ id, result: data }));
  payload.callback?.(data);
}

export function* editSkillStateWorker({ payload }: ReturnType<typeof editSkillStateActions.start>) {
  const { id, state } = payload;
  const result = yield* request(
    payload,
    () => Api.put(skillPath(id, state === 'disable' ? 'disable' : 'activate')),
    editSkillStateActions.error,
  );
  if (result) yield put(editSkillStateActions.result({ result, id, state }));
}

export function* editSkillStuffsWorker({ payload }: ReturnType<typeof editSkillStuffsActions.start>) {
  const { id, stuffs } = payload;
  const result = yield* request(
    payload,
    () => Api.put(skillPath(id, 'update_stuffs'), { stuffs }),
    editSkillStuffsActions.error,
  );
  if (!result) return;
  yield put(editSkillStuffsActions.result({ result, id }));
  payload.callback?.();
}

export function* editSkillJobsTypesWorker({ payload }: ReturnType<typeof editSkillJobsTypesActions.start>) {
  const { id, ignoredCategories } = payload;
  const result = yield* request(
    payload,
    () => Api.put(skillPath(id, 'update_ignored_categories'), { ignored_categories: ignoredCategories }),
    editSkillJobsTypesActions.error,
  );
  if (result) yield put(editSkillJobsTypesActions.result({ result, id }));
}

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
