/**
 * Which way a header title should go after a scroll event: "show" when the
 * large title has just scrolled away, "hide" when it has just come back, null
 * when nothing crosses. `shown` is the owner's own last decision.
 */
export function titleHandover(shown: boolean, offsetY: number, titleHeight: number | null): 'show' | 'hide' | null {
  const threshold = (titleHeight ?? 0) - 3;
  if (!shown && offsetY > threshold) return 'show';
  if (shown && offsetY <= threshold) return 'hide';
  return null;
}
