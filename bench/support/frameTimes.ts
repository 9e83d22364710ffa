// When something first shows, timed in the page itself so that the benchmark's own round trips to the browser
// (slow when the CPU is slowed) are left out: from the moment the browser took a press (the event's time
// stamp) to the first frame in which the page holds what is looked for (the time its requestAnimationFrame
// callbacks run, just before it is drawn).
import type { Page } from 'playwright-core';

export interface FirstFrameOptions {
  /** Elements of which one must be in the page. */
  selector: string;
  /** When given, one of the elements' test ids must match it. */
  testIdPattern?: string;
}

declare global {
  interface Window {
    __firstFrame?: { pressedAt: number | null; shownAt: number | null };
  }
}

/**
 * Starts watching: the next press (pointer down) anywhere in the page, then every frame until one holds
 * what `options` look for. `firstFrameAfterPress` gives the time between the two.
 */
export async function watchFirstFrame(page: Page, options: FirstFrameOptions): Promise<void> {
  // The benchmarks' compiler names the functions it defines through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate((settings) => {
    const pattern = settings.testIdPattern === undefined ? null : new RegExp(settings.testIdPattern);
    const watch = { pressedAt: null as number | null, shownAt: null as number | null };
    window.__firstFrame = watch;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>(settings.selector)].some(
        (element) => pattern === null || pattern.test(element.dataset.testid ?? ''),
      );
    const frame = () => {
      if (watch.pressedAt !== null && shown()) {
        // The callback's own argument is when the browser began the frame, which comes long before the
        // callback when a long task held the page: the frame is drawn now.
        watch.shownAt = performance.now();
        return;
      }
      requestAnimationFrame(frame);
    };
    window.addEventListener(
      'pointerdown',
      (event) => {
        watch.pressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    requestAnimationFrame(frame);
  }, options);
}

/** Waits for the frame `watchFirstFrame` looks for and gives its time after the press, in milliseconds. */
export async function firstFrameAfterPress(page: Page, timeout = 30000): Promise<number> {
  await page.waitForFunction(() => window.__firstFrame?.shownAt != null, undefined, { timeout });
  const { pressedAt, shownAt } = await page.evaluate(() => window.__firstFrame!);
  return (shownAt ?? 0) - (pressedAt ?? 0);
}
