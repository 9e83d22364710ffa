/** The mark that stands for any one character in a mask pattern. */
export const MASK_ANY = '*';

/**
 * Lays typed text into a pattern in which "*" takes any one character and every
 * other character is a separator written by the field itself. A separator the
 * person typed at its place is kept; a missing one is inserted before the next
 * typed character. Text beyond the pattern is dropped.
 */
export function applyMask(text: string, pattern: string): string {
  let result = '';
  let at = 0;
  for (const char of text) {
    while (at < pattern.length && pattern[at] !== MASK_ANY && pattern[at] !== char) {
      result += pattern[at];
      at += 1;
    }
    if (at >= pattern.length) break;
    result += char;
    at += 1;
  }
  return result;
}
