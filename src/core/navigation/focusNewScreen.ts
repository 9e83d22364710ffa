// In the browser, a new screen takes the keyboard focus on its title, or else on its first field, the way a
// new page would; a field that took it by itself keeps it (a field focused from here would count as left, and
// show its message, at the first tap elsewhere). Without this the focus stays on the page's body
// (or on the pressed button of the screen that is gone) and keyboard and screen-reader users start from nowhere.

const FIELDS = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';
const TITLES = '[role="heading"], h1, h2';
const TRIES = 20;
const RETRY_MS = 100;

/** Whether an element is drawn and reachable: in a shown screen, not hidden from assistive technology. */
function isShown(element: Element): boolean {
  if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]')) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') return false;
  }
  return true;
}

/** The first shown element of the page that `selector` finds, outside the tab bar. */
function firstShown(doc: Document, selector: string): HTMLElement | null {
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>(selector))) {
    if (!element.closest('[role="tablist"]') && isShown(element)) return element;
  }
  return null;
}

/**
 * Moves the focus into the screen just shown, once it is drawn (a screen whose code loads on opening draws a
 * little later, hence the few tries). The focus stays where it is when it already sits on a shown element.
 */
export function focusNewScreen(doc: Document = document): void {
  let tries = 0;
  const attempt = () => {
    const active = doc.activeElement;
    if (active && active !== doc.body && isShown(active)) return;
    const target = firstShown(doc, TITLES) ?? firstShown(doc, FIELDS);
    if (target) {
      if (!target.hasAttribute('tabindex') && !target.matches(FIELDS)) {
        // A title is focused to be read, not pressed: it draws no focus ring.
        target.setAttribute('tabindex', '-1');
        target.style.outline = 'none';
      }
      target.focus({ preventScroll: true });
      return;
    }
    tries += 1;
    if (tries < TRIES) setTimeout(attempt, RETRY_MS);
  };
  setTimeout(attempt, 0);
}
