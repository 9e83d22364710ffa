/** Raised, and sent nowhere, when a value meant for a request path would change the path it is put in. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

// "." and ".." (also written with "%2e") are resolved away by URL parsing: "/codes/../verify" is "/verify".
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** True for a path segment that URL resolution would remove or climb out of. */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/**
 * One segment of a request path made of outside input: encoded, so that it
 * cannot add segments or a query, and refused when empty or a dot segment.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || isDotSegment(text)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(text);
}

/** True when a request path holds no dot segment (the path part only; its query is not looked at). */
export function hasNoDotSegments(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return !path.split('/').some(isDotSegment);
}
