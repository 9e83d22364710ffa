/**
 * Rows drawn above the first visible row, and below the last, so that a scroll finds them drawn: below, more
 * than a wheel step or a fling's frame moves the list.
 */
export const ROWS_BEFORE = 3;
export const ROWS_AFTER = 8;

/** Rows `first` to `last`, the last one left out. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * The rows of a list of `count` rows `rowHeight` high that show when it is scrolled `scrollTop` down and shows
 * `viewHeight` of its content.
 */
export function visibleRows(scrollTop: number, viewHeight: number, rowHeight: number, count: number): RowRange {
  if (count <= 0 || !(rowHeight > 0)) return { first: 0, last: 0 };
  const top = Math.max(0, Number.isFinite(scrollTop) ? scrollTop : 0);
  const height = Math.max(0, Number.isFinite(viewHeight) ? viewHeight : 0);
  const first = Math.min(count, Math.floor(top / rowHeight));
  return { first, last: Math.max(first, Math.min(count, Math.ceil((top + height) / rowHeight))) };
}

/** The rows such a list draws: the visible ones and a few on each side. */
export function jobRowWindow(scrollTop: number, viewHeight: number, rowHeight: number, count: number): RowRange {
  const visible = visibleRows(scrollTop, viewHeight, rowHeight, count);
  if (count <= 0 || !(rowHeight > 0)) return visible;
  const first = Math.max(0, Math.min(visible.first, count) - ROWS_BEFORE);
  return { first, last: Math.max(first, Math.min(count, visible.last + ROWS_AFTER)) };
}

/**
 * The rows to draw next on the way from the rows `drawn` to the rows `wanted`: those of `wanted` already drawn,
 * and at most `most` more, the `visible` ones first. A list that jumps far draws from the visible rows on.
 */
export function nextRows(drawn: RowRange, wanted: RowRange, visible: RowRange, most: number): RowRange {
  let first = Math.max(drawn.first, wanted.first);
  let last = Math.min(drawn.last, wanted.last);
  if (first >= last) {
    first = Math.min(Math.max(visible.first, wanted.first), wanted.last);
    last = first;
  }
  let budget = Math.max(0, most);
  const down = (to: number) => {
    const rows = Math.max(0, Math.min(budget, to - last));
    last += rows;
    budget -= rows;
  };
  const up = (to: number) => {
    const rows = Math.max(0, Math.min(budget, first - to));
    first -= rows;
    budget -= rows;
  };
  down(Math.min(visible.last, wanted.last));
  up(Math.max(visible.first, wanted.first));
  down(wanted.last);
  up(wanted.first);
  return { first, last };
}

export const sameRows = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.last === b.last;
