// What the tab benchmarks share: a signed-in page opened on its first tab, a cold press on another tab
// (its screen never opened in the page), and the long tasks from the press until the page has settled.
import type { BrowserContext, Page } from 'playwright-core';

import { longTasksSince, observeLongTasks, slowDown, type LongTask } from './longTasks';
import { signIn, signedInPage, type WebBench } from './webApp';

export interface ColdTabPress {
  context: BrowserContext;
  page: Page;
  /** From the press to the moment `drawn` holds, in ms. */
  openMs: number;
  /** The long tasks from the press until the page has settled. */
  tasks: LongTask[];
  /** Set the CPU back to full speed (a no-op at full speed). */
  speedUp: () => Promise<void>;
}

export interface ColdTabOptions {
  /** The tab's button test id, e.g. "tab-button-Calendar". */
  tab: string;
  /** Runs in the page: whether the tab's screen shows its content (not a loader). */
  drawn: () => boolean;
  /** 1 for full speed, else how many times the CPU is slowed from the press on. */
  rate: number;
  /** Local-storage entries set before the app starts (e.g. settings that keep a first-visit sheet away). */
  storage?: Record<string, string>;
  email?: string;
  /** How long the page is left alone once drawn, for the tasks that follow the first frame. */
  settleMs?: number;
}

/** One frame of the page, as a hand on the screen waits for it. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/**
 * Opens a fresh signed-in page on the app's first tab, lets its start settle, slows the CPU `rate` times and
 * presses `tab`, then waits for `drawn` and `settleMs` more.
 */
export async function pressTabCold(bench: WebBench, options: ColdTabOptions): Promise<ColdTabPress> {
  const token = await signIn(bench.apiUrl, options.email);
  const { context, page } = await signedInPage(bench.browser, token, [observeLongTasks]);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, options.storage ?? {});
  await page.goto(bench.webUrl);
  const tab = page.getByTestId(options.tab);
  await tab.waitFor({ timeout: 30000 });
  // The first tab's own loads and renders are over before the press.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const speedUp = options.rate > 1 ? await slowDown(context, page, options.rate) : async () => undefined;
  const box = await tab.boundingBox();
  if (!box) throw new Error(`${options.tab} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction(options.drawn, undefined, { timeout: 60000, polling: 'raf' });
  const drawnAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(options.settleMs ?? 2000);
  return { context, page, openMs: drawnAt - pressedAt, tasks: await longTasksSince(page, pressedAt), speedUp };
}
