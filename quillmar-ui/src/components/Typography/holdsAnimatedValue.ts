/**
 * Whether a style or a props record (plain objects and arrays, nested as React Native allows, transforms
 * included) holds a value driven by the Animated library, which only an animated component can draw. Other
 * objects (refs' targets, class instances) are not looked into.
 */
export function holdsAnimatedValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (typeof (value as { __getValue?: unknown }).__getValue === 'function') return true;
  if (Array.isArray(value)) return value.some(holdsAnimatedValue);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  for (const member of Object.values(value)) {
    if (holdsAnimatedValue(member)) return true;
  }
  return false;
}
