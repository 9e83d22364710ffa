import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { logError } from '../../reducers/alert';
import { runWorkers } from '../runWorkers';
import { WORKERS_RETRY_MS, createAppStore } from '../store';

jest.mock('../../services/crashReports', () => ({
  ...jest.requireActual('../../services/crashReports'),
  reportError: jest.fn(),
}));

/** A root worker that notes the type of every action it is handed. */
function recorder() {
  const seen: string[] = [];
  function* rootSaga() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action.type);
    });
  }
  return { seen, rootSaga };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('workers loaded after the store', () => {
  it('hands them the actions dispatched before they ran, once each and in order, and the later ones once', async () => {
    const { seen, rootSaga } = recorder();
    let load: () => void = () => undefined;
    const { store, rootTask } = createAppStore(
      () => new Promise((resolve) => (load = () => resolve((given) => runWorkers(rootSaga, given)))),
    );
    store.dispatch({ type: 'early/one' });
    store.dispatch({ type: 'early/two' });
    // The reducers do not wait for the workers, and are not handed the kept actions a second time.
    store.dispatch(logError('Une erreur'));
    expect(store.getState().alert.alerts).toHaveLength(1);
    expect(seen).toEqual([]);

    load();
    await rootTask;
    await flush();
    store.dispatch({ type: 'late/three' });
    await flush();

    const ours = seen.filter((type) => /^(early|late)\//.test(type));
    expect(ours).toEqual(['early/one', 'early/two', 'late/three']);
    expect(store.getState().alert.alerts).toHaveLength(1);
  });

  it('tries a failed load again, keeping what was dispatched meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const { seen, rootSaga } = recorder();
      const start = (given: Parameters<typeof runWorkers>[1]) => runWorkers(rootSaga, given);
      const loader = jest
        .fn<Promise<typeof start>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(start);
      const { store, rootTask } = createAppStore(loader);
      store.dispatch({ type: 'early/one' });
      await jest.advanceTimersByTimeAsync(WORKERS_RETRY_MS - 1);
      expect(loader).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await rootTask;
      await jest.advanceTimersByTimeAsync(1);

      expect(loader).toHaveBeenCalledTimes(2);
      expect(seen.filter((type) => type.startsWith('early/'))).toEqual(['early/one']);
    } finally {
      jest.useRealTimers();
    }
  });
});
