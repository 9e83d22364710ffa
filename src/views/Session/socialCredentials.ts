/**
 * What a sign-in or sign-up in progress must not put in its route parameters:
 * the e-mail address typed or given, and a social sign-up's secrets (the
 * Facebook access token, the Apple identifiers, the generated password). They
 * are kept in memory between the sign-in screens. Route parameters are visible
 * (the web build puts them in the address bar and the history), so they only
 * carry the key.
 */
export interface SocialCredentials {
  /** The e-mail address of the sign-in. */
  email?: string;
  facebookToken?: string;
  appleToken?: string;
  password?: string;
}

const held = new Map<string, SocialCredentials>();
let next = 0;

/** Keeps the credentials and returns the key that reads them back. */
export function holdSocialCredentials(credentials: SocialCredentials): string {
  next += 1;
  const key = `social-${next}`;
  held.set(key, { ...credentials });
  return key;
}

/** The credentials kept under `key`, or an empty record. */
export function readSocialCredentials(key: unknown): SocialCredentials {
  return typeof key === 'string' ? (held.get(key) ?? {}) : {};
}

/** Forgets every held credential (after a registration or when the session ends). */
export function forgetSocialCredentials(): void {
  held.clear();
}
