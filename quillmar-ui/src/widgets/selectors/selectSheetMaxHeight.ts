/**
 * The sheet of a select is as high as its rows until the estimate of its
 * height (one row per option plus the title bar) passes two thirds of the
 * window; then it is capped there and scrolls. Undefined means no cap of its own.
 */
export function selectSheetMaxHeight(
  optionCount: number,
  windowHeight: number,
  rowHeight: number,
  titleHeight: number,
): number | undefined {
  const cap = windowHeight / 1.5;
  return optionCount * rowHeight + titleHeight > cap ? cap : undefined;
}
