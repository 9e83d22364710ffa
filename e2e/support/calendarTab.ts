import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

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

/** The whole hours of the day canvas, as its grid labels them. */
const CANVAS_HOURS = Array.from({ length: 15 }, (_, index) => `${String(7 + index).padStart(2, '0')}:00`);

/**
 * Checks that the day canvas under `root` labels each whole hour from 07:00 to 21:00 in full: each label's text
 * is laid out whole inside its box (not cut or ended with an ellipsis) and the box lies inside the window.
 */
export async function assertHourLabelsWhole(root: Locator): Promise<void> {
  const labels = root.locator('[data-testid^="calendar-hour-"]');
  await labels.first().waitFor();
  const read = await labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        cut: node.scrollWidth > node.clientWidth || text.width > box.width + 0.5,
        // Half a pixel of rounding either way.
        inWindow: box.left >= -0.5 && box.right <= window.innerWidth + 0.5,
        place: `${box.left}–${box.right} of ${window.innerWidth}`,
      };
    }),
  );
  assert.deepEqual(
    read.map(({ text }) => text),
    CANVAS_HOURS,
  );
  for (const label of read) {
    assert.equal(label.cut, false, `${label.text} is shown whole`);
    assert.equal(label.inWindow, true, `${label.text} lies inside the window (${label.place})`);
  }
}
