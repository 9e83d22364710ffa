import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPickOptions, MediaPicker, PickedMedia } from './MediaPicker.types';

function pickerOptions({ media, allowsEditing, aspect, quality }: MediaPickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: media === 'images' ? ['images'] : ['images', 'videos'],
    allowsEditing,
    quality,
    ...(aspect ? { aspect } : {}),
  };
}

// The picker reports its items as a list: the first and only item's fields
// are lifted to the top of the record.
function toPickedMedia(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  if (result.canceled) return null;
  const first = result.assets?.[0];
  if (!first) return null;
  return { ...result, ...first, uri: first.uri, type: first.type ?? null };
}

// Both libraries have browser implementations: the web build loads this file on demand (mediaPicker.web.ts).
export const libraryMediaPicker: MediaPicker = {
  async pickDocument(mimeType) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeType,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { type: 'cancel' };
    return { type: 'success', uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
  pickFromLibrary: async (options) => toPickedMedia(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  pickFromCamera: async (options) => toPickedMedia(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
};
