/*
 * Hashes passwords with scrypt and checks them against the stored text. That text carries its own
 * cost figures and salt, so a check derives the key from what was stored, and hashes made under
 * other values of those constants still verify. KEY_LENGTH is not stored: changing it makes
 * earlier hashes fail on length.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallelism: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: blockSize, p: parallelism }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** Salted scrypt hash in the form "scrypt$N$r$p$salt$hash" (salt and hash in base64). */
export async function hashPassword(password: string, salt: Buffer = randomBytes(16)): Promise<string> {
  const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLELISM);
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

/** True when `password` gives `stored` again; a malformed stored hash never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, blockSize, parallelism, salt, hash] = stored.split('$');
  const parameters = [cost, blockSize, parallelism].map(Number);
  // A missing figure becomes NaN and a blank one 0; both are turned away here, before scrypt runs.
  if (scheme !== 'scrypt' || !salt || !hash || !parameters.every((value) => Number.isInteger(value) && value > 0)) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), parameters[0], parameters[1], parameters[2]);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
