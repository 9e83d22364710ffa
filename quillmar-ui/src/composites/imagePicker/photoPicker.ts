import * as ExpoImagePicker from 'expo-image-picker';

import { mediaPicker } from '../../widgets/files/mediaPicker';

/** The device facilities of the photo tile; tests replace this module. */
export type PhotoPicker = {
  /** Asks for the photo-library permission; true when granted. */
  requestLibraryPermission: () => Promise<boolean>;
  /** Asks for the camera permission; true when granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** The picked photo's local address, or false when the user cancels. */
  getImageFromLibrary: () => Promise<string | false>;
  /** The photo taken, or false when the user cancels. */
  getImageFromCamera: () => Promise<string | false>;
};

const PHOTO_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

const firstUri = (result: ExpoImagePicker.ImagePickerResult): string | false =>
  result.canceled ? false : (result.assets[0]?.uri ?? false);

export const photoPicker: PhotoPicker = {
  requestLibraryPermission: async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  requestCameraPermission: () => mediaPicker.requestCameraPermission(),
  getImageFromLibrary: async () => firstUri(await ExpoImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS)),
  getImageFromCamera: async () => firstUri(await ExpoImagePicker.launchCameraAsync(PHOTO_OPTIONS)),
};
