import type { Page } from 'playwright-core';

import { MONDAY_MORNING } from './clocks';
import { openHomeTab } from './homeTab';
import { settled } from './settled';

/**
 * Opens the app signed in at `clock` (both clocks; Monday morning unless told), then the Calendar tab, and waits
 * for its day.
 */
export async function openCalendarTab(page: Page, token: string, clock = MONDAY_MORNING): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHomeTab(page, token, { clock });
  await page.getByTestId('tab-button-Calendar').click();
  await closeCalendarTutorial(page);
  await settled(page.getByTestId('calendar-swipeable'));
  return errors;
}

/** Closes the calendar tutorial, which the tab opens by itself on its first visit on a device. */
export async function closeCalendarTutorial(page: Page): Promise<void> {
  const tutorial = page.getByTestId('calendar-tutorial');
  await tutorial.getByTestId('swiper-close').click({ timeout: 20000 });
  await tutorial.waitFor({ state: 'detached' });
}

/** Selects a day in the tab's strip and waits for its canvas. */
export async function showCalendarDay(page: Page, date: string): Promise<void> {
  await page.getByTestId(`day-strip-${date}`).click();
  await page.getByTestId(`day-strip-${date}`).getByTestId('day-strip-selected').waitFor();
  await settled(page.getByTestId('calendar-swipeable'));
}
