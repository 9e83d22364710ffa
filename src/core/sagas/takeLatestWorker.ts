import { type ForkEffect, takeLatest } from 'redux-saga/effects';

import { reportError } from '../services/crashReports';

/**
 * Runs `worker` on the latest action of `type`, cancelling a run still in
 * progress. A worker that throws is reported and ends alone: every other
 * worker keeps running.
 */
export function takeLatestWorker<A extends { type: string }>(
  type: string,

  worker: (action: A) => Generator<unknown, unknown, any>,
): ForkEffect {
  return takeLatest(type, function* guarded(action: A) {
    try {
      yield* worker(action);
    } catch (error) {
      reportError(error);
    }
  });
}
