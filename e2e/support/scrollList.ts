import type { Locator, Page } from 'playwright-core';

import { scrollUntil } from './scrollUntil';
import { settled } from './settled';

/**
 * Scrolls `list` with the mouse wheel until `reached` holds (`what` names it), then a little more past its end,
 * until its row `lastRow` has come to rest.
 */
export async function scrollListUntil(
  page: Page,
  list: Locator,
  reached: () => Promise<boolean>,
  what: string,
  lastRow: Locator,
): Promise<void> {
  await scrollUntil(page, list, reached, what);
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 1500);
  await settled(lastRow, 'the list to come to rest');
}
