import { Image } from 'react-native';

import { kitDevices, type MediaPickOptions } from '../../device/kitDevices';
import type { PickedMedia } from './PickedMedia';

export type PickOptions = { allowsEditing: boolean; aspect: [number, number] | null; quality: number };

/** The device facilities the file widgets use; tests replace this module. */
export type MediaPicker = {
  /** The photo-library picker for photos and videos; null when the user cancels. */
  pickFromLibrary: (options: PickOptions) => Promise<PickedMedia | null>;
  /** Asks for the camera permission; true when granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** The camera for photos and videos; null when the user cancels. */
  pickFromCamera: (options: PickOptions) => Promise<PickedMedia | null>;
  /** The pixel size of a picture; rejects when the platform cannot tell. */
  getImageSize: (uri: string) => Promise<{ width: number; height: number }>;
};

const photosAndVideos = (options: PickOptions): MediaPickOptions => ({ media: 'imagesAndVideos', ...options });

export const mediaPicker: MediaPicker = {
  pickFromLibrary: (options) => kitDevices().mediaLibrary.pickFromLibrary(photosAndVideos(options)),
  requestCameraPermission: () => kitDevices().mediaLibrary.requestCameraPermission(),
  pickFromCamera: (options) => kitDevices().mediaLibrary.pickFromCamera(photosAndVideos(options)),
  getImageSize: (uri) =>
    new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
