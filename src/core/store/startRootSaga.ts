import { rootSaga } from './rootSaga';
import { runWorkers, type RunningWorkers, type WorkersStore } from './runWorkers';

/** Starts the app's workers on its store. */
export const startRootSaga = (store: WorkersStore): RunningWorkers => runWorkers(rootSaga, store);
