import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { DocumentCamera } from './DocumentCamera.types';

// A browser chooses a picture file instead of filming: no camera is asked for. The crop draws on a canvas and
// gives a blob address.
export const documentCamera: DocumentCamera = {
  hasLivePreview: false,
  requestPermission: async () => true,
  async crop(uri, rect, quality) {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
