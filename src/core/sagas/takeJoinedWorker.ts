import { fork, take, type ForkEffect } from 'redux-saga/effects';

import { reportError } from '../services/crashReports';

/** How a run ended: with what it read, or failed. */
export type WorkerOutcome<T = unknown> = { ok: true; data: T } | { ok: false };

/** An action whose caller waits for one of its callbacks. */
export interface ActionWithCallbacks {
  type: string;
  payload: { onSuccess?: (data: never) => void; onError?: () => void };
}

function answer(action: ActionWithCallbacks, outcome: WorkerOutcome): void {
  try {
    if (outcome.ok) (action.payload.onSuccess as ((data: unknown) => void) | undefined)?.(outcome.data);
    else action.payload.onError?.();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Runs `worker` on an action of `type`, one run per request: an action whose `keyOf` equals that of a run still
 * under way sends nothing of its own and joins that run, and its callbacks get the run's outcome once it ends.
 * So a request that must go once goes once, and no caller is left waiting. Requests with other keys run side by
 * side. A worker that throws is reported and ends alone, its joined callers told it failed.
 */
export function takeJoinedWorker<A extends ActionWithCallbacks>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator<unknown, WorkerOutcome | undefined, any>,
): ForkEffect {
  const joined = new Map<string, A[]>();

  function* run(action: A, key: string) {
    let outcome: WorkerOutcome = { ok: false };
    try {
      outcome = (yield* worker(action)) ?? { ok: false };
    } catch (error) {
      reportError(error);
    } finally {
      const waiting = joined.get(key) ?? [];
      joined.delete(key);
      for (const follower of waiting) answer(follower, outcome);
    }
  }

  return fork(function* watch() {
    for (;;) {
      const action: A = yield take(type);
      let key: string;
      try {
        key = keyOf(action);
      } catch (error) {
        reportError(error);
        continue;
      }
      const waiting = joined.get(key);
      if (waiting) {
        waiting.push(action);
        continue;
      }
      joined.set(key, []);
      yield fork(run, action, key);
    }
  });
}
