// What the start can leave until the first screen is drawn waits for it here.
let markDrawn: () => void = () => undefined;
let markMounted: () => void = () => undefined;

/** Settles as soon as the root navigator is drawn, before the page's next idle moment. */
export const rootNavigatorDrawn = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** Settles once the root navigator's first screen is drawn and the page has a moment to spare. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Called by the root navigator once it is drawn. Its screens may still be on their way (the navigators
 * draw them in later passes), so the promise settles when the page is next idle, at the latest 2 s later.
 */
export function firstScreenIsDrawn(): void {
  markMounted();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => markDrawn(), { timeout: 2000 });
  else setTimeout(() => markDrawn(), 0);
}
