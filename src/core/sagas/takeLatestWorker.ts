import type { Action } from '@reduxjs/toolkit';
import { type ActionPattern, type ForkEffect, takeLatest } from 'redux-saga/effects';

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
 * Runs `worker` on the latest action of `type` (or that the test `type` accepts), cancelling a run still in
 * progress. A worker that throws is reported and ends alone: every other worker keeps running.
 */
export function takeLatestWorker<A extends { type: string }>(
  type: string | ((action: A) => boolean),
  worker: Worker<A>,
): ForkEffect {
  return takeLatest(type as ActionPattern, reportingWorker(worker) as (action: Action) => Generator);
}
