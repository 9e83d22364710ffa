import { crashReports } from '../crashReports/crashReports';
import type { MediaPicker } from './MediaPicker.types';

// The browser's pickers come with their libraries in a file of their own, fetched once the page is idle
// (well before a first pick) or with the first pick, whichever comes first: the first screen needs none.
type Pickers = typeof import('./libraryMediaPicker');

let loading: Promise<Pickers> | null = null;

function pickers(): Promise<Pickers> {
  loading ??= import('./libraryMediaPicker').catch((error: unknown) => {
    // Asked for again with the next pick.
    loading = null;
    throw error;
  });
  return loading;
}

if (typeof requestIdleCallback === 'function')
  requestIdleCallback(() => {
    pickers().catch((error: unknown) => crashReports.captureException(error));
  });

export const mediaPicker: MediaPicker = {
  pickDocument: async (mimeType) => (await pickers()).libraryMediaPicker.pickDocument(mimeType),
  pickFromLibrary: async (options) => (await pickers()).libraryMediaPicker.pickFromLibrary(options),
  pickFromCamera: async (options) => (await pickers()).libraryMediaPicker.pickFromCamera(options),
  requestLibraryPermission: async () => (await pickers()).libraryMediaPicker.requestLibraryPermission(),
  requestCameraPermission: async () => (await pickers()).libraryMediaPicker.requestCameraPermission(),
};
