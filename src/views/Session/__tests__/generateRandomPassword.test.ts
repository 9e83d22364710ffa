/*
 * Checks on twenty samples that passwords have 24 characters from a-z and 0-9, do not repeat, and
 * draw on `crypto.getRandomValues`, watched by a pass-through spy.
 */
import { generateRandomPassword } from '../generateRandomPassword';

it('makes long passwords of lower-case letters and digits from the cryptographic source', () => {
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const passwords = Array.from({ length: 20 }, () => generateRandomPassword());
  expect(spy).toHaveBeenCalled();
  for (const password of passwords) expect(password).toMatch(/^[a-z0-9]{24}$/);
  expect(new Set(passwords).size).toBe(passwords.length);
  spy.mockRestore();
});
