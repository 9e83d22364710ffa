const TOKEN_BYTES = 16;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(TOKEN_BYTES);
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    // A runtime without the Web Crypto API: the token only groups the requests
    // of one search, it guards nothing.
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A fresh token for one address-search session: random bits in base 36, then the time in base 36. */
export function newSessionToken(): string {
  let random = '';
  for (const byte of randomBytes()) random += byte.toString(36).padStart(2, '0');
  return random + Date.now().toString(36);
}
