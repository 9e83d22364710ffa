/*
 * Exercises the day canvas, where a provider's availability is drawn as blocks that can be
 * dragged, tapped in or removed. The helpers open a day, turn hours into pixels for the mouse and
 * collect the days saved so far. A test acts on the canvas, waits for the expected total of saves,
 * compares the body sent, then reads the blocks again to see that the drawing agrees. Hours travel
 * as decimals, so 13:30 is 13.5. The last test brings in a device event first, then looks at a
 * holiday and the week bars.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedBrowserCalendar } from '../support/browserCalendar';
import { withPage } from '../support/browserSession';
import { assertFitsWidth, openCalendarGallery, showCalendarGallerySection } from '../support/calendarGallery';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';

const SAVE = '/schedules/create_availability';

const block = (page: Page, id: string) => page.getByTestId(`calendar-block-${id}`);
/**
 * Reads the time written at one edge of a block, such as "12:00", which shows the drawn range
 * independently of what was sent.
 */
const tag = (page: Page, id: string, edge: 'start' | 'end') =>
  page.getByTestId(`calendar-block-${id}-${edge}`).textContent();

/** The day's ranges every save sent so far, in order. */
async function savedDays(): Promise<unknown[]> {
  return (await requestsTo('POST', SAVE)).map((request) => request.body);
}

/**
 * The count is the total since the start of the test, not the number of new saves: a second action
 * waits for 2 and looks at index 1. The equality is strict, so an extra save already in the log
 * keeps the wait from succeeding.
 */
async function waitForSaves(count: number): Promise<unknown[]> {
  await until(async () => (await requestsTo('POST', SAVE)).length === count, `${count} saved days`);
  return savedDays();
}

/** Opens the day canvas on a day of the strip, its blocks drawn. */
async function openDay(page: Page, date: string): Promise<void> {
  await page.getByTestId(`day-strip-${date}`).click();
  await page.getByTestId('calendar-gallery-day-status').getByText(`Journée du ${date}`).waitFor();
  // The status text can change while the canvas is still sliding, and positions measured during
  // the slide would be wrong.
  await settled(page.getByTestId('calendar-swipeable'));
}

/** The height of one hour on the canvas, from two of its grid rows. */
async function hourHeight(page: Page): Promise<number> {
  const seven = await page.getByTestId('calendar-grid-7').boundingBox();
  const eight = await page.getByTestId('calendar-grid-8').boundingBox();
  assert.ok(seven && eight, 'the grid is on screen');
  return eight.y - seven.y;
}

/** Drags a handle with the mouse by `hours` (negative: upward), a few pixels at a time, and lets it go. */
async function dragHandle(page: Page, handle: Locator, hours: number): Promise<void> {
  // The position is read once and the mouse goes there blindly, so a handle still in motion would
  // be missed.
  await settled(handle);
  const box = await handle.boundingBox();
  assert.ok(box, 'the handle is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves per hour: 4 hours take 32 steps and -3 hours take 24. The absolute value keeps the
  // number of steps positive for an upward drag, while the sign of hours gives the direction.
  await page.mouse.move(x, y + hours * (await hourHeight(page)), { steps: Math.ceil(Math.abs(hours) * 8) });
  await page.mouse.up();
}

describe('the day canvas', () => {
  const suite = e2eSuite({ signedIn: true });

  it('drags an edge up to a booked job and no further, and joins two ranges dragged together', async () => {
    await withPage(suite.browser, 'calendar-day-drag', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'day');
      // Today: 9:00 to 12:00, then the 14:00 cleaning job with its half hour of margin from 13:30.
      await openDay(page, '2027-01-04');
      assert.equal(await tag(page, 'availability-0', 'end'), '12:00');
      // Asks for 12:00 + 4 h = 16:00. The job at 14:00 less its half hour of margin stops the edge
      // at 13:30, saved as 13.5.
      await dragHandle(page, page.getByTestId('calendar-block-availability-0-bottom-handle'), 4);
      assert.deepEqual(await waitForSaves(1), [{ date: '2027-01-04', availabilities: [[9, 13.5]] }]);
      await page.getByTestId('calendar-gallery-day-status').getByText('Journée du 2027-01-04').waitFor();
      await until(async () => (await tag(page, 'availability-0', 'end')) === '13:30', 'the range to end at 13:30');

      // Next Monday: 9:00 to 12:00 and 13:30 to 18:00; the second's top edge stops at the first's end.
      await openDay(page, '2027-01-11');
      // Asks for 13:30 - 3 h = 10:30, inside the first range. The edge stops at 12:00, so 9 to 12
      // and 12 to 18 touch and are saved as the single range 9 to 18.
      await dragHandle(page, page.getByTestId('calendar-block-availability-1-top-handle'), -3);
      assert.deepEqual((await waitForSaves(2))[1], { date: '2027-01-11', availabilities: [[9, 18]] });
      // Blocks are numbered by position in the day, so after the join the merged range is number 0
      // and number 1 disappears.
      await until(async () => (await page.getByTestId('calendar-block-availability-1').count()) === 0, 'one range');
      assert.equal(await tag(page, 'availability-0', 'start'), '09:00');
      assert.equal(await tag(page, 'availability-0', 'end'), '18:00');
      await assertFitsWidth(page);
      assert.deepEqual(errors, []);
    });
  });

  it('adds the hour after a tapped mark, refuses the marks of a job’s margin, and removes the only range', async () => {
    await withPage(suite.browser, 'calendar-day-tap', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'day');
      await openDay(page, '2027-01-04');
      // The half hour before the job is its margin: nothing is proposed there.
      await page.getByTestId('calendar-grid-13.5').click();
      // A tap on the 19:00 mark adds 19 to 20. The save holds the whole day, so the untouched
      // morning range is sent again with it.
      await page.getByTestId('calendar-grid-19').click();
      assert.deepEqual(await waitForSaves(1), [
        {
          date: '2027-01-04',
          availabilities: [
            [9, 12],
            [19, 20],
          ],
        },
      ]);
      await block(page, 'availability-1').waitFor();
      assert.equal(await tag(page, 'availability-1', 'start'), '19:00');

      // Tuesday keeps one range after its morning job; removing it declares the day without availability.
      await openDay(page, '2027-01-05');
      await page.getByTestId('calendar-block-availability-0-button').click();
      // A day without availability is sent as one range of zero length, not as an empty list.
      assert.deepEqual((await waitForSaves(2))[1], { date: '2027-01-05', availabilities: [[0, 0]] });
      await block(page, 'availability-0').waitFor({ state: 'detached' });
      // A day with a booked job offers no add block.
      assert.equal(await block(page, 'add').count(), 0);
      await page.getByTestId('calendar-gallery-day-status').getByText('Journée du 2027-01-05').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('draws a full day with its job and a device event, a holiday, and the coming week as bars', async () => {
    await withPage(suite.browser, 'calendar-day-full', async (page) => {
      // Starts in the sync section, where the import button is; the day section is shown once the
      // event is in.
      const errors = await openCalendarGallery(page, suite.token, 'sync');
      // The times are in UTC, and the canvas shows them one hour later: 18:00Z is drawn at 19:00.
      await seedBrowserCalendar(page, {
        permission: 'granted',
        calendars: [{ id: 'work', title: 'Travail', type: 'local' }],
        events: [
          {
            id: 'dentist',
            calendarId: 'work',
            title: 'Dentiste',
            startDate: '2027-01-04T18:00:00.000Z',
            endDate: '2027-01-04T19:00:00.000Z',
            allDay: false,
            availability: 'busy',
          },
        ],
        nextId: 1,
      });
      await page.getByTestId('calendar-gallery-import').click();
      await page.getByTestId('calendar-gallery-imported-count').getByText('1 événements importés').waitFor();

      await showCalendarGallerySection(page, 'day');
      await openDay(page, '2027-01-04');
      // Matched by the beginning of the test id, because the part that identifies the event is not
      // known to the test.
      await page.locator('[data-testid^="calendar-block-event-"]').getByText('Dentiste').waitFor();
      await page.locator('[data-testid^="calendar-block-job-"]').getByText('Grand ménage d’un appartement').waitFor();
      // The event at 19:00 and its margins leave no room for a tap at 18:30.
      await page.getByTestId('calendar-grid-18.5').click();
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-day-full');
      await page.getByTestId('calendar-grid-21').scrollIntoViewIfNeeded();
      await screenshot(page, 'calendar-day-full-evening');

      // The prefix and the suffix together select the button inside the event block and not the
      // block itself.
      await page.locator('[data-testid^="calendar-block-event-"][data-testid$="-button"]').click();
      await until(
        async () => (await requestsTo('PUT', '/schedules/update_calendar_events_to_available_state')).length === 1,
        'the event to be ignored',
      );
      await page.locator('[data-testid^="calendar-block-event-"]').first().waitFor({ state: 'detached' });
      // Ignoring an event goes through its own request and does not save the day's ranges. This
      // also covers the refused tap at 18:30.
      assert.deepEqual(await savedDays(), []);

      // The demo provider's holidays start twenty days from today.
      await openDay(page, '2027-01-24');
      await block(page, 'holiday').getByText('Vacances (24 janv. - 31 janv.)').waitFor();
      // The holiday takes the place of the usual ranges on that day.
      assert.equal(await block(page, 'availability-0').count(), 0);
      await screenshot(page, 'calendar-day-holiday');

      await showCalendarGallerySection(page, 'week');
      const chart = page.getByTestId('availability-chart');
      await chart.getByText('Auj.').waitFor();
      await page.getByTestId('availability-chart-bar-2027-01-04-job').waitFor();
      await page.getByTestId('availability-chart-bar-2027-01-09-availability').waitFor();
      // The 10th has no availability, while the 9th does. The bars awaited above show that the
      // chart is drawn, so zero here is not just an early look.
      assert.equal(await page.getByTestId('availability-chart-bar-2027-01-10-availability').count(), 0);
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-week-bars');
      assert.deepEqual(errors, []);
    });
  });
});
