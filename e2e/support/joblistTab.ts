import type { Page } from 'playwright-core';

import { answerPushPrompt } from './firstTimePages';
import { until } from './marketplaceLog';
import { openApp, type OpenAppOptions } from './openApp';

/**
 * Opens the app signed in and switches to the Joblist tab; the push prompt
 * that the tab's first visit opens is closed by its close icon.
 */
export async function openJoblistTab(
  page: Page,
  token: string,
  options: Omit<OpenAppOptions, 'token' | 'path'> = {},
): Promise<void> {
  await openApp(page, { ...options, token });
  await page.getByTestId('tab-button-Joblist').click({ timeout: 20000 });
  await answerPushPrompt(page);
}

/** The ids of the job rows on the page, in their order (the rows' own parts, with ids of the same family, left out). */
export const rowIds = async (page: Page): Promise<number[]> =>
  (await page.locator('[data-testid^="jobs-item-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
    .map((id) => Number(String(id).replace('jobs-item-', '')))
    .filter((id) => Number.isInteger(id));

/** Waits until the rows shown pass `check` (by default: there are some), and returns their ids. */
export async function untilRows(
  page: Page,
  check: (ids: number[]) => boolean = (ids) => ids.length > 0,
  what = 'the job rows',
): Promise<number[]> {
  let ids: number[] = [];
  await until(
    async () => {
      ids = await rowIds(page);
      return check(ids);
    },
    what,
    20000,
  );
  return ids;
}
