import type { Page } from 'playwright-core';

import { setClocks } from './clocks';
import { openApp, type OpenAppOptions } from './openApp';

export interface HomeTabOptions extends Omit<OpenAppOptions, 'token'> {
  /**
   * An ISO 8601 instant that both the page's clock and the marketplace's clock start from, so that "today"
   * and the minutes to the next job agree on both sides; the clocks run on from there.
   */
  clock?: string;
}

/** Opens the app signed in on its Home tab and waits for the tab's first load to be drawn (maybe under a screen it opened). */
export async function openHomeTab(page: Page, token: string, { clock, ...options }: HomeTabOptions = {}) {
  if (clock !== undefined) {
    await setClocks(page, clock);
  }
  await openApp(page, { ...options, token });
  await page.getByTestId('home-scroll').waitFor({ state: 'attached', timeout: 20000 });
}
