// What the browser benchmarks use to watch the main thread: a recorder of the
// page's long tasks (over 50 ms, PerformanceObserver "longtask") that runs
// before the app, and a CPU slowed down as on a phone.
import type { BrowserContext, Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __longTasks?: LongTask[];
  }
}

/** Runs before the app (an init script): records every long task of the page in `window.__longTasks`. */
export function observeLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks recorded so far that started at or after `from` (performance.now() time). */
export const longTasksSince = async (page: Page, from = 0): Promise<LongTask[]> =>
  (await page.evaluate(() => window.__longTasks ?? [])).filter((task) => task.start >= from);

/** Slows the page's CPU `rate` times (CDP Emulation.setCPUThrottlingRate) until the returned function is called. */
export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<() => Promise<void>> {
  // The setting lasts as long as the session that made it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** The longest of `tasks`, 0 when there is none. */
export const longest = (tasks: readonly LongTask[]): number => Math.max(0, ...tasks.map((task) => task.duration));
