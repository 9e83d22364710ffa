import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { assertFitsWidth } from '../support/calendarGallery';
import { openCalendarTab, showCalendarDay } from '../support/calendarTab';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';

const SAVE = '/schedules/create_availability';
const UNAVAILABLE = { status: 500, body: { error_message: 'Service momentanément indisponible' } };

describe('the Calendar tab', () => {
  const suite = e2eSuite({ signedIn: true });

  it('shows a day with its job and ranges, and removing the last range of a day posts its empty marker', async () => {
    await withPage(suite.browser, 'calendar-tab-day', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      // Today: 9:00 to 12:00, then the 14:00 cleaning job.
      await page.locator('[data-testid^="calendar-block-job-"]').getByText('Grand ménage d’un appartement').waitFor();
      await page.getByTestId('calendar-block-availability-0').waitFor();
      await page.getByTestId('calendar-confirm-banner').waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-tab');

      // Tuesday keeps one range after its morning job; removing it declares the day without availability.
      await showCalendarDay(page, '2027-01-05');
      await page.getByTestId('calendar-block-availability-0-button').click();
      await until(async () => (await requestsTo('POST', SAVE)).length === 1, 'the day to be saved');
      assert.deepEqual((await requestsTo('POST', SAVE))[0].body, { date: '2027-01-05', availabilities: [[0, 0]] });
      await page.getByTestId('calendar-block-availability-0').waitFor({ state: 'detached' });

      // The day keeps what the server holds when the tab is shown again.
      await page.getByTestId('tab-button-Home').click();
      await page.getByTestId('tab-button-Calendar').click();
      await until(async () => (await requestsTo('GET', '/schedules')).length >= 2, 'a second load');
      await page.getByTestId('day-strip-2027-01-05').getByTestId('day-strip-selected').waitFor();
      assert.equal(await page.getByTestId('calendar-block-availability-0').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('confirms the schedule of the coming week from its banner, and the banner goes', async () => {
    await withPage(suite.browser, 'calendar-tab-confirm', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await page.getByTestId('calendar-confirm-banner').click();
      await page.getByTestId('calendar-confirm-sheet').waitFor();
      await page.getByTestId('availability-chart').waitFor();
      await screenshot(page, 'calendar-tab-confirm-sheet');
      await page.getByTestId('calendar-confirm-send').click();
      await until(async () => (await requestsTo('PUT', '/schedules/confirm')).length === 1, 'the confirmation');
      await page.getByTestId('calendar-confirm-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('calendar-confirm-banner').waitFor({ state: 'detached' });
      await page.getByText('Vous avez confirmé vos disponibilités. Tenez-les à jour régulièrement !').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('a refused confirmation keeps its sheet open, and a refused day goes back to what the server holds', async () => {
    await withPage(suite.browser, 'calendar-tab-failures', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await control('fault', { method: 'PUT', path: '/schedules/confirm', ...UNAVAILABLE });
      await page.getByTestId('calendar-confirm-banner').click();
      await page.getByTestId('calendar-confirm-send').click();
      await errorBanner(page).getByText('Service momentanément indisponible').waitFor();
      await page.getByTestId('calendar-confirm-sheet').waitFor();
      await page.getByTestId('calendar-confirm-cancel').click();
      await page.getByTestId('calendar-confirm-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('calendar-confirm-banner').waitFor();

      await control('fault', { method: 'POST', path: SAVE, ...UNAVAILABLE });
      await showCalendarDay(page, '2027-01-05');
      await page.getByTestId('calendar-block-availability-0-button').click();
      await page.getByTestId('calendar-day-unsaved').waitFor();
      await page.getByTestId('calendar-block-availability-0').waitFor();
      assert.deepEqual(errors, []);
    });
  });
});
