/** The list without `entry` when it holds it, else with `entry` appended; at most `max` entries when given. */
export function toggled<T>(
  list: readonly T[],
  entry: T,
  max = Infinity,
  same: (a: T, b: T) => boolean = Object.is,
): T[] {
  if (list.some((held) => same(held, entry))) return list.filter((held) => !same(held, entry));
  if (list.length >= max) return [...list];
  return [...list, entry];
}

/** Commitments, taught subjects and spoken languages: three at most. */
export const MAX_CHOSEN = 3;
