import type { DimensionValue } from 'react-native';

export type ChipSpacing = { m: number; xs: number };

/** Chips share the width up to five; more chips (or a scrollable row) scroll at five per screen. */
export const CHIPS_PER_SCREEN = 5;

export function rowScrolls(count: number, scrollable: boolean): boolean {
  return scrollable || count > CHIPS_PER_SCREEN;
}

/**
 * Width and minimum width of each chip of a row of `count` chips in a window
 * `windowWidth` wide: up to five chips share the width between the row's side
 * paddings and their own margins; otherwise they take their natural width, at
 * least a fifth of the row.
 */
export function chipLayout(
  count: number,
  scrollable: boolean,
  windowWidth: number,
  { m, xs }: ChipSpacing,
): { width: DimensionValue; minWidth: number } {
  const fifth = windowWidth / CHIPS_PER_SCREEN - (2 * m) / CHIPS_PER_SCREEN;
  if (rowScrolls(count, scrollable)) return { width: 'auto', minWidth: fifth };
  const shared = windowWidth / count - (2 * m) / count - 2 * xs + (2 * xs) / count;
  return { width: shared, minWidth: shared };
}
