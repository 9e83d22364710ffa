import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import type { Task } from 'redux-saga';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { restoredDiscussions, savedDiscussions, type DiscussionsState } from '../../views/Messaging';
import { installHttpFailureRule } from '../api/httpFailureRule';
import { holdQuerySaving } from '../query/queryClient';
import { alertHapticsMiddleware } from './alertHapticsMiddleware';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import type { RunningWorkers, WorkersStore } from './runWorkers';
import { reportError } from '../services/crashReports';
import { firstScreenDrawn } from '../startup/firstScreen';

/** The slices that outlive the process. */
const PERSISTED_SLICES: readonly (keyof RootState)[] = ['discussions', 'skills'];

/** The part of the state that outlives the process. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  whitelist: [...PERSISTED_SLICES],
  // Of the discussions, only what the lists show is written: the threads stay in memory.
  transforms: [
    createTransform<DiscussionsState, DiscussionsState>(
      (inbound) => savedDiscussions(inbound),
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
 * their own, with their library: `loadWorkers` gives what starts them. The actions dispatched before they run
 * are kept and handed to them, in order, once they do (the reducers have seen them already, once).
 */
export function createAppStore(loadWorkers: () => Promise<(store: WorkersStore) => RunningWorkers>) {
  let workers: RunningWorkers | null = null;
  let early: unknown[] = [];
  // First in the chain, as the workers' own middleware would be: they see an action once the rest has.
  const handToWorkers: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (workers) workers.hand(action);
    else early.push(action);
    return result;
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Workers first, then action creators returning functions; actions carry
    // callbacks, so the serialisability checks stay off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(handToWorkers)
        .concat(alertHapticsMiddleware),
  });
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
    loadWorkers().then(
      (start) => {
        const running = start({ dispatch: store.dispatch, getState: store.getState });
        const pending = early;
        early = [];
        workers = running;
        for (const action of pending) running.hand(action);
        return running.task;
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
// it is asked for once the first screen is drawn and the page has a moment to spare, so that neither its
// fetch nor its modules hold the first screen's own back (the phones' bundle holds them anyway).
const app = createAppStore(() =>
  (Platform.OS === 'web' ? firstScreenDrawn : Promise.resolve())
    .then(() => import('./startRootSaga'))
    .then(({ startRootSaga }) => startRootSaga),
);

export const store = app.store;
export const persistor = app.persistor;
/** Settles once the workers run, with the actions dispatched before them handed over. */
export const workersStarted = app.rootTask;

// In force from the first request of the run, before `init()` has run.
installHttpFailureRule(store.dispatch);

export type AppStore = typeof store;
