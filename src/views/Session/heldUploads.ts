/**
 * The pictures and the social-security number of an upload in progress. They
 * never travel in an action (crash reports and the developer tools see
 * actions): the screen holds them here and the action carries only the key;
 * the worker takes them out once, when it builds the request.
 */
export interface HeldUpload {
  /** Local address of the front picture, the only side, or the profile picture. */
  recto?: string | null;
  /** Local address of the back picture, or of the second document. */
  verso?: string | null;
  /** The social-security number as typed, spaces of the mask included. */
  vitalCardId?: string;
}

/** The key of a held upload: an opaque text. */
export type HeldUploadKey = string & { readonly heldUpload: unique symbol };

const held = new Map<string, HeldUpload>();
let next = 0;

export function holdUpload(upload: HeldUpload): HeldUploadKey {
  next += 1;
  const key = `upload-${next}`;
  held.set(key, { ...upload });
  return key as HeldUploadKey;
}

/** The upload held under `key`, which is forgotten; an empty record when none is held. */
export function takeUpload(key: unknown): HeldUpload {
  if (typeof key !== 'string') return {};
  const upload = held.get(key) ?? {};
  held.delete(key);
  return upload;
}

/** Forgets every held upload (when the session ends). */
export function forgetUploads(): void {
  held.clear();
}
