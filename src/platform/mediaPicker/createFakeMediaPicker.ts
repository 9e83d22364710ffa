/*
 * Stands in for the system's pickers in tests: a test sets the answers in state, runs the code
 * under test, then reads from the request lists what was asked. Library and camera share the one
 * media answer but record their options separately. An answer stays until it is changed, so
 * repeated picks give the same result.
 */
import type { MediaPickOptions, MediaPicker, PickedDocument, PickedMedia } from './MediaPicker.types';

export interface FakeMediaPicker extends MediaPicker {
  /** What the next picks answer, and what they were asked. */
  state: {
    document: PickedDocument;
    /** What the library and the camera hand over; null: the person cancels. */
    media: PickedMedia | null;
    libraryGranted: boolean;
    cameraGranted: boolean;
    documentRequests: string[];
    libraryRequests: MediaPickOptions[];
    cameraRequests: MediaPickOptions[];
  };
  reset(): void;
}

const initial = (): FakeMediaPicker['state'] => ({
  document: { type: 'cancel' },
  media: null,
  libraryGranted: false,
  cameraGranted: false,
  documentRequests: [],
  libraryRequests: [],
  cameraRequests: [],
});

export function createFakeMediaPicker(): FakeMediaPicker {
  const fake: FakeMediaPicker = {
    state: initial(),
    async pickDocument(mimeType) {
      fake.state.documentRequests.push(mimeType);
      return fake.state.document;
    },
    async pickFromLibrary(options) {
      fake.state.libraryRequests.push(options);
      return fake.state.media;
    },
    async pickFromCamera(options) {
      fake.state.cameraRequests.push(options);
      return fake.state.media;
    },
    async requestLibraryPermission() {
      return fake.state.libraryGranted;
    },
    async requestCameraPermission() {
      return fake.state.cameraGranted;
    },
    reset() {
      // Replaces the whole object, request lists included, so a reference to state taken before
      // the reset no longer follows the fake.
      fake.state = initial();
    },
  };
  return fake;
}
