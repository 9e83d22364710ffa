import type { ComponentType } from 'react';

/** The camera view: reports the text of each QR code it reads while `active`. */
export interface QrCameraViewProps {
  active: boolean;
  onCodeRead: (text: string) => void;
  testID?: string;
}

/** What came of choosing a picture of a QR code. */
export type QrPictureRead = { status: 'read'; text: string } | { status: 'no-code' } | { status: 'cancelled' };

/** Reading QR codes: with the camera on the phones, from a chosen picture in a browser. */
export interface QrScanner {
  /** Where codes come from on this platform. */
  readonly source: 'camera' | 'picture';
  /** Asks for the camera when codes come from it; true when codes can be read. */
  requestPermission(): Promise<boolean>;
  /** The full-screen back-camera view (camera source only; draws nothing elsewhere). */
  CameraView: ComponentType<QrCameraViewProps>;
  /** Lets the person choose a picture and reads the QR code on it (picture source only). */
  readPicture(): Promise<QrPictureRead>;
}
