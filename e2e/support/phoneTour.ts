// What the layout checks go through: a stop of the tour waits until the screen has stopped moving, keeps its
// screenshot and notes what passes the phone's edges.
import type { Page } from 'playwright-core';

import { layoutFaults } from './phoneLayout';
import { screenshot } from './screenshot';
import { until } from './marketplaceLog';

/**
 * Waits until the page's layout has stopped moving: every element's box the same over two reads, leaving out
 * the small ones that keep moving on purpose (spinners, countdown strips, shimmers' highlights). A page that
 * still moves after a few seconds is taken as it is.
 */
export async function untilStill(page: Page): Promise<void> {
  let last = '';
  await until(
    async () => {
      const boxes = await page.evaluate(() =>
        Array.from(document.querySelectorAll('body *'))
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.width >= 48 && box.height >= 16)
          .map((box) => `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`)
          .join(';'),
      );
      const still = boxes === last;
      last = boxes;
      return still;
    },
    'the page to stop moving',
    5000,
  ).catch(() => undefined);
}

/** The faults of each stop, by stop name. */
export type TourFaults = Map<string, string[]>;

/** One stop: waits for the screen to rest, keeps `artifacts/<prefix>-<name>.png` and notes its faults. */
export async function stop(page: Page, faults: TourFaults, prefix: string, name: string): Promise<void> {
  await untilStill(page);
  await screenshot(page, `${prefix}-${name}`);
  faults.set(name, await layoutFaults(page));
}

/** Every fault of a tour, one line each, named by its stop; empty when every stop fits. */
export function faultLines(faults: TourFaults): string[] {
  return [...faults].flatMap(([name, found]) => found.map((fault) => `${name}: ${fault}`));
}
