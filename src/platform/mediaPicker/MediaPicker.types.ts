/** The document picker's answer: `type` "success" when a file was picked. */
export interface PickedDocument {
  type: 'success' | 'cancel';
  uri?: string;
  name?: string;
  size?: number;
  mimeType?: string;
}

export interface MediaPickOptions {
  /** Photos only, or photos and videos. */
  media: 'images' | 'imagesAndVideos';
  /** Whether the system's crop step runs. */
  allowsEditing: boolean;
  /** Fixed crop ratio, or null for a free one. */
  aspect: [number, number] | null;
  /** Compression quality, 0 to 1. */
  quality: number;
}

/**
 * The photo or video picked or taken: the chosen item's fields at the top
 * level (the pickers report a list of one); the picker's other fields travel along.
 */
export type PickedMedia = {
  uri: string;
  /** "image" or "video" when the platform tells. */
  type: string | null;
  width?: number;
  height?: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  [field: string]: unknown;
};

/** The system's document picker, photo library and camera, and their permissions. */
export interface MediaPicker {
  pickDocument(mimeType: string): Promise<PickedDocument>;
  /** The picked photo or video, or null when the person cancelled. */
  pickFromLibrary(options: MediaPickOptions): Promise<PickedMedia | null>;
  /** The photo or video taken, or null when the person cancelled. */
  pickFromCamera(options: MediaPickOptions): Promise<PickedMedia | null>;
  requestLibraryPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
}
