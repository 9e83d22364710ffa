/*
 * Takes a new provider through setting her work area in one long browser session: radius, city,
 * alert switches, then validation. The steps depend on their order, because the radius saved first
 * is sent again with the city and the request log is read by position. Changes are checked both on
 * the screen and in the body of the request that the marketplace logged. Refusals are scheduled
 * through `control('fault', …)` just before the action that must meet them, and a later request is
 * then shown to go through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { answerPushPrompt } from '../support/firstTimePages';
import { requestsTo, until } from '../support/marketplaceLog';
import { assertFitsPhone } from '../support/phoneLayout';
import { shownRadius, slideRadiusTo } from '../support/radiusSheet';
import { stepIsDone, stepRow } from '../support/registrationSteps';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';
import { settled } from '../support/settled';
import { signUpInLyon } from '../support/signInPages';
import { isSwitchOn } from '../support/switchState';

/**
 * Also the key by which the control calls set her registration steps and read them back.
 */
const EMAIL = 'zoe.rayon@example.fr';

/**
 * The layout is checked before the picture is taken, so a page that does not fit fails the test
 * here. The name 'success' gives the screenshot `zone-success`.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `zone-${name}`);
}

describe('the intervention zone', () => {
  const suite = e2eSuite();

  it('is set on the map by a new provider in her registration step, and validated once the server took it', async () => {
    await withPage(suite.browser, 'intervention-zone', async (page) => {
      await signUpInLyon(page, EMAIL, 'Zoé', 'Rayon');
      await answerPushPrompt(page, 'close');
      await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 20000 });
      // Two steps are left open so that finishing the area still leaves 'avatar' for the last
      // assertion to find.
      await control('registration-steps', { email: EMAIL, steps: ['intervention_area', 'avatar'] });
      // Read again on the next opening, after the prompt that a fresh start shows once more.
      await page.reload();
      await answerPushPrompt(page, 'close');
      await stepRow(page, 'intervention_area').click({ timeout: 20000 });
      await page.getByTestId('onboarding-button').click({ timeout: 10000 });

      const screen = page.getByTestId('intervention-zone-screen');
      await screen.waitFor({ timeout: 15000 });
      await page.getByTestId('intervention-map').waitFor({ timeout: 15000 });
      const radius = page.getByTestId('intervention-zone-radius');
      // Reads the leading number and drops the unit, so '25 km' would give 25. The value is kept
      // for comparison with the sheet, which spares the test from knowing the default.
      const startRadius = Number.parseInt(await radius.innerText(), 10);
      await look(page, 'screen');

      // The radius: slid on the sheet's map, whose circle follows, and saved.
      await page.getByTestId('intervention-zone-radius-row').click();
      const sheet = page.getByTestId('radius-sheet');
      await settled(sheet);
      assert.equal(await shownRadius(sheet), startRadius, 'the sheet opens on the held radius');
      await slideRadiusTo(page, sheet, 25);
      await page.getByTestId('radius-sheet-map').waitFor();
      // The label carries the radius the map shows, which makes a drawn circle checkable as text.
      assert.equal(await page.getByTestId('radius-sheet-map').getAttribute('aria-label'), '25 km');
      await look(page, 'radius-sheet');
      await page.getByTestId('radius-sheet-save').click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      // The sheet must be gone first, or its own text could satisfy this wait. `first()` is needed
      // because a locator matching several elements would be rejected.
      await page.getByText('25 km').first().waitFor();
      const [radiusSent] = await requestsTo('PUT', '/profile/update_intervention_area');
      assert.deepEqual(radiusSent.body, { joblist_radius: 25 });
      assert.equal(await page.getByTestId('intervention-map').getAttribute('aria-label'), '25 km');

      // Slid away and reopened, the sheet starts again from the saved radius.
      await page.getByTestId('intervention-zone-radius-row').click();
      await settled(sheet);
      await slideRadiusTo(page, sheet, 40);
      // The position counts from the overlay's top left corner. Clicking near the top avoids the
      // overlay's centre, the default target, which the sheet may cover. The 40 is dropped without
      // a save.
      await page.getByTestId('bottom-modal-overlay').click({ position: { x: 195, y: 40 } });
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('intervention-zone-radius-row').click();
      await settled(sheet);
      assert.equal(await shownRadius(sheet), 25);
      await page.getByTestId('bottom-modal-overlay').click({ position: { x: 195, y: 40 } });
      await sheet.waitFor({ state: 'detached', timeout: 10000 });

      // The city: chosen in the search, sent with the radius held.
      await page.getByTestId('intervention-zone-city-row').click();
      await page.getByTestId('search-city-input').fill('Lill');
      await page.getByTestId('search-city-result-4').click();
      await page.getByTestId('intervention-zone-city').getByText('Lille').waitFor({ timeout: 10000 });
      // Skips the radius save and takes the second update. Had the dismissed 40 been sent, it
      // would stand here instead, without a `city_id`.
      const [, citySent] = await requestsTo('PUT', '/profile/update_intervention_area');
      assert.deepEqual(citySent.body, { joblist_radius: 25, city_id: 4 });

      // An alert switch the server refuses goes back, and says so; one it takes stays.
      await control('fault', { method: 'PUT', path: '/profile/update_alert_settings', status: 500 });
      const push = page.getByTestId('intervention-zone-push_joblist-switch');
      // The starting state is read, not assumed, since the test needs the switch to return to it
      // whichever it was.
      const pushWas = await isSwitchOn(push);
      await push.click();
      await errorBanner(page).getByText('Ce réglage n’a pas pu être enregistré, il a été rétabli.').waitFor();
      await until(async () => (await isSwitchOn(push)) === pushWas, 'the refused switch to go back');
      const email = page.getByTestId('intervention-zone-email_joblist-switch');
      await email.click();
      // The log keeps the refused request too, so the accepted one is the second, at index 1.
      await until(async () => (await requestsTo('PUT', '/profile/update_alert_settings')).length === 2, 'the alert');
      const alerts = await requestsTo('PUT', '/profile/update_alert_settings');
      assert.deepEqual(alerts[1].body, { email_joblist: true });
      assert.equal(await isSwitchOn(email), true);

      // A refused validation keeps the screen and says why; the next one opens the success page.
      const refusal = 'Cette ville n’est pas desservie.';
      // The refusal is met once: the first validation gets the 422 and the second passes.
      await control('fault', {
        method: 'PUT',
        path: '/profile/update_intervention_area',
        status: 422,
        body: { errors: [{ city_id: refusal }], error_message: refusal },
      });
      await page.getByTestId('intervention-zone-validate').click();
      await errorBanner(page).getByText(refusal).waitFor({ timeout: 10000 });
      await look(page, 'validate-refused');
      // `count()` does not wait, so it proves something only after the banner has shown that the
      // refusal was handled.
      assert.equal(await page.getByTestId('success-button').count(), 0, 'no success before the server saved');
      await page.getByTestId('intervention-zone-validate').click();
      await page.getByTestId('success-button').waitFor({ timeout: 15000 });
      await look(page, 'success');
      const sent = await requestsTo('PUT', '/profile/update_intervention_area');
      // Validation sends both held values again, even though they were saved before.
      assert.deepEqual(sent.at(-1)?.body, { joblist_radius: 25, city_id: 4 });
      await page.getByTestId('success-button').click();
      await stepIsDone(page, 'intervention_area');
      // Asks the server itself which steps remain. The address is encoded because '@' would
      // otherwise stand raw in the query.
      const registration = (await control(`registration?email=${encodeURIComponent(EMAIL)}`)) as {
        data: { steps: string[] };
      };
      assert.deepEqual(registration.data.steps, ['avatar'], 'the server ended the step');
    });
  });
});
