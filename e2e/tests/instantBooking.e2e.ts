/*
 * Sets up instant booking through its guided steps, then changes it on the settings page, checking
 * both the screen and the requests sent. A change is sent as it is made, carrying just the changed
 * field, and a refused one must return to the earlier value with a message. The checks rely on the
 * order of the logged requests, refused ones included, so an added or removed step shifts the
 * counts and positions further down its test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { closeCalendarTutorial } from '../support/calendarTab';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { requestsTo, until } from '../support/marketplaceLog';
import { openRoute } from '../support/openRoute';
import { assertFitsPhone } from '../support/phoneLayout';
import { slideRadiusTo } from '../support/radiusSheet';
import { screenshot } from '../support/screenshot';
import { control, DEMO } from '../support/session';
import { settled } from '../support/settled';
import { signInThroughPages } from '../support/signInPages';
import { isSwitchOn } from '../support/switchState';

const PREFERENCE = '/profile/update_instant_booking_preference';
/**
 * The app's own wording, expected whatever the server answers: one refusal below carries the
 * message "Non" and this text must still be shown.
 */
const NOT_KEPT = 'Ce réglage n’a pas pu être enregistré, il a été rétabli.';

async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `instant-booking-${name}`);
}

/**
 * Reads the leading digits and drops what follows, such as a unit: "30 km" gives 30. A text that
 * does not start with a number gives NaN, which equals no expected radius.
 */
const radiusOf = async (row: Locator) => Number.parseInt(await row.getByTestId(/-value$/).innerText(), 10);

/** Saves `radius` in the sheet a radius row opens. */
async function saveRadius(page: Page, row: string, sheetId: string, radius: number): Promise<void> {
  await page.getByTestId(row).click();
  const sheet = page.getByTestId(sheetId);
  // The sheet must have stopped moving before the slider is dragged, or the drag would aim at a
  // place it has already left.
  await settled(sheet);
  await slideRadiusTo(page, sheet, radius);
  await page.getByTestId(`${sheetId}-save`).click();
  // The sheet closes for a refused radius as well, so its closing says nothing of the server's
  // answer; callers check the row or the log.
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

describe('instant booking', () => {
  const suite = e2eSuite();

  it('is set up step by step, a refused radius going back, and ends on the calendar', async () => {
    await withPage(suite.browser, 'instant-booking-setup', async (page) => {
      await signInThroughPages(page, 'julien.moreau@example.fr');
      await openRoute(page, 'MandatoryInstantBookingNavigator');
      const step1 = page.getByTestId('instant-booking-step-1');
      // Goes through the introduction until the first step shows, with at most 8 presses so that a
      // missing step can't loop forever. The visibility filter is there because pages out of sight
      // can hold the same button.
      for (let swipe = 0; swipe < 8 && !(await step1.isVisible()); swipe += 1) {
        await page.getByTestId('swiper-forward').filter({ visible: true }).first().click({ timeout: 10000 });
      }
      await page.getByTestId('instant-booking-map').waitFor({ timeout: 15000 });
      await look(page, 'step-radii');

      const shortRow = page.getByTestId('instant-booking-short-radius');
      const longRow = page.getByTestId('instant-booking-long-radius');
      await saveRadius(page, 'instant-booking-short-radius', 'short-radius-sheet', 30);
      assert.equal(await radiusOf(shortRow), 30, 'a short radius larger than the long one is taken');
      // The first preference request, with the short radius alone: the long one must not be sent
      // along or adjusted.
      const [sent] = await requestsTo('PUT', PREFERENCE);
      assert.deepEqual(sent.body, { short_duration_radius: 30 });

      // The server refuses the long radius: the row shows it, then goes back to the server's, and says so.
      const longBefore = await radiusOf(longRow);
      // Set after the short radius was saved, so that the long one meets it.
      await control('fault', { method: 'PUT', path: PREFERENCE, status: 500 });
      await saveRadius(page, 'instant-booking-long-radius', 'long-radius-sheet', 44);
      await errorBanner(page).getByText(NOT_KEPT).waitFor({ timeout: 10000 });
      await until(async () => (await radiusOf(longRow)) === longBefore, 'the refused radius to go back');
      await look(page, 'step-radii-refused');
      await page.getByTestId('instant-booking-step-1-continue').click();

      // The minimum pay: switched on, the picker starts from the lowest allowed amount and steps by one.
      const step2 = page.getByTestId('instant-booking-step-2');
      await step2.waitFor();
      await page.getByTestId('instant-booking-minimum-switch').click();
      await page.getByTestId('instant-booking-minimum-picker').waitFor();
      await page.getByTestId('select-number-plus').click();
      // Four requests by now: the short radius, the refused long radius, the switch and the
      // amount. The first two are skipped below.
      await until(async () => (await requestsTo('PUT', PREFERENCE)).length === 4, 'the minimum pay');
      const changes = (await requestsTo('PUT', PREFERENCE)).slice(2).map((entry) => entry.body);
      // The switch sends its own change without an amount. The press on plus then sends 13, one
      // step above a starting 12.
      assert.deepEqual(changes, [{ minimum_price_is_enabled: true }, { minimum_price: 13 }]);
      await look(page, 'step-minimum');
      await page.getByTestId('instant-booking-step-2-continue').click();

      // The skills: Continue waits for one of them to use instant booking.
      const step3 = page.getByTestId('instant-booking-step-3');
      await step3.waitFor();
      const next = page.getByTestId('instant-booking-step-3-continue');
      // Checked before any skill is switched on; the button is used after the server has confirmed
      // one.
      assert.equal(await next.isEnabled(), false);
      const first = step3.locator('[data-testid$="-switch"]').first();
      await first.click();
      await until(async () => isSwitchOn(first), 'the skill to be switched on by the server');
      // Matched by the end of the path, as the part before it varies with the skill. Exactly one
      // request means a single press activated a single skill.
      assert.equal((await requestsTo('PUT', (path) => path.endsWith('/activate_auto_postulation'))).length, 1);
      await look(page, 'step-skills');
      await next.click();
      await page.getByTestId('success-button').waitFor({ timeout: 10000 });
      await look(page, 'success');
      await page.getByTestId('success-button').click();
      // The Calendar tab's first visit opens its tutorial over the tabs.
      await closeCalendarTutorial(page);
      await page.getByTestId('tab-button-Calendar').waitFor();
      // The setup pages must be closed for good, not left underneath the calendar.
      await page.getByTestId('instant-booking-step-3').waitFor({ state: 'detached', timeout: 10000 });
    });
  });

  it('is changed on its settings page, a refused change going back and saying so', async () => {
    await withPage(suite.browser, 'instant-booking-settings', async (page) => {
      await signInThroughPages(page, DEMO.email);
      await openRoute(page, 'EditInstantBooking');
      const screen = page.getByTestId('edit-instant-booking-screen');
      await screen.waitFor({ timeout: 15000 });
      await page.getByText(/Mes compétences \(\d+\/8\)/).waitFor({ timeout: 15000 });
      // Three skills are listed at first, of the 8 in the title. The selector asks for both the
      // start and the end of the test id, so it counts one switch per skill.
      assert.equal(await screen.locator('[data-testid^="instant-booking-skill-"][data-testid$="-switch"]').count(), 3);
      await look(page, 'settings');
      await page.getByTestId('instant-booking-see-more').click();
      await until(
        async () =>
          (await screen.locator('[data-testid^="instant-booking-skill-"][data-testid$="-switch"]').count()) === 8,
        'every eligible skill',
      );

      // A change the server takes stays; one it refuses goes back and says so.
      const minimum = page.getByTestId('instant-booking-minimum-switch');
      await minimum.click();
      await page.getByTestId('instant-booking-minimum-picker').waitFor();
      // Placed between the switch and the press on plus, so that the refusal is meant for the
      // amount.
      await control('fault', {
        method: 'PUT',
        path: PREFERENCE,
        status: 422,
        body: { errors: [], error_message: 'Non' },
      });
      await page.getByTestId('select-number-plus').click();
      await errorBanner(page).getByText(NOT_KEPT).waitFor({ timeout: 10000 });
      await saveRadius(page, 'instant-booking-short-radius', 'short-radius-sheet', 7);
      // The refused amount is logged too: switch, amount, radius. Positions 0 and 2 are therefore
      // the changes the server took.
      await until(async () => (await requestsTo('PUT', PREFERENCE)).length === 3, 'the radius');
      const bodies = (await requestsTo('PUT', PREFERENCE)).map((entry) => entry.body);
      assert.deepEqual(bodies[0], { minimum_price_is_enabled: true });
      assert.deepEqual(bodies[2], { short_duration_radius: 7 });
      // The refusal undoes the amount alone; the switch accepted before it stays on.
      assert.equal(await isSwitchOn(minimum), true);
      await look(page, 'settings-changed');

      // The help button lists the articles and opens one once its sheet has closed.
      await page.getByTestId('help-articles-button').filter({ visible: true }).first().click();
      // The article slides in with its sheet, so it is pressed once it has come to rest.
      await settled(page.getByTestId('help-article-1'));
      await look(page, 'help');
      await page.getByTestId('help-article-1').click();
      await page.getByTestId('help-article-1').waitFor({ state: 'detached', timeout: 10000 });
    });
  });
});
