/*
 * Gives tests a real Redux store over the discussions, notifications, loading and counter
 * reducers. A test passes a thunk to `run`, awaits what it returns, then reads the state from
 * `store` and the order of the actions from `log` or `types()`.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { bottomCounters } from '../../../core/reducers/bottomCounters';
import { loading } from '../../../core/reducers/loading';
import type { AppThunk } from '../../../core/store/thunkTypes';
import { discussions } from '../discussions';
import { userNotifications } from '../userNotifications';

const reducer = combineReducers({ discussions, userNotifications, loading, bottomCounters });

export type MessagingTestState = ReturnType<typeof reducer>;

/** A store with the slices the conversation operations feed, recording every action it is given, in order. */
export function createMessagingStore(preloaded?: Partial<MessagingTestState>) {
  const log: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof (action as UnknownAction).type === 'string') log.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloaded as never,
    // The recorder comes after the default middleware, which includes the thunk one: thunks are
    // run there and never reach the log, only the plain actions they dispatch.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const run = <R>(thunk: AppThunk<R>) => store.dispatch(thunk as never) as R;
  return { store, log, run, types: () => log.map((action) => action.type) };
}
