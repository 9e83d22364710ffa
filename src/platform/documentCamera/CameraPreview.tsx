/*
 * Shows the camera and lets the parent take a picture through its ref, which exposes `takePicture`
 * alone and not the camera view.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './DocumentCamera.types';

/** The back camera's preview at the 16:9 picture ratio. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(quality) {
      // The inner ref is null before the view mounts and after it unmounts; a call then rejects.
      if (!camera.current) throw new Error('the camera is not ready');
      const picture = await camera.current.takePictureAsync({ quality });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={camera} style={style} facing="back" ratio="16:9" testID={testID} />;
}
