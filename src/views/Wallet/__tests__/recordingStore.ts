import { recordingStore as appRecordingStore } from '../../../../jest/recordingStore';

/** The recording store of all the app's slices, with the wallet's two slices at hand. */
export function recordingStore() {
  const recording = appRecordingStore();
  const { store } = recording;
  return { ...recording, wallet: () => store.getState().wallet, direct: () => store.getState().direct };
}
