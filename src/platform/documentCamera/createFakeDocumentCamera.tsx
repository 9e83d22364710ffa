import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPicture, CameraPreviewProps, CropRect, DocumentCamera } from './DocumentCamera.types';

export interface FakeDocumentCamera extends DocumentCamera {
  hasLivePreview: boolean;
  /** What the camera answers, and what it was asked. */
  state: {
    granted: boolean;
    /** The next picture taken; null: taking it fails. */
    picture: CameraPicture | null;
    /** Whether cropping fails. */
    cropFails: boolean;
    /** Resolves the pending picture when the test holds it back (see `holdPictures`). */
    holdPictures: boolean;
    pending: (() => void)[];
    captures: number[];
    crops: { uri: string; rect: CropRect; quality: number }[];
  };
  reset(): void;
}

const initial = (): FakeDocumentCamera['state'] => ({
  granted: true,
  picture: { uri: 'file:///camera/photo.jpg', width: 1080, height: 1920 },
  cropFails: false,
  holdPictures: false,
  pending: [],
  captures: [],
  crops: [],
});

/** A camera for tests: answers from `state` and records the pictures and crops asked. */
export function createFakeDocumentCamera(): FakeDocumentCamera {
  const fake: FakeDocumentCamera = {
    hasLivePreview: true,
    state: initial(),
    async requestPermission() {
      return fake.state.granted;
    },
    async crop(uri, rect, quality) {
      fake.state.crops.push({ uri, rect, quality });
      if (fake.state.cropFails) throw new Error('the crop failed');
      return { uri: `${uri}#cropped`, width: Math.round(rect.width), height: Math.round(rect.height) };
    },
    reset() {
      fake.hasLivePreview = true;
      fake.state = initial();
    },
  };
  return fake;
}

/** The preview for tests: takes the fake camera's next picture. */
export function createFakeCameraPreview(camera: FakeDocumentCamera) {
  return function FakeCameraPreview({ style, ref, testID }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({
      async takePicture(quality) {
        camera.state.captures.push(quality);
        if (camera.state.holdPictures) await new Promise<void>((resolve) => camera.state.pending.push(resolve));
        if (!camera.state.picture) throw new Error('the camera failed');
        return camera.state.picture;
      },
    }));
    return <View style={style} testID={testID} />;
  };
}
