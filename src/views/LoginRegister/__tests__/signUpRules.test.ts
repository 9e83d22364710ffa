/*
 * Tables of inputs and expected answers for the sign-in and sign-up rules, called as plain
 * functions without drawing a screen.
 */
import { canCreateAccount } from '../createAccountSchema';
import { emailError } from '../emailError';
import { nameIsValid } from '../nameIsValid';
import { canSignInWith } from '../passwordRules';

it.each([
  ['12345', false],
  ['123456', true],
])('signing in with %p is allowed: %p', (password, allowed) => {
  expect(canSignInWith(password)).toBe(allowed);
});

/**
 * This form passes as it stands, so each row below changes one field and that field alone explains
 * the refusal.
 */
const VALID = { email: 'a@b.fr', firstName: 'Nina', lastName: 'Roy', password: '12345678', city: 'Lyon' };

it.each([
  ['a complete form', {}, true],
  ['a 7-character password, however strong', { password: 'Aa1!Bb2' }, false],
  ['no city', { city: '' }, false],
  ['no e-mail (a social sign-up the provider has not completed)', { email: '' }, false],
  ['a malformed e-mail', { email: 'a@' }, false],
  ['an empty first name', { firstName: '' }, false],
  ['an empty last name', { lastName: '' }, false],
  ['a first name that looks like an address', { firstName: 'nina.roy' }, false],
])('the account form with %s can be sent: %p', (_, change, allowed) => {
  expect(canCreateAccount({ ...VALID, ...change })).toBe(allowed);
});

// Dots and at signs are refused, as are names beginning with a mail service's name in any mix of
// cases; accents and hyphens are accepted.
it.each([
  ['Nina', true],
  ['', false],
  ['nina@roy', false],
  ['Jean.Paul', false],
  ['GMailer', false],
  ['OutLookNina', false],
  ['hotmailfan', false],
  ['Zoë-Anne', true],
])('nameIsValid(%p) is %p', (name, valid) => {
  expect(nameIsValid(name)).toBe(valid);
});

// The answer is a translation key, or null for an acceptable address, and an empty address gets a
// different key from a malformed one.
it.each([
  ['', 'formik.requiredEmail'],
  ['camille', 'formik.badEmail'],
  ['camille.martin@example.fr', null],
])('emailError(%p) is %p', (email, key) => {
  expect(emailError(email)).toBe(key);
});
