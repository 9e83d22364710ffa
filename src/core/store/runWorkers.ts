import type { UnknownAction } from '@reduxjs/toolkit';
// From the library's core: the bundler's tree shaking loses names that its main package passes on with `export *`.
import { runSaga, stdChannel, type Saga, type Task } from '@redux-saga/core';

import { STORE_DISPATCH } from './thunkTypes';

/** What the workers need of the store. */
export interface WorkersStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

/** The running workers, and the way to hand them each action the store has been through. */
export interface RunningWorkers {
  task: Task;
  hand: (action: unknown) => void;
}

/**
 * Starts `rootSaga` on the store, as the library's middleware would, but from outside the store's middleware
 * chain: the library comes with the workers, once they are needed.
 */
export function runWorkers(rootSaga: Saga, store: WorkersStore): RunningWorkers {
  const channel = stdChannel<UnknownAction>();
  const task = runSaga(
    { channel, dispatch: store.dispatch, getState: store.getState, context: { [STORE_DISPATCH]: store.dispatch } },
    rootSaga,
  );
  return { task, hand: (action) => channel.put(action as UnknownAction) };
}
