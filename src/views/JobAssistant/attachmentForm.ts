import { formFiles } from '../../platform/formFiles/formFiles';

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
 * The multipart form of one upload, with the file in the part "attachment", read from where the platform finds
 * it (a browser is handed its bytes).
 */
export async function attachmentForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  await formFiles.appendFile(form, 'attachment', { uri: file.uri, name: file.name, type: uploadType(file) });
  return form;
}
