import type { Locator, Page } from 'playwright-core';

import { NEW_YEAR_MORNING, setClocks } from './clocks';
import { openApp, type OpenAppOptions } from './openApp';
import { scrollListUntil } from './scrollList';

/** What a Dutch provider's sign-in stores. */
export const DUTCH: OpenAppOptions['settings'] = { locale: 'nl', country: 'nl', currency: 'EUR' };

/** The path of the link that opens a discussion from its id alone. */
export const chatPath = (discussionId: number | string): string => `/redirections/daduro_ror/3/${discussionId}`;

/**
 * Opens the app signed in on the Messages tab, both clocks on New Year's morning so that the texts' days
 * ("today", "yesterday") read the same whatever the real date.
 */
export async function openMessagesTab(page: Page, token: string, settings?: OpenAppOptions['settings']): Promise<void> {
  await setClocks(page, NEW_YEAR_MORNING);
  await openApp(page, { token, settings });
  await page.getByTestId('tab-button-Messages').click({ timeout: 30000 });
  await page.getByTestId('discussions-screen').waitFor({ timeout: 20000 });
}

/** The ids of the discussion rows a list draws, in order. */
export const discussionIds = async (list: Locator): Promise<number[]> =>
  (
    await list
      .locator('[data-testid^="discussion-"]')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid))
  )
    .map((id) => Number(String(id).replace('discussion-', '')))
    .filter((id) => Number.isInteger(id));

/** Scrolls a list with the mouse wheel until it draws `expected` rows, then a little more past its end. */
export const scrollListToEnd = (page: Page, list: Locator, expected: number) =>
  scrollListUntil(
    page,
    list,
    async () => (await discussionIds(list)).length >= expected,
    `${expected} rows`,
    list.locator('[data-testid^="discussion-"]').last(),
  );
