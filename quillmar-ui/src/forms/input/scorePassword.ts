const CLASSES: readonly RegExp[] = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9_]/];

/**
 * Strength of a password: 5 points per character, shared among the repeats of
 * the same character (5, then 2.5, then 5/3...), plus 10 per character class
 * beyond the first (digits, lower-case, upper-case, others). Cut to an integer.
 */
export function scorePassword(password: string): number {
  if (!password) return 0;
  const seen = new Map<string, number>();
  let score = 0;
  for (const char of password) {
    const count = (seen.get(char) ?? 0) + 1;
    seen.set(char, count);
    score += 5 / count;
  }
  const classes = CLASSES.filter((pattern) => pattern.test(password)).length;
  score += (classes - 1) * 10;
  return Math.trunc(score);
}
