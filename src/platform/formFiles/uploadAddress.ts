/**
 * Where iOS finds a picked file: the app's sandbox under "/var" is reached through "/private/var", and the
 * address stays a "file://" address that the HTTP stack reads. One already under "/private" (the document
 * picker's copies are) is left as it is, so that an address is never rewritten twice.
 */
export function iosUploadUri(uri: string): string {
  if (uri.startsWith('file:///private/')) return uri;
  if (uri.startsWith('file:///')) return `file:///private/${uri.slice('file:///'.length)}`;
  if (uri.startsWith('/private/')) return `file://${uri}`;
  if (uri.startsWith('/')) return `file:///private${uri}`;
  return uri;
}

/** The address a file is read from on the platform `os`: the iOS rule above, any other address as given. */
export function uploadUri(uri: string, os: string): string {
  return os === 'ios' ? iosUploadUri(uri) : uri;
}
