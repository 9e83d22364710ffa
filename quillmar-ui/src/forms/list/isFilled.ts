/** True for a non-empty text or any other truthy value; null, false, 0 and "" are empty. */
export function isFilled(value: unknown): boolean {
  return Boolean(value);
}
