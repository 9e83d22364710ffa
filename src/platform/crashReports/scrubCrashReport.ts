/**
 * Removes secrets from a crash report or breadcrumb before it leaves the
 * device: the identity headers ("Authorization", "Api-token", "Admin"), the
 * credentials, the social sign-ins' tokens, every password field and the
 * social-security number. Keys are
 * compared without case, at any depth; a text that carries an "Authorization"
 * value ("Token …") has the token masked.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'api-token',
  'api_token',
  'admin',
  'admin_id',
  'token',
  'user_token',
  'zorptoken',
  'zorpid',
  'cookie',
  'set-cookie',
  'ssn',
  'vitalcardid',
  'vital_card_id',
  'social_security_number',
  // What the social sign-ins hand over.
  'access_token',
  'identity_token',
  'identitytoken',
  'authorization_code',
  'apple_id',
  'facebooktoken',
  'appletoken',
]);

const isSecretKey = (key: string): boolean => {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('password');
};

const TOKEN_IN_TEXT = /\bToken\s+[^\s"',;]+/g;
const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_IN_TEXT, 'Token [Filtered]');
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[Filtered]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (isSecretKey(key)) continue;
    copy[key] = scrubValue(member, depth + 1, seen);
  }
  return copy;
}

/** A scrubbed copy; the original is left as it was. */
export function scrubCrashReport<T>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
