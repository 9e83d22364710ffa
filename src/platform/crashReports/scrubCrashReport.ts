/**
 * Removes secrets and personal data from a crash report or breadcrumb before
 * it leaves the device.
 *
 * - Members whose key names a secret or a personal detail are dropped, at any
 *   depth, whatever the case: the identity headers ("Authorization",
 *   "Api-token", "Admin"), every key holding "token", "password", "email",
 *   "phone" or "secret", the words "bearer", "iban", "ssn", the cookies, the
 *   social sign-ins' identifiers, the social-security number, a bank account's
 *   owner name and the birth date.
 * - Texts that hold JSON ("{…}" or "[…]") are read and scrubbed the same way,
 *   so a request body or a scanned code sent as text loses its secrets too.
 * - In every other text, URLs lose their user-info and the values of their
 *   query and fragment parameters, "Bearer …" and "Token …" values are masked
 *   in any case, and e-mail addresses, push tokens and phone numbers are
 *   replaced, as are IBANs and French social-security numbers, whether written
 *   in one block or in groups, and the one-time code in the path of its check.
 */
const FILTERED = '[Filtered]';

const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'admin',
  'admin_id',
  'adminid',
  'zorpid',
  'cookie',
  'cookies',
  'set-cookie',
  'vitalcardid',
  'vital_card_id',
  'social_security_number',
  'authorization_code',
  'apple_id',
  // The request's whole query string, as the SDK records it apart from the URL.
  'query_string',
]);
// Keys compared by their words, so that "ownerName" and "owner_name" are one key.
const SECRET_KEY_NAMES: ReadonlySet<string> = new Set(['owner_name', 'date_of_birth', 'birth_date', 'birthdate']);
// Any key holding one of these, in any case: "sessionToken", "expo_token", "user_email", "phone_number"…
const SECRET_KEY_PARTS = ['token', 'password', 'passwd', 'secret', 'email', 'e-mail', 'phone'];
// Keys with one of these as a whole word ("iban", "bank_iban", "ssn"), so that "className" keeps its value.
const SECRET_KEY_WORDS: ReadonlySet<string> = new Set(['bearer', 'iban', 'ssn', 'bic']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_KEYS.has(lower)) return true;
  if (SECRET_KEY_PARTS.some((part) => lower.includes(part))) return true;
  const words = keyWords(key);
  return SECRET_KEY_NAMES.has(words.join('_')) || words.some((word) => SECRET_KEY_WORDS.has(word));
}

// "scheme://user:password@host" → "scheme://host".
const URL_USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>]*@/gi;
// "?name=value", "&name=value" and "#name=value": the value goes, the name stays.
const URL_PARAMETER = /([?&#;][^\s=&#?"'<>]+=)[^\s&#"'<>]*/g;
const AUTHORIZATION_VALUE = /\b(bearer|token)(\s*[:=]?\s+)[^\s"',;]+/gi;
const PUSH_TOKEN = /\b\w*PushToken\[[^\]\s]*\]/gi;
const EMAIL_ADDRESS = /[^\s@"'<>(),;:[\]]+@[^\s@"'<>(),;:[\]]+\.[a-z]{2,}/gi;
const PHONE_NUMBER = /(?:\+\d{1,3}|\b0)(?:[ .-]?\d){8,12}\b/g;
// A country code, two check digits, then 11 to 30 letters or digits, in one block or in groups of four.
const IBAN = /\b[a-z]{2}\d{2}(?:[ -]?[a-z0-9]{4}){2,7}(?:[ -]?[a-z0-9]{1,4})?\b/gi;
// An account number has digits all along; a word that happens to start like one ("ab12cdefghijklm") has few.
const IBAN_MIN_DIGITS = 10;
// Sex, year, month, department (2A and 2B for Corsica), commune, birth number, then the key when given.
const SOCIAL_SECURITY_NUMBER =
  /\b[1-478][ .-]?\d{2}[ .-]?\d{2}[ .-]?(?:\d{2}|2[ab])[ .-]?\d{3}[ .-]?\d{3}(?:[ .-]?\d{2})?\b/gi;
// The code being checked is a path segment: "/secure_codes/2468/verify".
const SECURE_CODE_SEGMENT = /(\/secure_codes\/)[^/?#\s"'<>]+(?=\/verify\b)/gi;
const MAX_DEPTH = 12;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

function scrubText(text: string): string {
  return text
    .replace(URL_USER_INFO, '$1')
    .replace(URL_PARAMETER, `$1${FILTERED}`)
    .replace(SECURE_CODE_SEGMENT, `$1${FILTERED}`)
    .replace(PUSH_TOKEN, FILTERED)
    .replace(AUTHORIZATION_VALUE, `$1$2${FILTERED}`)
    .replace(EMAIL_ADDRESS, FILTERED)
    .replace(IBAN, (found) => (digitCount(found) >= IBAN_MIN_DIGITS ? FILTERED : found))
    .replace(SOCIAL_SECURITY_NUMBER, FILTERED)
    .replace(PHONE_NUMBER, FILTERED);
}

/** The parsed value of a text that holds a JSON object or list, else undefined. */
function jsonIn(text: string): unknown {
  const trimmed = text.trim();
  const first = trimmed[0];
  const last = trimmed[trimmed.length - 1];
  if (!((first === '{' && last === '}') || (first === '[' && last === ']'))) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const json = depth <= MAX_DEPTH ? jsonIn(value) : undefined;
    return json === undefined ? scrubText(value) : JSON.stringify(scrubValue(json, depth + 1, seen));
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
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
