/** The document picker's answer: `type` "success" when a file was picked. */
export interface PickedDocument {
  type: 'success' | 'cancel';
  uri?: string;
  name?: string;
  size?: number;
  mimeType?: string;
}

/** The first image picked from the photo library. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  type?: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
}

export interface ImagePickOptions {
  /** Whether the system's crop step runs. */
  allowsEditing: boolean;
  /** Fixed crop ratio, or null for a free one. */
  aspect: [number, number] | null;
  /** Compression quality, 0 to 1. */
  quality: number;
}

/** The system's document and photo pickers, and the camera permission. */
export interface MediaPicker {
  pickDocument(mimeType: string): Promise<PickedDocument>;
  /** The picked image, or false when the person cancelled. */
  pickImage(options: ImagePickOptions): Promise<PickedImage | false>;
  requestCameraPermission(): Promise<boolean>;
}
