import type { Locator, Page } from 'playwright-core';

import { until } from './marketplaceLog';

/** Scrolls the element with the mouse wheel, over its middle, until `done` holds. */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>, what: string) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      await page.mouse.wheel(0, 1500);
      return done();
    },
    what,
    20000,
  );
}
