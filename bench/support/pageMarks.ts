// What the start-up and screen-opening benchmarks read in the page: an init script that notes, in the page's own
// clock (performance.now()), when the root first holds text and when each watched test id first appears, and
// the time of each press (the pointer going down); a press made the moment an element is drawn; plus readers of
// the page's resource timings.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __firstText?: number;
    /** performance.now() at which each watched test id was first in the page. */
    __seen?: Record<string, number>;
    /** performance.now() of every press (pointer down), in order. */
    __presses?: number[];
  }
}

/** The page's binding through which the watcher hands over the place of the press target. */
const PRESS_BINDING = '__pressTargetDrawn';

/** The name under which the first job row of the Joblist (not a loading skeleton's) is noted. */
export const JOB_ROW = 'first job row';

/**
 * The init script (source text: tsx would wrap a named function of this file in a helper the page does not
 * have) that watches for the test ids given, the first text in the root and the presses.
 */
export function watchScript(testIds: readonly string[], pressTarget?: string): string {
  return `
  window.__seen = {};
  const pressTarget = ${JSON.stringify(pressTarget ?? null)};
  let pressReported = false;
  // The middle of the press target, once it is drawn with a size: handed to the bench at once.
  const reportPressTarget = () => {
    const found = [...document.querySelectorAll('[data-testid="' + pressTarget + '"]')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    const box = found[found.length - 1];
    if (!box || typeof window.${PRESS_BINDING} !== 'function') return;
    pressReported = true;
    window.${PRESS_BINDING}(box.x + box.width / 2, box.y + box.height / 2);
  };
  const jobRow = () =>
    [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')].some((row) =>
      /^jobs-item-\\d+$/.test(row.dataset.testid || ''),
    );
  window.__presses = [];
  const watched = ${JSON.stringify(testIds)};
  const JOB_ROW = ${JSON.stringify(JOB_ROW)};
  document.addEventListener('pointerdown', (event) => window.__presses.push(event.timeStamp), true);
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (window.__firstText === undefined && root && root.textContent.trim() !== '') window.__firstText = now;
    for (const id of watched) {
      if (window.__seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__seen[id] = now;
      }
    }
    if (window.__seen[JOB_ROW] === undefined && jobRow()) window.__seen[JOB_ROW] = now;
    if (pressTarget !== null && !pressReported) reportPressTarget();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;
}

/** When a watched test id first appeared in the page, once it has (performance.now() time). */
export async function seenAt(page: Page, testId: string, timeout = 60000): Promise<number> {
  await page.waitForFunction((id) => window.__seen?.[id] !== undefined, testId, { timeout, polling: 'raf' });
  return page.evaluate((id) => window.__seen?.[id] ?? NaN, testId);
}

/** The last press noted in the page (performance.now() time). */
export const lastPressAt = (page: Page): Promise<number> => page.evaluate(() => (window.__presses ?? []).at(-1) ?? NaN);

/** Presses the middle of the element with `testId` with the mouse, as soon as it is there. */
export async function pressTestId(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).filter({ visible: true }).last();
  const box = await target.boundingBox({ timeout: 30000 });
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Readies a press made the moment the element given to `watchScript` as `pressTarget` is drawn: the watcher
 * hands its place over from the page as the element appears, and the mouse presses there, without the round
 * trips of looking the element up first. Call before the page is opened; the returned promise settles once the
 * press is made.
 */
export async function pressWhenDrawn(page: Page, timeout = 60000): Promise<() => Promise<void>> {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const pressed = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  let started = false;
  await page.exposeFunction(PRESS_BINDING, (x: number, y: number) => {
    if (started) return;
    started = true;
    page.mouse.click(x, y).then(
      () => settle?.resolve(),
      (error: unknown) => settle?.reject(error),
    );
  });
  return async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the press target was not drawn within ${timeout} ms`)), timeout);
    });
    try {
      await Promise.race([pressed, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}

export interface ScriptTiming {
  url: string;
  startTime: number;
  responseEnd: number;
}

/** The JavaScript files the page fetched so far, with when each was asked for and finished arriving. */
export const scriptTimings = (page: Page): Promise<ScriptTiming[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd })),
  );

/** When the first request whose path matches `pathname` left after `since` (performance.now() time), if any. */
export const requestLeftAt = (page: Page, pathname: string, since: number): Promise<number | null> =>
  page.evaluate(
    ({ wanted, after }) => {
      const found = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => new URL(entry.name).pathname === wanted && entry.startTime >= after,
      );
      return found ? found.startTime : null;
    },
    { wanted: pathname, after: since },
  );

/** The file of a screen's module (the export names it after the module), as the page fetched it, if it did. */
export const screenFile = (scripts: readonly ScriptTiming[], moduleName: string): ScriptTiming | undefined =>
  scripts.find((script) => new URL(script.url).pathname.split('/').pop()?.startsWith(`${moduleName}-`));
