import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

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

const pickerOptions = ({ allowsEditing, aspect, quality }: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images', 'videos'],
  allowsEditing,
  quality,
  ...(aspect ? { aspect } : {}),
});

// The picker reports its items as a list: the first and only item's address
// and kind are lifted to the top of the record.
function toPickedMedia(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  if (result.canceled) return null;
  const first = result.assets[0];
  if (!first) return null;
  return { ...result, ...first, uri: first.uri, type: first.type ?? null };
}

export const mediaPicker: MediaPicker = {
  pickFromLibrary: async (options) => toPickedMedia(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  pickFromCamera: async (options) => toPickedMedia(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  getImageSize: (uri) =>
    new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
