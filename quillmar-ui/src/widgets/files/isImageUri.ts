// Picture extensions, in any letter case: phones name their photos ".JPG" or ".HEIC".
const PICTURE = /\.(jpe?g|png|heic)/i;

/** Whether a file's address names a picture (drawn as an image) rather than a document. */
export function isImageUri(uri: string): boolean {
  return PICTURE.test(uri);
}
