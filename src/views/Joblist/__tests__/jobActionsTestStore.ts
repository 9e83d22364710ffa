import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { home } from '../../Home';
import { joblist } from '../joblist';

/** A store with the slices the job operations feed, recording every action it is given, in order. */
export function createRecordingStore(preloaded?: Partial<{ joblist: unknown; home: unknown }>) {
  const log: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ joblist, home }),
    preloadedState: preloaded as never,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, log, types: () => log.filter((action) => typeof action.type === 'string').map((a) => a.type) };
}
