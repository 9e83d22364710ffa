/** What the back office's QR code gives an administrator to act as a provider. */
export interface ZorpCredentials {
  /** The provider's session token. */
  userToken: string;
  /** The administrator's id, sent back in the "Admin" header. */
  adminId: string;
}

/** Longest texts a code may carry: well above real tokens, far below anything that could hurt a header. */
export const MAX_USER_TOKEN_LENGTH = 256;
export const MAX_ADMIN_ID_LENGTH = 32;
/** Longest text a code may hold at all, before it is even parsed. */
const MAX_CODE_LENGTH = 4096;

// Header-safe characters only: no blank, quote, control or non-ASCII character.
const TOKEN_CHARACTERS = /^[A-Za-z0-9._~+/=-]+$/;
const ID_CHARACTERS = /^[A-Za-z0-9_-]+$/;

function plainText(value: unknown, longest: number, characters: RegExp): string | null {
  return typeof value === 'string' && value.length <= longest && characters.test(value) ? value : null;
}

/**
 * Reads the text of a scanned code: a JSON object whose members `user_token`
 * and `admin_id` are both plain non-empty texts of bounded length (an id
 * written as a whole number is taken as its digits); its other members are
 * ignored. Anything else gives null, and nothing of it is used.
 */
export function parseZorpCode(text: string): ZorpCredentials | null {
  if (typeof text !== 'string' || text.length > MAX_CODE_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const id = record.admin_id;
  const adminText = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  const userToken = plainText(record.user_token, MAX_USER_TOKEN_LENGTH, TOKEN_CHARACTERS);
  const adminId = plainText(adminText, MAX_ADMIN_ID_LENGTH, ID_CHARACTERS);
  return userToken !== null && adminId !== null ? { userToken, adminId } : null;
}
