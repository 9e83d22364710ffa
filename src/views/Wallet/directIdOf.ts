/**
 * A relation or payment id as a route, a link or a push gives it: the id as a
 * key (its digits) when it is a positive whole number, else null, so that
 * nothing else reaches a request path or a lookup.
 */
export function directIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return null;
  return Number.isSafeInteger(Number(value)) ? value : null;
}
