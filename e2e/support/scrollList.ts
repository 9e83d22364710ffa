import type { Locator, Page } from 'playwright-core';

import { until } from './marketplaceLog';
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
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      await page.mouse.wheel(0, 1500);
      return reached();
    },
    what,
    20000,
  );
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 1500);
  await settled(lastRow, 'the list to come to rest');
}
