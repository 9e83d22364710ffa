const MAIL_WORDS = ['gmail', 'outlook', 'hotmail'];

/** A name must not look like an e-mail address: no "@", no "." and no mail provider's name. */
export function nameIsValid(name: string): boolean {
  if (name === '') return false;
  if (name.includes('@') || name.includes('.')) return false;
  const lower = name.toLowerCase();
  return !MAIL_WORDS.some((word) => lower.includes(word));
}
