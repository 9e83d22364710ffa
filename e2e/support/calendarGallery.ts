import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MONDAY_MORNING, setClocks } from './clocks';
import { openApp } from './openApp';

export type CalendarGallerySection = 'month' | 'days' | 'day' | 'week' | 'sync';

/** Opens the calendar gallery signed in, both clocks on Monday morning, and waits for the schedule. */
export async function openCalendarGallery(
  page: Page,
  token: string,
  section: CalendarGallerySection = 'month',
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await setClocks(page, MONDAY_MORNING);
  await openApp(page, { token, path: '/kit-gallery/calendar' });
  await page.getByTestId('calendar-gallery-status').getByText('Planning chargé').waitFor({ timeout: 20000 });
  await showCalendarGallerySection(page, section);
  return errors;
}

/** Opens a section of the gallery through its tab. */
export async function showCalendarGallerySection(page: Page, section: CalendarGallerySection): Promise<void> {
  if (section !== 'month') await page.getByTestId(`calendar-gallery-tab-${section}`).click();
  await page.getByTestId(`calendar-gallery-section-${section}`).waitFor();
}

/** The page fits the phone's width: nothing sticks out on the right but the content of sideways scrollers. */
export async function assertFitsWidth(page: Page): Promise<void> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const widest = await page.evaluate(() => {
    let right = 0;
    for (const node of document.querySelectorAll('[data-testid]')) {
      let sideways = false;
      for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(parent).overflowX)) sideways = true;
      }
      if (!sideways) right = Math.max(right, node.getBoundingClientRect().right);
    }
    return right;
  });
  assert.ok(widest <= 390 + 0.5, `something reaches ${widest}px on a 390px screen`);
}
