import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker } from './MediaPicker.types';

// Both libraries have browser implementations, so this file serves the web too.
export const mediaPicker: MediaPicker = {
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
  async pickImage({ allowsEditing, aspect, quality }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing,
      aspect: aspect ?? undefined,
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return false;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.type ?? undefined,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    };
  },
  async requestCameraPermission() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
};
