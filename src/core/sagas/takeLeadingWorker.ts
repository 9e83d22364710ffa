import { type ForkEffect, takeLeading } from 'redux-saga/effects';

import { reportingWorker } from './takeLatestWorker';

/**
 * Runs `worker` on an action of `type` unless a run is still in progress: an action that comes meanwhile is
 * dropped, so that a request that must go once is never sent twice. A worker that throws is reported and ends
 * alone: every other worker keeps running.
 */
export function takeLeadingWorker<A extends { type: string }>(
  type: string,
  worker: (action: A) => Generator<unknown, unknown, any>,
): ForkEffect {
  return takeLeading(type, reportingWorker(worker));
}
