/*
 * Walks through setting up a week of availability, adding a holiday period and opening the
 * calendar's tutorial and help, checking what is shown as well as what is sent. Clocks are set
 * before the calendar is reached, because the dates and the days that can be picked depend on
 * them. A weekday is handled by openDay, a choice in the editor and usually validateDay, which
 * returns on the overview, ready for the next day. The request log then confirms the saved days
 * and dates, while look checks the phone layout and takes a picture along the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { assertHourLabelsWhole, closeCalendarTutorial, openCalendarTab } from '../support/calendarTab';
import { MONDAY_MORNING, setClocks } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { openHomeTab } from '../support/homeTab';
import { errorBanner } from '../support/errorBanner';
import { requestsTo } from '../support/marketplaceLog';
import { assertFitsPhone } from '../support/phoneLayout';
import { stepIsDone, stepRow } from '../support/registrationSteps';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';
import { settled } from '../support/settled';
import { signInThroughPages } from '../support/signInPages';

/** A newcomer of Luxembourg, with every registration step still to do. */
const NEWCOMER = 'emma.nouvelle@example.lu';
/** Monday 25 January 2027 in Paris: the demo provider's job over three days runs from the 27th to the 29th. */
const LAST_MONDAY_OF_JANUARY = '2027-01-25T10:30:00+01:00';
/**
 * One constant serves both sides: its status and body are given to the server as the next answer,
 * and its text is what the error banner must show.
 */
const REFUSAL = { status: 422, body: { errors: [{ availabilities: 'Horaires invalides' }] } };

/**
 * The layout is checked before the picture is taken, so a screen that does not fit stops the test
 * there. The name 'introduction' gives the picture 'availability-introduction'.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `availability-${name}`);
}

/** Opens a weekday's editor from the overview. */
async function openDay(page: Page, day: string): Promise<void> {
  // Needs the overview on screen, since the rows it clicks are there.
  await page.getByTestId(`weekly-day-${day}`).click();
  const editor = page.getByTestId('weekday-editor-screen');
  await editor.waitFor();
  // Looked up inside the editor because the Calendar tab uses the same test id for its own grid.
  // Waiting for it to settle keeps later taps from landing on a moving grid.
  await settled(editor.getByTestId('calendar-swipeable'));
}

/** Validates the open weekday and waits for the overview to show `subtitle` on its row. */
async function validateDay(page: Page, day: string, subtitle: string): Promise<void> {
  // Needs an editor with hours chosen. The exact match matters: '7:00-13:00' would otherwise be
  // found in '7:00-13:00, 14:00-15:00' too.
  await page.getByTestId('weekday-editor-validate').click();
  await page.getByTestId(`weekly-day-${day}`).getByText(subtitle, { exact: true }).waitFor({ timeout: 10000 });
}

describe('the weekly availability and the holiday periods', () => {
  const suite = e2eSuite({ signedIn: true });

  it('walks the registration’s availability step: each day from a preset, a preset and a tapped hour, or none, then the week confirmed', async () => {
    await withPage(suite.browser, 'availability-registration', async (page) => {
      // Set before the sign-in, so that the app's screens start with this time.
      await setClocks(page, MONDAY_MORNING);
      await signInThroughPages(page, NEWCOMER);
      await page.goto(`${e2eUrls().web}/MandatoryRegisterSteps`);
      await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 20000 });
      await stepRow(page, 'schedule').click();

      const introduction = page.getByTestId('availability-introduction');
      await introduction.waitFor({ timeout: 15000 });
      await look(page, 'introduction');
      // Four steps forward lead from the first page of the introduction to the overview. Pages may
      // each hold such a button, so last() settles on a single one.
      for (let n = 0; n < 4; n += 1) await introduction.getByTestId('swiper-forward').last().click();
      await page.getByTestId('weekly-availability-screen').waitFor();
      // A locator is looked up again at each use, so this one serves for the empty week, the
      // nearly full week and the final click.
      const confirm = page.getByTestId('weekly-availability-confirm');
      assert.equal(await confirm.isEnabled(), false, 'nothing is filled in yet');
      await look(page, 'overview-empty');

      // Monday: the whole-day preset, saved at once (a registration step asks no confirmation).
      await openDay(page, 'monday');
      await page.getByTestId('weekday-preset-0').click();
      await look(page, 'editor-preset');
      // A refused save says so, keeps the editor open and leaves the overview as the server has it.
      await control('fault', { method: 'POST', path: '/schedules', ...REFUSAL });
      // Clicked directly, not through validateDay, because the refusal keeps the overview from
      // coming back.
      await page.getByTestId('weekday-editor-validate').click();
      await errorBanner(page).getByText('Horaires invalides').waitFor();
      await page.getByTestId('weekday-editor-screen').waitFor();
      // Nothing is chosen again: the editor still holds the preset, and the second attempt goes
      // through because the refusal answers one request.
      await validateDay(page, 'monday', '7:00-21:00');

      // Tuesday: the morning preset and one hour more from a tap on the canvas at 14:00; the canvas's hours
      // show whole.
      await openDay(page, 'tuesday');
      await page.getByTestId('weekday-preset-1').click();
      await assertHourLabelsWhole(page.getByTestId('weekday-editor-screen'));
      // The tapped hour becomes a block of its own, 14 to 15. The preset ends at 13, so the free
      // hour between keeps the two apart, and the new block takes index 1 after the preset's 0.
      await page.getByTestId('calendar-grid-14').click();
      await page.getByTestId('calendar-block-availability-1').waitFor();
      await look(page, 'editor-canvas');
      await validateDay(page, 'tuesday', '7:00-13:00, 14:00-15:00');

      // Wednesday and Sunday without availability; the other days from the three other presets.
      await openDay(page, 'wednesday');
      // This button saves and closes by itself, so no validation follows. The day is sent as [[0,
      // 0]], not as an empty list.
      await page.getByTestId('weekday-editor-empty').click();
      await page.getByTestId('weekly-day-wednesday').getByText('Indisponible').waitFor();
      // A row holds the day, the preset's index and the subtitle expected. Friday with preset 2
      // shows '13:00-18:00' and is later found in the log as [13, 18].
      for (const [day, preset, shown] of [
        ['thursday', 1, '7:00-13:00'],
        ['friday', 2, '13:00-18:00'],
        ['saturday', 3, '18:00-21:00'],
      ] as const) {
        await openDay(page, day);
        await page.getByTestId(`weekday-preset-${preset}`).click();
        await validateDay(page, day, shown);
      }
      // Wednesday was answered with no availability and counts as filled, so Sunday alone holds
      // the button back.
      assert.equal(await confirm.isEnabled(), false, 'Sunday is still empty');
      await openDay(page, 'sunday');
      await page.getByTestId('weekday-editor-empty').click();
      await page.getByTestId('weekly-day-sunday').getByText('Indisponible').waitFor();
      await look(page, 'overview-filled');

      // The log keeps the order of arrival and includes the refused request. Seven days therefore
      // give eight entries, with Monday twice and the same body both times.
      const saved = (await requestsTo('POST', '/schedules')).map((request) => request.body);
      assert.deepEqual(saved, [
        { day_of_week: 'monday', availabilities: [[7, 21]] },
        { day_of_week: 'monday', availabilities: [[7, 21]] },
        {
          day_of_week: 'tuesday',
          availabilities: [
            [7, 13],
            [14, 15],
          ],
        },
        { day_of_week: 'wednesday', availabilities: [[0, 0]] },
        { day_of_week: 'thursday', availabilities: [[7, 13]] },
        { day_of_week: 'friday', availabilities: [[13, 18]] },
        { day_of_week: 'saturday', availabilities: [[18, 21]] },
        { day_of_week: 'sunday', availabilities: [[0, 0]] },
      ]);

      // Playwright waits for a button to be enabled before clicking, so this also shows that the
      // seventh day unlocked it.
      await confirm.click();
      await page.getByText('Vos disponibilités sont enregistrées !').waitFor({ timeout: 10000 });
      // Read after the success message, when the request has been answered. The rest array must be
      // empty, so a confirmation sent twice fails the test.
      const [confirmed, ...more] = await requestsTo('PUT', '/schedules/confirm');
      assert.equal(more.length, 0);
      // An absent body may be logged in any of these three forms, and all are accepted.
      assert.ok(
        confirmed.body === undefined || confirmed.body === null || confirmed.body === '',
        'sent without a body',
      );
      await look(page, 'success');
      await page.getByText("D'accord", { exact: true }).click();
      await stepIsDone(page, 'schedule');
    });
  });

  it('picks a holiday period across two months over booked jobs, names them in the warning, and saves it', async () => {
    await withPage(suite.browser, 'availability-add-holidays', async (page) => {
      // The returned list of errors is kept to the end and must still be empty there, after the
      // whole journey.
      const errors = await openCalendarTab(page, suite.token, LAST_MONDAY_OF_JANUARY);
      await page.getByTestId('calendar-menu-button').click();
      await page.getByTestId('calendar-tools-holidays').click();
      await page.getByTestId('holidays-add').click();
      await page.getByTestId('add-holidays-screen').waitFor();
      const confirm = page.getByTestId('add-holidays-confirm');
      assert.equal(await confirm.isEnabled(), false, 'no day picked yet');
      // A past day cannot be picked; a day before the start clears the choice.
      assert.equal(await page.getByTestId('period-grid-2027-01-20').isEnabled(), false);
      // The 29th becomes the start. The 28th, being earlier, clears it without taking its place,
      // which is why the 28th is clicked once more below.
      await page.getByTestId('period-grid-2027-01-29').click();
      await page.getByTestId('period-grid-2027-01-28').click();
      assert.equal(await confirm.isEnabled(), false, 'the earlier day cleared the start');
      await page.getByTestId('period-grid-2027-01-28').click();
      // The start must survive the change of month, since the period runs from 28 January to 2
      // February.
      await page.getByTestId('period-grid-next').click();
      // Waits for the new month before picking, so the tap falls on the grid of February.
      await page.getByTestId('period-grid-title').getByText('Février 2027').waitFor();
      await page.getByTestId('period-grid-2027-02-02').click();
      await look(page, 'holiday-period');

      // With jobs inside the period this opens the warning; the period is saved from the warning's
      // own button.
      await confirm.click();
      const warning = page.getByTestId('add-holidays-warning-sheet');
      await settled(warning);
      // The job over three days began before the period: it counts, with the one of the 31st.
      await warning.getByText('Vous avez 2 jobs de prévu', { exact: false }).waitFor();
      // The job of the 27th to the 29th overlaps the period on the 28th and 29th, and is named
      // with its full dates, not the shared days.
      await warning.getByText('du 27 janvier au 29 janvier', { exact: false }).waitFor();
      await warning.getByText('31 janvier', { exact: false }).first().waitFor();
      await look(page, 'holiday-warning');
      await page.getByTestId('add-holidays-warning-confirm').click();
      await page.getByTestId('holidays-screen').waitFor();
      // The row is found by the start date, and its text shows that the end in the next month was
      // kept.
      await page.getByTestId('holiday-2027-01-28').getByText('Du 28 janvier au 2 février').waitFor();
      const [sent] = await requestsTo('POST', '/schedules/create_holidays');
      assert.deepEqual(sent.body, { start_date: '2027-01-28', end_date: '2027-02-02' });
      assert.deepEqual(errors, []);
    });
  });

  it('opens the calendar tutorial on the first visit of the tab only, and the help page from the tools sheet', async () => {
    await withPage(suite.browser, 'calendar-first-visit', async (page) => {
      // Starts on Home so that the visit to the Calendar tab, which opens the tutorial, happens
      // inside the test.
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      await page.getByTestId('tab-button-Calendar').click();
      await page.getByTestId('calendar-tutorial').waitFor({ timeout: 20000 });
      await look(page, 'calendar-tutorial');
      await closeCalendarTutorial(page);
      // Local storage holds text, so the flag is compared with 'true' and not with a boolean; a
      // missing key would give null.
      const stored = await page.evaluate(() => window.localStorage.getItem('@quillmar:calendarTutoAlreadySeen'));
      assert.equal(stored, 'true');
      await page.getByTestId('tab-button-Home').click();
      await page.getByTestId('tab-button-Calendar').click();
      // The tab has to be up and still before the count, which does not wait and would give zero
      // on a screen not yet drawn.
      await settled(page.getByTestId('calendar-swipeable'));
      assert.equal(await page.getByTestId('calendar-tutorial').count(), 0, 'seen once, not opened again');

      await page.getByTestId('calendar-menu-button').click();
      await page.getByTestId('calendar-tools-faq').click();
      await page.getByTestId('calendar-faq-screen').getByText('Je ne trouve pas mes évènements').first().waitFor();
      await look(page, 'calendar-faq');
      // The header shows the whole title, on two lines if it must, not cut short by an ellipsis.
      const headerTitle = page.getByTestId('calendar-faq-screen').getByTestId('header-title').first();
      // Content larger than its box is cut. A box 200 px wide whose text needs 201 px counts, as
      // 201 exceeds 200.5, while equal sizes pass. Comparing heights catches a line lost at the
      // bottom.
      const cut = await headerTitle
        .getByText('Je ne trouve pas mes évènements')
        .evaluate((text) => text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5);
      assert.equal(cut, false, 'the help page’s header title is cut');
      // The help text is inset once, as the header is, not twice.
      const help = await page
        .getByTestId('calendar-faq-screen')
        .getByText(/^Seuls les évènements/)
        .boundingBox();
      // An inset of 16 px passes, and the same inset applied twice, 32 px, does not. The box is
      // null when the text is not visible, which fails here too.
      assert.ok(help && help.x > 8 && help.x < 24, `the help text starts ${help?.x} px from the edge`);
      await page.getByTestId('calendar-faq-screen').getByTestId('header-back').click();
      await settled(page.getByTestId('calendar-swipeable'));
    });
  });

  it('opens the setting up of the week, with its confirmation, on a newcomer’s first visit of the tab', async () => {
    await withPage(suite.browser, 'calendar-newcomer', async (page) => {
      await setClocks(page, MONDAY_MORNING);
      await signInThroughPages(page, NEWCOMER);
      await page.getByTestId('tab-button-Calendar').click();
      const introduction = page.getByTestId('availability-introduction');
      await introduction.waitFor({ timeout: 20000 });
      for (let n = 0; n < 4; n += 1) await introduction.getByTestId('swiper-forward').last().click();
      await page.getByTestId('weekly-availability-screen').waitFor();
      await page.getByTestId('weekly-availability-confirm').waitFor();
      // The button is looked up inside the overview, as other screens use the same test id for
      // theirs.
      await page.getByTestId('weekly-availability-screen').getByTestId('header-back').click();
      // Back leads to the introduction, not straight to the calendar, as the week is still
      // unconfirmed.
      await introduction.waitFor();
    });
  });

  it('lays the week out in Dutch on a phone: the overview and a day', async () => {
    await withPage(suite.browser, 'availability-dutch', async (page) => {
      await setClocks(page, MONDAY_MORNING);
      await signInThroughPages(page, 'daan.nieuw@example.nl');
      await page.getByTestId('tab-button-Calendar').click();
      const introduction = page.getByTestId('availability-introduction');
      await introduction.waitFor({ timeout: 20000 });
      await look(page, 'nl-introduction');
      for (let n = 0; n < 4; n += 1) await introduction.getByTestId('swiper-forward').last().click();
      // Waiting for the Dutch name of the day makes sure the overview is drawn in that language
      // before its picture is taken.
      await page.getByTestId('weekly-day-friday').getByText('Vrijdag').waitFor();
      await look(page, 'nl-overview');
      await openDay(page, 'friday');
      // The preset fills the editor for the picture and the label check; the day is not validated,
      // so nothing is saved.
      await page.getByTestId('weekday-preset-1').click();
      await look(page, 'nl-editor');
      await assertHourLabelsWhole(page.getByTestId('weekday-editor-screen'));
    });
  });
});
