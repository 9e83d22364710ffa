import type { Locator } from 'playwright-core';

import { until } from './marketplaceLog';

/** Waits until an element is laid out and has stopped moving: its box is the same over two reads. */
export async function settled(element: Locator, what = 'the element to stop moving'): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await element.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still;
  }, what);
}
