import type { ImagePickOptions, MediaPicker, PickedDocument, PickedImage } from './MediaPicker.types';

export interface FakeMediaPicker extends MediaPicker {
  /** What the next picks answer, and what they were asked. */
  state: {
    document: PickedDocument;
    image: PickedImage | false;
    cameraGranted: boolean;
    documentRequests: string[];
    imageRequests: ImagePickOptions[];
  };
  reset(): void;
}

const initial = (): FakeMediaPicker['state'] => ({
  document: { type: 'cancel' },
  image: false,
  cameraGranted: false,
  documentRequests: [],
  imageRequests: [],
});

export function createFakeMediaPicker(): FakeMediaPicker {
  const fake: FakeMediaPicker = {
    state: initial(),
    async pickDocument(mimeType) {
      fake.state.documentRequests.push(mimeType);
      return fake.state.document;
    },
    async pickImage(options) {
      fake.state.imageRequests.push(options);
      return fake.state.image;
    },
    async requestCameraPermission() {
      return fake.state.cameraGranted;
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
