import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './DocumentCamera.types';

/** No live preview in a browser (`documentCamera.hasLivePreview` is false): a black surface that takes nothing. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => Promise.reject(new Error('no camera preview in a browser')),
  }));
  return <View style={[{ backgroundColor: 'black' }, style]} testID={testID} />;
}
