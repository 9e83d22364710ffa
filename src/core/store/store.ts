import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { restoredDiscussions, type DiscussionsState } from '../../views/Messaging';
import { installHttpFailureRule } from '../api/httpFailureRule';
import { holdQuerySaving } from '../query/queryClient';
import { alertHapticsMiddleware } from './alertHapticsMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { STORE_DISPATCH } from './thunkTypes';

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

/** Builds a store: used once by the app, and by tests that want their own. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Workers first, then action creators returning functions; actions carry
    // callbacks, so the serialisability checks stay off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(sagaMiddleware)
        .concat(alertHapticsMiddleware),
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
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

// In force from the first request of the run, before `init()` has run.
installHttpFailureRule(store.dispatch);

export type AppStore = typeof store;
