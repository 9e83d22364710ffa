/**
 * Secrets of a social sign-up in progress (the Facebook access token, the
 * Apple identifiers, the generated password), kept in memory between the
 * sign-in screen and the registration form. Route parameters are visible
 * (the web build puts them in the address bar), so they only carry the key.
 */
export interface SocialCredentials {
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
