/*
 * Asks for camera access and crops pictures with expo-image-manipulator.
 */
import { Camera } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { DocumentCamera } from './DocumentCamera.types';

export const documentCamera: DocumentCamera = {
  hasLivePreview: true,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  async crop(uri, rect, quality) {
    // `crop` only queues the operation; `renderAsync` carries it out, and the save below writes
    // the result as a separate JPEG file.
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
