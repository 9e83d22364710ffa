const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A password of lower-case letters and digits from the platform's
 * cryptographic random source (Hermes and browsers both offer
 * `crypto.getRandomValues`). Bytes above the last whole multiple of the
 * alphabet's size are drawn again, so every character is equally likely.
 */
export function generateRandomPassword(length = 24): string {
  const limit = 256 - (256 % ALPHABET.length);
  let password = '';
  const bytes = new Uint8Array(length * 2);
  while (password.length < length) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < limit && password.length < length) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
