import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../src/core/store/rootReducer';
import type { RootState } from '../src/core/store/rootState';
import type { AppThunk } from '../src/core/store/thunkTypes';

/** A store of all the app's slices that records every action, in order, and runs an operation's thunk. */
export function recordingStore(preloadedState?: RootState) {
  const log: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const run = <R>(thunk: AppThunk<Promise<R>>) => store.dispatch(thunk);
  return { store, log, run };
}
