import type { PickedDocument, PickedMedia } from '../../platform/mediaPicker/MediaPicker.types';
import { mediaPicker as devicePicker } from '../../platform/mediaPicker/mediaPicker';
import { checkedMediaPicker } from './pickedFiles';

/** The device's pickers under the picked files' rule: the app's screens and the kit's pickers all use it. */
export const mediaPicker = checkedMediaPicker(devicePicker);

const PDF = 'application/pdf';
const IMAGE_QUALITY = 0.6;

function isPdf(document: PickedDocument): boolean {
  if (document.mimeType) return document.mimeType.toLowerCase() === PDF;
  return /\.pdf$/i.test(document.name ?? document.uri ?? '');
}

/**
 * Lets the provider pick one PDF. Some pickers do not apply the type filter,
 * so anything that is not a PDF counts as nothing picked.
 */
export async function getDocumentFromLibrary(): Promise<PickedDocument> {
  const document = await mediaPicker.pickDocument(PDF);
  if (document.type === 'success' && !isPdf(document)) return { type: 'cancel' };
  return document;
}

/** One image from the photo library, compressed; cropped at `aspect` (null: any ratio) when `allowsEditing`. */
export async function getImageObjectFromLibrary(
  allowsEditing = true,
  aspect: [number, number] | null = [4, 3],
): Promise<PickedMedia | false> {
  const picked = await mediaPicker.pickFromLibrary({ media: 'images', allowsEditing, aspect, quality: IMAGE_QUALITY });
  return picked ?? false;
}

export function getCameraPermission(): Promise<boolean> {
  return mediaPicker.requestCameraPermission();
}

/** One photo taken with the camera, compressed; cropped at `aspect` when `allowsEditing`. */
export async function getImageObjectFromCamera(
  allowsEditing = false,
  aspect: [number, number] | null = null,
): Promise<PickedMedia | false> {
  const taken = await mediaPicker.pickFromCamera({ media: 'images', allowsEditing, aspect, quality: IMAGE_QUALITY });
  return taken ?? false;
}

export function getLibraryPermission(): Promise<boolean> {
  return mediaPicker.requestLibraryPermission();
}
