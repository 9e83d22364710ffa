import { kitDevices, type MediaPickOptions } from '../../device/kitDevices';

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

const PHOTO_OPTIONS: MediaPickOptions = { media: 'images', allowsEditing: false, aspect: null, quality: 0.8 };

const uriOf = (picked: { uri: string } | null): string | false => picked?.uri || false;

export const photoPicker: PhotoPicker = {
  requestLibraryPermission: () => kitDevices().mediaLibrary.requestLibraryPermission(),
  requestCameraPermission: () => kitDevices().mediaLibrary.requestCameraPermission(),
  getImageFromLibrary: async () => uriOf(await kitDevices().mediaLibrary.pickFromLibrary(PHOTO_OPTIONS)),
  getImageFromCamera: async () => uriOf(await kitDevices().mediaLibrary.pickFromCamera(PHOTO_OPTIONS)),
};
