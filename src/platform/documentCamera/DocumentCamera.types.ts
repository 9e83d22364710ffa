import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture on the device (a local file, or a blob address in a browser) and its size in pixels. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The back camera that photographs identity documents, and the crop of what it took. */
export interface DocumentCamera {
  /** True on the phones, where a live preview takes the picture; a browser has the file chooser instead. */
  readonly hasLivePreview: boolean;
  /** Asks for the camera (granted at once where no camera is used). */
  requestPermission(): Promise<boolean>;
  /** A new JPEG picture holding `rect` of the picture at `uri`. */
  crop(uri: string, rect: CropRect, quality: number): Promise<CameraPicture>;
}

/** What the screen holding the preview can ask of it. */
export interface CameraPreviewHandle {
  /** Takes a picture at the compression `quality` (0 to 1); rejects when the camera fails. */
  takePicture(quality: number): Promise<CameraPicture>;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
  testID?: string;
}
