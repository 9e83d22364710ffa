/** A local file picked to join a support message. */
export interface PickedAttachment {
  uri: string;
  name: string;
  /** The MIME type of its extension, or null when none belongs to it. */
  type: string | null;
  [member: string]: unknown;
}

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The extension of an address's last segment ("png"), or null when it has none. */
export function extensionOf(uri: string): string | null {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.([a-z0-9]{1,5})$/i.exec(segment)?.[1] ?? null;
}

/** The MIME type of an address's extension, or null. */
export const mimeTypeOf = (uri: string): string | null => {
  const extension = extensionOf(uri);
  return extension ? (TYPES_BY_EXTENSION[extension.toLowerCase()] ?? null) : null;
};

/**
 * A picture from the library, named "Image." and its extension. A browser's picture has a blob or data
 * address without one: its type, as the picker tells it, gives both.
 */
export function pictureAttachment(picked: { uri: string; mimeType?: string | null }): PickedAttachment {
  const extension = extensionOf(picked.uri);
  const type = mimeTypeOf(picked.uri) ?? (picked.mimeType || null);
  const named = extension ?? (type?.split('/')[1] === 'jpeg' ? 'jpg' : type?.split('/')[1]) ?? 'jpg';
  return { ...picked, uri: picked.uri, name: `Image.${named}`, type };
}

/** A PDF from the document picker, under its own name. */
export function documentAttachment(picked: { uri: string; name?: string; mimeType?: string }): PickedAttachment {
  const name = picked.name || 'Document.pdf';
  return {
    ...picked,
    uri: picked.uri,
    name,
    type: mimeTypeOf(picked.uri) ?? mimeTypeOf(name) ?? (picked.mimeType || null),
  };
}
