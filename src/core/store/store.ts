import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import createSagaMiddleware, { stdChannel, type Saga, type Task } from 'redux-saga';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { restoredDiscussions, type DiscussionsState } from '../../views/Messaging';
import { installHttpFailureRule } from '../api/httpFailureRule';
import { holdQuerySaving } from '../query/queryClient';
import { alertHapticsMiddleware } from './alertHapticsMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { STORE_DISPATCH } from './thunkTypes';
import { reportError } from '../services/crashReports';
import { rootNavigatorDrawn } from '../startup/firstScreen';

/** The slices that outlive the process. */
const PERSISTED_SLICES: readonly (keyof RootState)[] = ['discussions', 'skills'];

/** The part of the state that outlives the process. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  whitelist: [...PERSISTED_SLICES],
  // Texts that were on their way when the app stopped come back as failed, ready to be sent again.
  transforms: [
    createTransform<DiscussionsState, DiscussionsState>(
      (inbound) => inbound,
      (outbound) => restoredDiscussions(outbound),
      { whitelist: ['discussions'] },
    ),
  ],
  // Without it the library leaves a 5 s timer running.
  timeout: 0,
  // The list above limits what is written, not what is read back: an entry
  // left by another build could otherwise restore any slice.
  stateReconciler: (inbound, original, reduced, config) => {
    const kept: Partial<RootState> = {};
    for (const name of PERSISTED_SLICES) {
      if (inbound && name in inbound) Object.assign(kept, { [name]: inbound[name] });
    }
    return autoMergeLevel1(kept as RootState, original, reduced, config);
  },
};

/** A failed load of the workers' file is tried again after this delay. */
export const WORKERS_RETRY_MS = 3000;

/**
 * Builds a store: used once by the app, and by tests that want their own. The workers come in a file of
 * their own, loaded by `loadRootSaga`: the actions dispatched before they run are kept and handed to them,
 * in order, once they do (the reducers have seen them already, once).
 */
export function createAppStore(loadRootSaga: () => Promise<Saga>) {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  let early: UnknownAction[] | null = [];
  const keepEarlyActions: Middleware = () => (next) => (action) => {
    const result = next(action);
    early?.push(action as UnknownAction);
    return result;
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Workers first, then action creators returning functions; actions carry
    // callbacks, so the serialisability checks stay off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(sagaMiddleware)
        .concat(alertHapticsMiddleware, keepEarlyActions),
  });
  sagaMiddleware.setContext({ [STORE_DISPATCH]: store.dispatch });
  const persistor = persistStore(store);
  // While the app acts as a provider (administrator mode) nothing of hers is
  // written to the device: saving resumes, with the administrator's own
  // data, once the mode is left.
  let impersonating = false;
  store.subscribe(() => {
    const now = store.getState().user.zorp === true;
    if (now === impersonating) return;
    impersonating = now;
    holdQuerySaving(now);
    if (now) persistor.pause();
    else persistor.persist();
  });
  const startWorkers = (): Promise<Task> =>
    loadRootSaga().then(
      (rootSaga) => {
        const task = sagaMiddleware.run(rootSaga);
        const pending = early ?? [];
        early = null;
        for (const action of pending) channel.put(action);
        return task;
      },
      (error: unknown) => {
        reportError(error);
        return new Promise<Task>((resolve) => {
          setTimeout(() => resolve(startWorkers()), WORKERS_RETRY_MS);
        });
      },
    );
  const rootTask = startWorkers();
  return { store, persistor, rootTask };
}

// The workers are not needed to draw the first screen: on the web, where they come in a file of their own,
// it is asked for once the first screen is drawn (the phones' bundle holds them anyway).
const app = createAppStore(() =>
  (Platform.OS === 'web' ? rootNavigatorDrawn : Promise.resolve())
    .then(() => import('./rootSaga'))
    .then(({ rootSaga }) => rootSaga),
);

export const store = app.store;
export const persistor = app.persistor;

// In force from the first request of the run, before `init()` has run.
installHttpFailureRule(store.dispatch);

export type AppStore = typeof store;
