/*
 * Checks the two rules behind the support form: which contents may be sent, and which reasons are
 * offered in what order. A message needs 1 to 999 characters.
 */
import { canSendContact, getContactReasons } from '../contactForm';

describe('when a support request may go', () => {
  const filled = { reason: 'payment', title: 'Virement', message: 'Bonjour' };
  // A row overrides one field of the valid form, so a false result comes from that field alone.
  it.each<[string, Partial<typeof filled>, boolean]>([
    ['every field filled', {}, true],
    ['a message of 999 characters', { message: 'a'.repeat(999) }, true],
    ['a message of 1000 characters', { message: 'a'.repeat(1000) }, false],
    ['a message of spaces counts', { message: '   ' }, true],
    ['an empty message', { message: '' }, false],
    ['no reason', { reason: '' }, false],
    ['a reason that is not one of the six', { reason: 'refund' }, false],
    ['an empty title', { title: '' }, false],
  ])('%s', (_, change, expected) => {
    expect(canSendContact({ ...filled, ...change })).toBe(expected);
  });

  it('offers the six reasons in order', () => {
    expect(getContactReasons().map((reason) => reason.value)).toEqual([
      'cancellation',
      'damage_malfunction',
      'payment',
      'administrative_documents',
      'use',
      'other',
    ]);
  });
});
