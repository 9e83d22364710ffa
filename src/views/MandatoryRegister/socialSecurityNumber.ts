/** The French social-security number as typed: 13 characters, then the 2-digit key, with the mask's spaces. */
export const SOCIAL_SECURITY_MASK = '* ** ** ** *** *** **';

/**
 * Whether a French social-security number is well formed and its key right.
 * Whitespace between the groups is ignored. The 13 characters before the key
 * are digits, except the department of birth (6th and 7th), which may be 2A or
 * 2B for Corsica (either case), counted as 19 and 18; the key is 97 minus the
 * remainder of those 13 digits divided by 97, so it lies between 01 and 97.
 */
export function isValidSocialSecurityNumber(typed: string): boolean {
  const compact = typed.replace(/\s/g, '').toUpperCase();
  const match = /^(\d{5})(\d{2}|2A|2B)(\d{6})(\d{2})$/.exec(compact);
  if (!match) return false;
  const [, start, department, end, key] = match;
  const corsica: Record<string, string> = { '2A': '19', '2B': '18' };
  // 13 digits are beyond 32-bit integers: count in BigInt.
  const body = BigInt(`${start}${corsica[department] ?? department}${end}`);
  return 97n - (body % 97n) === BigInt(key);
}
