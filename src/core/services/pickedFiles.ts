import type { MediaPicker, PickedDocument, PickedMedia } from '../../platform/mediaPicker/MediaPicker.types';
import { systemAlert } from '../../platform/systemAlert/systemAlert';
import { translate } from './translate';

/**
 * The one rule for every file the provider picks, whatever screen sends it: at most MAX_FILE_MEGABYTES, a
 * picture only as JPEG or PNG (what the marketplace shows and takes), and a name of safe characters only.
 * A file that breaks it is refused with a message at once, before anything is sent.
 */
export const MAX_FILE_MEGABYTES = 10;
export const MAX_FILE_BYTES = MAX_FILE_MEGABYTES * 1024 * 1024;

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/png': 'image/png',
};
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
const MAX_NAME_LENGTH = 100;

export type FileRefusal = 'tooLarge' | 'pictureType';

/** The extension of a name or of an address's last segment, in lower case, or null. */
function extensionOf(nameOrUri: string | null | undefined): string | null {
  if (!nameOrUri || nameOrUri.startsWith('data:')) return null;
  const segment = nameOrUri.split(/[?#]/)[0].split(/[/\\]/).pop() ?? '';
  return /\.([a-z0-9]{1,5})$/i.exec(segment)?.[1]?.toLowerCase() ?? null;
}

/** The type a data address announces ("data:image/svg+xml;base64,…"), or null. */
const dataUriType = (uri: string): string | null => /^data:([^;,]+)/i.exec(uri)?.[1]?.toLowerCase() ?? null;

/**
 * The picture type of a picked photo, "image/jpeg" or "image/png", or null for any other: the type the picker
 * tells, else the one its data address announces, else its name's or address's extension.
 */
export function pictureTypeOf(media: Pick<PickedMedia, 'uri' | 'mimeType' | 'fileName'>): string | null {
  const told = (typeof media.mimeType === 'string' && media.mimeType) || dataUriType(media.uri);
  if (told) return PICTURE_TYPES[told.toLowerCase()] ?? null;
  const extension = extensionOf(media.fileName) ?? extensionOf(media.uri);
  return extension ? (PICTURE_EXTENSIONS[extension] ?? null) : null;
}

/** The size in bytes, as the picker tells it or as a data address holds it; null when nothing tells. */
export function fileSizeOf(file: { uri?: string; size?: unknown; fileSize?: unknown }): number | null {
  const told = typeof file.fileSize === 'number' ? file.fileSize : file.size;
  if (typeof told === 'number' && Number.isFinite(told) && told >= 0) return told;
  const uri = file.uri ?? '';
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) return null;
  const data = uri.slice(comma + 1);
  return /;base64$/i.test(uri.slice(0, comma)) ? Math.floor((data.replace(/=+$/, '').length * 3) / 4) : data.length;
}

/**
 * A name made of letters, digits, ".", "-" and "_" only, without folders, leading dots or repeated dots, at
 * most MAX_NAME_LENGTH characters with its extension kept; `fallback` when nothing is left.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const kept = base
    .normalize('NFC')
    .replace(/\s+/g, '_')
    .replace(/[^\p{L}\p{N}._-]/gu, '')
    .replace(/\.{2,}/g, '.');
  // Nothing but an extension (".pdf") names nothing.
  if (/^[._-]*(\.[\p{L}\p{N}]{1,5})?$/u.test(kept)) return fallback;
  const cleaned = kept.replace(/^[._-]+/, '');
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const extension = /\.[\p{L}\p{N}]{1,5}$/u.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** Why a picked photo or video may not be sent, or null when it may. */
export function mediaRefusal(media: PickedMedia, videosAllowed: boolean): FileRefusal | null {
  const size = fileSizeOf(media);
  if (size !== null && size > MAX_FILE_BYTES) return 'tooLarge';
  if (media.type === 'video') return videosAllowed ? null : 'pictureType';
  return pictureTypeOf(media) === null ? 'pictureType' : null;
}

/** Why a picked document may not be sent, or null when it may. */
export function documentRefusal(document: PickedDocument): FileRefusal | null {
  const size = fileSizeOf(document);
  return size !== null && size > MAX_FILE_BYTES ? 'tooLarge' : null;
}

/**
 * Tells the provider why the file was not taken, in the system's own dialog: the picker's sheet may still be
 * open, over every banner of the app.
 */
export function showFileRefusal(refusal: FileRefusal): void {
  const message =
    refusal === 'tooLarge'
      ? translate('screenStates.fileTooLarge', { max: MAX_FILE_MEGABYTES })
      : translate('screenStates.pictureType');
  systemAlert.show(message);
}

/**
 * `picker` with the rule applied to what it hands over: a refused file is told to the provider and counts
 * as nothing picked; a taken one has a safe name.
 */
export function checkedMediaPicker(picker: MediaPicker): MediaPicker {
  const checkMedia = (media: PickedMedia | null, videosAllowed: boolean): PickedMedia | null => {
    if (!media) return null;
    const refusal = mediaRefusal(media, videosAllowed);
    if (refusal) {
      showFileRefusal(refusal);
      return null;
    }
    return typeof media.fileName === 'string' ? { ...media, fileName: safeFileName(media.fileName, 'Image') } : media;
  };
  return {
    async pickDocument(mimeType) {
      const document = await picker.pickDocument(mimeType);
      if (document.type !== 'success') return document;
      const refusal = documentRefusal(document);
      if (refusal) {
        showFileRefusal(refusal);
        return { type: 'cancel' };
      }
      return { ...document, name: safeFileName(document.name, 'Document.pdf') };
    },
    pickFromLibrary: async (options) =>
      checkMedia(await picker.pickFromLibrary(options), options.media === 'imagesAndVideos'),
    pickFromCamera: async (options) =>
      checkMedia(await picker.pickFromCamera(options), options.media === 'imagesAndVideos'),
    requestLibraryPermission: () => picker.requestLibraryPermission(),
    requestCameraPermission: () => picker.requestCameraPermission(),
  };
}
