import type { Page } from 'playwright-core';

import { control } from './session';

/** Monday 4 January 2027, 10:30 in Paris: the morning most schedule fixtures are dated from. */
export const MONDAY_MORNING = '2027-01-04T10:30:00+01:00';

/** New Year's Day 2027, 10:00 in Paris: the day the conversation fixtures' newest texts were written. */
export const NEW_YEAR_MORNING = '2027-01-01T10:00:00+01:00';

/**
 * Sets the page's clock and the marketplace's to the same ISO 8601 instant, so that "today" agrees on both
 * sides whatever the real date; both clocks run on from there. Call it before the page opens the app.
 */
export async function setClocks(page: Page, instant: string): Promise<void> {
  await control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}
