/*
 * Browser tests that drive the app's calendar screen through Playwright and between them check two
 * sides of it: what the page shows, and which requests reached the server, read back from its
 * request log. Each test opens its own page under one signed-in suite, acts, waits for a logged
 * request or a changed element, and ends by asserting that the error list it got on opening is
 * still empty. Refusals are staged with `control('fault', …)` before the press that has to meet
 * them. Tests that use the phone's events seed them into the page before they touch the import and
 * export switches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventsOfCalendar, readBrowserCalendar, seedBrowserCalendar } from '../support/browserCalendar';
import { withPage } from '../support/browserSession';
import { assertFitsWidth } from '../support/calendarGallery';
import { assertHourLabelsWhole, openCalendarTab, showCalendarDay } from '../support/calendarTab';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';
import { settled } from '../support/settled';

/**
 * Both paths serve twice, to count requests in the log and to stage refusals, so a renamed route
 * has to change here for both uses to keep matching.
 */
const SAVE = '/schedules/create_availability';
const PREFERENCES = '/schedules/update_preferences';
/**
 * Title under which the exported jobs are looked up. The seeded phone calendar holds only
 * "Travail", so events found under this title were written by the app during the test.
 */
const OWN_CALENDAR = 'Vorla Zizadi';
/**
 * Compared with `===` against written event titles, so the typographic apostrophe has to match
 * exactly.
 */
const JOB_TITLE = 'Grand ménage d’un appartement';

/** The phone's calendar: permission given, a work calendar with an evening, a late and an all-day event today. */
const PHONE_CALENDAR = {
  permission: 'granted' as const,
  calendars: [{ id: 'work', title: 'Travail', type: 'local' }],
  events: [
    {
      id: 'dentist',
      calendarId: 'work',
      title: 'Dentiste',
      startDate: '2027-01-04T17:00:00.000Z',
      endDate: '2027-01-04T18:00:00.000Z',
      allDay: false,
      availability: 'busy',
    },
    {
      id: 'concert',
      calendarId: 'work',
      title: 'Concert',
      startDate: '2027-01-04T20:00:00.000Z',
      endDate: '2027-01-04T22:00:00.000Z',
      allDay: false,
      availability: 'busy',
    },
    {
      id: 'seminar',
      calendarId: 'work',
      title: 'Séminaire',
      startDate: '2027-01-04T00:00:00.000',
      endDate: '2027-01-05T00:00:00.000',
      allDay: true,
      availability: 'busy',
    },
  ],
  nextId: 1,
};

/** The job over three days: seen on Saturday 2 January, it runs from Monday 4 at 8:30 for four hours each day. */
const SEVERAL_DAYS_JOB = 'Peinture d’un salon';
/**
 * Opening on the Saturday leaves the job's Monday start in the future, which makes Tuesday 5
 * January its second day. With the +01:00 offset this instant is 09:30 UTC.
 */
const SATURDAY_MORNING = '2027-01-02T10:30:00+01:00';

/**
 * Turns a clock label into decimal hours, the unit of the ranges in a saved day: "14:30" gives 14
 * + 30 / 60 = 14.5. A null or empty text leaves the minutes undefined and gives NaN, which equals
 * no saved hour, so the comparison that uses it fails instead of passing on a default.
 */
const hourOfTag = (text: string | null) => {
  const [hours, minutes] = (text ?? '').split(':').map(Number);
  return hours + minutes / 60;
};

/** Drags `handle` by `hours` (negative: upward) with a finger, a few pixels at a time, and lifts it. */
async function dragWithFinger(page: Page, handle: Locator, hours: number): Promise<void> {
  // The position is measured once and the whole gesture is computed from it, so the handle must
  // have stopped moving before its box is read.
  await settled(handle);
  const box = await handle.boundingBox();
  // The distance between the 7:00 and 8:00 grid marks gives the height of one hour in pixels.
  // Measuring it keeps the drag right whatever the scale of the canvas.
  const seven = await page.getByTestId('calendar-grid-7').boundingBox();
  const eight = await page.getByTestId('calendar-grid-8').boundingBox();
  assert.ok(box && seven && eight, 'the handle and the grid are on screen');
  // Raw touch events go through a Chrome DevTools Protocol session, because Playwright's own mouse
  // calls would produce mouse input, not a finger. This ties the helper to a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  // Signed distance in pixels: with hours 60 px apart, `hours` of 1 moves the finger 60 px down
  // and -0.5 moves it 30 px up.
  const travel = hours * (eight.y - seven.y);
  // Eight moves an hour, rounded up, so that one hour is cut into 8 equal parts and a quarter of
  // an hour into 2. Zero hours gives no move at all, only a touch and a release.
  const steps = Math.ceil(Math.abs(hours) * 8);
  // The same touch id in each event makes them one continuous finger; only the height changes,
  // since `x` stays at the handle's centre.
  const at = (y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Counting from 1 up to and including `steps` makes the last move land exactly on `from +
  // travel`, so rounding in the earlier steps cannot shorten the drag.
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + (travel * step) / steps),
    });
  }
  // The protocol wants an empty list of points for the end of a touch: the finger lifts where the
  // last move left it.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Bodies of the preference saves in the order they were logged. Refused saves are logged too, so a
 * test that stages one refusal counts it along with the save that succeeds.
 */
const preferencesSent = async () => (await requestsTo('PUT', PREFERENCES)).map((request) => request.body);
/**
 * Spread into a fault to make the server answer 500. The message in the body is the text the tests
 * then look for in the error banner.
 */
const UNAVAILABLE = { status: 500, body: { error_message: 'Service momentanément indisponible' } };

describe('the Calendar tab', () => {
  // One signed-in suite is shared by these tests. Several of them wait for exactly one POST to the
  // same path, which works only if the request log starts afresh for each test.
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
      // Removing a range has no separate save step, so the test waits for the request itself
      // before it reads the first logged entry.
      await until(async () => (await requestsTo('POST', SAVE)).length === 1, 'the day to be saved');
      // An emptied day is sent as one range from 0 to 0, not as an empty list. A change of this
      // marker would have to be agreed with the server.
      assert.deepEqual((await requestsTo('POST', SAVE))[0].body, { date: '2027-01-05', availabilities: [[0, 0]] });
      await page.getByTestId('calendar-block-availability-0').waitFor({ state: 'detached' });

      // The day keeps what the server holds when the tab is shown again.
      await page.getByTestId('tab-button-Home').click();
      await page.getByTestId('tab-button-Calendar').click();
      // The first load came with opening the tab, so a second GET shows that returning to it loads
      // again. Without this wait, the checks below could run before the reload had even been
      // requested.
      await until(async () => (await requestsTo('GET', '/schedules')).length >= 2, 'a second load');
      await page.getByTestId('day-strip-2027-01-05').getByTestId('day-strip-selected').waitFor();
      // `count()` answers at once, without waiting, so it comes after the selected day has been
      // seen on the strip.
      assert.equal(await page.getByTestId('calendar-block-availability-0').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('on a phone: whole hour labels, the job over three days on its second day, and an edge dragged with a finger', async () => {
    await withPage(
      suite.browser,
      'calendar-tab-touch',
      async (page) => {
        // The start time is passed in here, and the `phone` option follows the callback at the end
        // of the `withPage` call; the drag with a finger depends on that touch page.
        const errors = await openCalendarTab(page, suite.token, SATURDAY_MORNING);
        await assertHourLabelsWhole(page.getByTestId('calendar-screen'));

        // Tuesday 5 January: the painting job over three days stands on the canvas at 8:30, as on its first day.
        await showCalendarDay(page, '2027-01-05');
        // The test id prefix matches any job block, so the title narrows it to the painting job.
        // The locator is resolved again at each use, which lets the click at the end of the test
        // find the block even if the day was redrawn after the save.
        const job = page.locator('[data-testid^="calendar-block-job-"]').filter({ hasText: SEVERAL_DAYS_JOB }).first();
        await job.waitFor();
        const jobBox = await job.boundingBox();
        const eightThirty = await page.getByTestId('calendar-grid-8.5').boundingBox();
        assert.ok(jobBox && eightThirty, 'the job and the grid are on screen');
        // The grid mark's centre is compared with the block's top edge, with less than 3 px of
        // tolerance for borders and rounding.
        assert.ok(Math.abs(jobBox.y - (eightThirty.y + eightThirty.height / 2)) < 3, 'the job starts at 8:30');
        assert.equal(await page.getByTestId('calendar-block-add').count(), 0);
        await assertHourLabelsWhole(page.getByTestId('calendar-screen'));
        await assertFitsWidth(page);
        await screenshot(page, 'calendar-tab-several-days-job');

        // The afternoon's start dragged an hour later with a finger is saved at once.
        const start = hourOfTag(await page.getByTestId('calendar-block-availability-0-start').textContent());
        const end = hourOfTag(await page.getByTestId('calendar-block-availability-0-end').textContent());
        await dragWithFinger(page, page.getByTestId('calendar-block-availability-0-top-handle'), 1);
        await until(async () => (await requestsTo('POST', SAVE)).length === 1, 'the day to be saved');
        assert.deepEqual((await requestsTo('POST', SAVE))[0].body, {
          date: '2027-01-05',
          availabilities: [[start + 1, end]],
        });
        await job.click();
        await page.getByTestId('job-assistant-screen').waitFor();
        assert.deepEqual(errors, []);
      },
      { phone: true },
    );
  });

  it('confirms the schedule of the coming week from its banner, and the banner goes', async () => {
    await withPage(suite.browser, 'calendar-tab-confirm', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await page.getByTestId('calendar-confirm-banner').click();
      await page.getByTestId('calendar-confirm-sheet').waitFor();
      // The chart is awaited on its own because the sheet can be present before its content is
      // drawn, and the screenshot should show both.
      await page.getByTestId('availability-chart').waitFor();
      await screenshot(page, 'calendar-tab-confirm-sheet');
      await page.getByTestId('calendar-confirm-confirm').click();
      // The request is checked before the sheet and the banner, so their disappearance is tied to
      // a confirmation that really left the page.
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
      // The fault has to be in place before the sheet's confirm button is pressed, or the request
      // would go through and the banner would disappear.
      await control('fault', { method: 'PUT', path: '/schedules/confirm', ...UNAVAILABLE });
      await page.getByTestId('calendar-confirm-banner').click();
      await page.getByTestId('calendar-confirm-confirm').click();
      await errorBanner(page).getByText('Service momentanément indisponible').waitFor();
      await page.getByTestId('calendar-confirm-sheet').waitFor();
      await page.getByTestId('calendar-confirm-cancel').click();
      await page.getByTestId('calendar-confirm-sheet').waitFor({ state: 'detached' });
      // The banner must come back into view after cancelling: a refused confirmation leaves the
      // week unconfirmed, so the provider can still try again.
      await page.getByTestId('calendar-confirm-banner').waitFor();

      await control('fault', { method: 'POST', path: SAVE, ...UNAVAILABLE });
      await showCalendarDay(page, '2027-01-05');
      await page.getByTestId('calendar-block-availability-0-button').click();
      // The unsaved notice is awaited before the range. In the other order, the check could be met
      // by the old block before its removal was drawn, and would say nothing about the range
      // coming back.
      await page.getByTestId('calendar-day-unsaved').waitFor();
      await page.getByTestId('calendar-block-availability-0').waitFor();
      // The two refusals above must reach the provider through the banner and the notice alone;
      // the collected errors stay empty even though the server answered 500 twice.
      assert.deepEqual(errors, []);
    });
  });

  it('turns import and export on from the tools sheet: the phone’s events show on the day, the jobs are written once', async () => {
    await withPage(suite.browser, 'calendar-tab-sync', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await seedBrowserCalendar(page, PHONE_CALENDAR);
      await page.getByTestId('calendar-menu-button').click();
      await settled(page.getByTestId('bottom-modal-sheet'));
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-tab-tools');

      await page.getByTestId('calendar-import-switch').click();
      await until(
        async () => (await requestsTo('POST', '/schedules/create_calendar_events')).length === 1,
        'an upload',
      );
      // The number is that of the seeded events: the evening, the late and the all-day one all
      // count as imported. Waiting here also lets the import finish before export is switched on.
      await page.getByTestId('calendar-imported-events').getByText('Évènements importés (3)').waitFor();
      await page.getByTestId('calendar-export-switch').click();
      await until(async () => (await preferencesSent()).length === 2, 'two saved preferences');
      // Each save carries both flags, not just the one that changed. The second body must
      // therefore still hold the import set to true, or switching export on would switch import
      // off.
      assert.deepEqual(await preferencesSent(), [
        { sync_jobs_to_calendar: false, sync_events_from_calendar: true },
        { sync_jobs_to_calendar: true, sync_events_from_calendar: true },
      ]);
      await until(async () => (await eventsOfCalendar(page, OWN_CALENDAR)).length > 0, 'the jobs to be written');
      const written = await eventsOfCalendar(page, OWN_CALENDAR);
      assert.equal(written.filter(([title]) => title === JOB_TITLE).length, 1, 'the job is written once');
      // Joining an event's fields gives a text to compare by, and the set drops repeats: five
      // events of which two are identical would give a size of 4 against a length of 5.
      assert.equal(new Set(written.map((event) => event.join())).size, written.length, 'no event twice');
      // If no calendar can be read, `own` is undefined and the check for a length of 1 fails. A
      // second calendar with the same title would fail it as well.
      const own = (await readBrowserCalendar(page))?.calendars.filter((calendar) => calendar.title === OWN_CALENDAR);
      assert.equal(own?.length, 1, 'one calendar of its own');
      await page.getByTestId('calendar-sync-button-success500').waitFor();

      // The day shows the evening event on the canvas and lists the late and the all-day ones above it.
      await page.getByTestId('bottom-modal-overlay').click({ position: { x: 195, y: 10 } });
      await page.getByTestId('calendar-tools-sheet').waitFor({ state: 'detached' });
      await page.locator('[data-testid^="calendar-block-event-"]').getByText('Dentiste').waitFor();
      await page
        .locator('[data-testid^="calendar-listed-event-"]')
        .getByText(/Concert/)
        .waitFor();
      await page
        .locator('[data-testid^="calendar-listed-event-"]')
        .getByText(/Séminaire/)
        .waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-tab-events');
      assert.deepEqual(errors, []);
    });
  });

  it('a refused switch goes back to the saved preference, and a switch-off closed without choosing stays on', async () => {
    await withPage(suite.browser, 'calendar-tab-sync-failures', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await seedBrowserCalendar(page, PHONE_CALENDAR);
      await page.getByTestId('calendar-menu-button').click();
      await control('fault', { method: 'PUT', path: PREFERENCES, ...UNAVAILABLE });
      await page.getByTestId('calendar-export-switch').click();
      await errorBanner(page).getByText('Service momentanément indisponible').waitFor();
      // The export switch was off to begin with, so finding it unchecked means something only
      // after the banner has shown that the refusal arrived. The state sits on the inner `input`,
      // and `isChecked` does not wait for it to change, hence the polling.
      await until(
        async () => !(await page.getByTestId('calendar-export-switch').locator('input').isChecked()),
        'the switch back off',
      );
      // No job may be written to the phone when the preference itself was not saved.
      assert.deepEqual(await eventsOfCalendar(page, OWN_CALENDAR), []);

      await page.getByTestId('calendar-export-switch').click();
      // Two saves in all: the refused one and this one. The fault was staged once, and the test
      // relies on the second press getting through without clearing it.
      await until(async () => (await preferencesSent()).length === 2, 'the second save');
      await until(async () => (await eventsOfCalendar(page, OWN_CALENDAR)).length > 0, 'the jobs to be written');
      // Switching export off opens a sheet with a choice first. Pressing the overlay closes that
      // sheet without an answer, and the tools are then opened again to read the switch.
      await page.getByTestId('calendar-export-switch').click();
      await page.getByTestId('calendar-exports-off-sheet').waitFor();
      await page.getByTestId('bottom-modal-overlay').click({ position: { x: 195, y: 10 } });
      await page.getByTestId('calendar-exports-off-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('calendar-menu-button').click();
      await until(
        async () => page.getByTestId('calendar-export-switch').locator('input').isChecked(),
        'the switch on as saved',
      );
      // Still two, so the abandoned switch-off sent nothing to the server.
      assert.equal((await preferencesSent()).length, 2);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the month grid from the header and shows the day picked there', async () => {
    await withPage(suite.browser, 'calendar-tab-month', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await page.getByTestId('calendar-header-title').click();
      await settled(page.getByTestId('calendar-grid-box'));
      await page.getByTestId('month-grid-title').getByText('Janvier 2027').waitFor();
      // The holidays from the 24th are marked, and a past day cannot be picked.
      assert.ok((await page.getByTestId('month-grid-2027-01-25').getByTestId('day-mark').count()) > 0);
      assert.equal(await page.getByTestId('month-grid-2026-12-31').isDisabled(), true);
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-tab-month');
      await page.getByTestId('month-grid-2027-01-12').click();
      // The picked day has to show in two places, as the selected day of the strip and in the
      // header's title.
      await page.getByTestId('day-strip-2027-01-12').getByTestId('day-strip-selected').waitFor();
      await page.getByTestId('calendar-header-title').getByText('12 janv.').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('ignores an imported event from its list and imports it again, and a refused change says so', async () => {
    await withPage(suite.browser, 'calendar-tab-review', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await seedBrowserCalendar(page, PHONE_CALENDAR);
      await page.getByTestId('calendar-menu-button').click();
      await page.getByTestId('calendar-import-switch').click();
      await page.getByTestId('calendar-imported-events').getByText('Évènements importés (3)').waitFor();
      await page.getByTestId('calendar-imported-events').click();
      await page.getByTestId('calendar-imported-screen').waitFor();
      await page.getByTestId('calendar-imported-screen').getByText('Dentiste').first().waitFor();
      await screenshot(page, 'calendar-tab-review');

      // The route's name tells what becomes of the time slot: ignoring an event frees it, so the
      // event goes to the available state, and importing it again uses the unavailable one.
      await control('fault', {
        method: 'PUT',
        path: '/schedules/update_calendar_events_to_available_state',
        ...UNAVAILABLE,
      });
      const row = page.getByTestId('calendar-imported-screen').locator('[data-testid$="-remove"]').first();
      // The row itself takes no press: its button is clicked through it.
      await row.click({ force: true });
      await errorBanner(page).getByText('Service momentanément indisponible').waitFor();
      // The same press again, now without a refusal. The ignored count must then read 1, which
      // shows that the first, refused press was not counted.
      await row.click({ force: true });
      await page.getByTestId('calendar-ignored-button').getByText(/\(1\)/).waitFor();
      await page.getByTestId('calendar-ignored-button').click();
      await page.getByTestId('calendar-ignored-screen').waitFor();
      await page
        .getByTestId('calendar-ignored-screen')
        .locator('[data-testid$="-import"]')
        .first()
        .click({ force: true });
      await until(
        async () => (await requestsTo('PUT', '/schedules/update_calendar_events_to_unavailable_state')).length === 1,
        'the event to be imported again',
      );
      await page.getByTestId('calendar-ignored-screen').getByText('Aucun évènement ignoré').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('deletes a holiday period from the tools sheet’s list, and a refused deletion keeps it', async () => {
    await withPage(suite.browser, 'calendar-tab-holidays', async (page) => {
      const errors = await openCalendarTab(page, suite.token);
      await page.getByTestId('calendar-menu-button').click();
      await page.getByTestId('calendar-tools-holidays').click();
      // The period's test id carries its first day, while its label gives both ends.
      await page.getByTestId('holiday-2027-01-24').getByText('Du 24 janvier au 31 janvier').waitFor();
      await screenshot(page, 'calendar-tab-holidays');

      await control('fault', { method: 'DELETE', path: '/schedules/destroy_holidays', ...UNAVAILABLE });
      await page.getByTestId('holiday-delete-2027-01-24').click();
      await page.getByTestId('holiday-delete-confirm').click();
      await errorBanner(page).getByText('Service momentanément indisponible').waitFor();
      // Looked for only after the banner, so that the period is known to have outlasted the
      // refusal rather than merely not having been removed yet.
      await page.getByTestId('holiday-2027-01-24').waitFor();

      await page.getByTestId('holiday-delete-2027-01-24').click();
      await page.getByTestId('holiday-delete-confirm').click();
      await page.getByTestId('holiday-2027-01-24').waitFor({ state: 'detached' });
      const deleted = await requestsTo('DELETE', '/schedules/destroy_holidays');
      // One refused deletion and one accepted: the log keeps both.
      assert.equal(deleted.length, 2);
      await page.getByText('Aucune vacances prévue').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('shows the tab, its tools, its month grid and the imported events in Dutch', async () => {
    await withPage(
      suite.browser,
      'calendar-tab-nl',
      async (page) => {
        const errors = await openCalendarTab(page, suite.token);
        await seedBrowserCalendar(page, PHONE_CALENDAR);
        await assertFitsWidth(page);
        await screenshot(page, 'calendar-tab-nl');
        await page.getByTestId('calendar-header-title').click();
        await settled(page.getByTestId('calendar-grid-box'));
        await page.getByTestId('month-grid-title').getByText('Januari 2027').waitFor();
        await screenshot(page, 'calendar-tab-month-nl');
        // The header's title works as a toggle: the first press opened the month grid and this one
        // closes it before the menu is used.
        await page.getByTestId('calendar-header-title').click();
        await page.getByTestId('calendar-menu-button').click();
        await page.getByTestId('calendar-import-switch').click();
        await until(
          async () => (await requestsTo('POST', '/schedules/create_calendar_events')).length === 1,
          'an upload',
        );
        await settled(page.getByTestId('bottom-modal-sheet'));
        await assertFitsWidth(page);
        await screenshot(page, 'calendar-tab-tools-nl');
        await page.getByTestId('calendar-imported-events').click();
        // The event keeps its French title on the Dutch screen because it comes from the seeded
        // phone data, not from the app's translations.
        await page.getByTestId('calendar-imported-screen').getByText('Dentiste').first().waitFor();
        await assertFitsWidth(page);
        await screenshot(page, 'calendar-tab-review-nl');
        assert.deepEqual(errors, []);
      },
      { language: 'nl' },
    );
  });
});
