import { type ForkEffect, takeLatest } from 'redux-saga/effects';

import { reportError } from '../services/crashReports';

type Worker<A> = (action: A) => Generator<unknown, unknown, any>;

/** `worker` made safe to fork: one that throws is reported and ends alone, and every other worker keeps running. */
export function reportingWorker<A>(worker: Worker<A>): Worker<A> {
  return function* guarded(action: A) {
    try {
      yield* worker(action);
    } catch (error) {
      reportError(error);
    }
  };
}

/**
 * Runs `worker` on the latest action of `type`, cancelling a run still in
 * progress. A worker that throws is reported and ends alone: every other
 * worker keeps running.
 */
export function takeLatestWorker<A extends { type: string }>(type: string, worker: Worker<A>): ForkEffect {
  return takeLatest(type, reportingWorker(worker));
}
