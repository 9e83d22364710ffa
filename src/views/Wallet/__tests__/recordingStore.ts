import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../../core/store/rootReducer';
import type { AppThunk } from '../../../core/store/thunkTypes';

/** A store of all the app's slices that records every action, and runs an operation's thunk. */
export function recordingStore() {
  const log: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const run = <R>(thunk: AppThunk<Promise<R>>) => store.dispatch(thunk);
  return { store, log, run, wallet: () => store.getState().wallet, direct: () => store.getState().direct };
}
