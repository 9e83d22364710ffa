import { Platform } from 'react-native';

/** A file picked to join a request: where it is on the device, its name and its type. */
export interface PickedFile {
  uri: string;
  name: string;
  /** A MIME type, or the picker's kind ("image"). */
  type?: string | null;
}

const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/i;

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The MIME type of a file name's or address's extension; nothing for an extension without one. */
export function mimeTypeFromName(name: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(name.split(/[?#]/)[0])?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension];
}

/**
 * The type a file is sent with: its own MIME type when it has one; a picture the picker only calls "image" is
 * sent as "image/jpeg", the format the picker writes; otherwise the type of its name's extension.
 */
export function uploadType(file: PickedFile): string {
  const type = typeof file.type === 'string' ? file.type.trim() : '';
  if (MIME_TYPE.test(type)) return type.toLowerCase();
  if (type === 'image') return 'image/jpeg';
  const extension = /\.([a-z0-9]+)$/i.exec(file.name ?? '')?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Where iOS finds a picked file: the app's sandbox under "/var" is reached through "/private/var", and the
 * address stays a "file://" address. One already under "/private" is left as it is.
 */
export function iosUploadUri(uri: string): string {
  if (uri.startsWith('file:///private/')) return uri;
  if (uri.startsWith('file:///')) return `file:///private/${uri.slice('file:///'.length)}`;
  if (uri.startsWith('/private/')) return `file://${uri}`;
  if (uri.startsWith('/')) return `file:///private${uri}`;
  return uri;
}

/** The address a file is read from on this platform. */
export function uploadUri(file: PickedFile, os: string = Platform.OS): string {
  return os === 'ios' ? iosUploadUri(file.uri) : file.uri;
}

/**
 * The multipart form of one upload, with the file in the part "attachment". Phones read the file from its
 * address; a browser has to be handed its bytes.
 */
export async function attachmentForm(file: PickedFile, os: string = Platform.OS): Promise<FormData> {
  const form = new FormData();
  const type = uploadType(file);
  if (os === 'web') {
    const bytes = await (await fetch(file.uri)).blob();
    form.append('attachment', new Blob([bytes], { type }), file.name);
  } else {
    form.append('attachment', { uri: uploadUri(file, os), name: file.name, type } as unknown as Blob);
  }
  return form;
}
