/*
 * Takes providers through the request for a professional badge and checks both the screens and the
 * request that is sent. The French and Belgian tests share the helpers that open the wizard, type
 * the company number and finish with the VAT choice; they differ in number length and in how the
 * address is given. The remaining test sets the review's answer through the control helper and
 * reads it back on the badge page. Each request body is compared whole, after the pending state
 * has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { openApp } from '../support/openApp';
import { control, signIn } from '../support/session';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { openRoute, shownRoute } from '../support/openRoute';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { signInThroughPages } from '../support/signInPages';
import { textField } from '../support/textField';

/**
 * The layout is asserted before the picture is taken, so a screen that doesn't fit fails without
 * leaving a screenshot from this call.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `pro-status-${name}`);
}

/** Opens the wizard from its presentation pages, as the account menu does for a provider who never asked. */
async function openWizard(page: Page): Promise<void> {
  await openRoute(page, 'ProStatusNavigator');
  const siret = page.getByTestId('pro-status-siret');
  // isVisible answers at once, so the loop moves forward until the number step shows, six times at
  // most. The wait after it covers a last page still sliding in, and is what fails if six moves
  // weren't enough.
  for (let swipe = 0; swipe < 6 && !(await siret.isVisible()); swipe += 1) {
    await page.getByTestId('swiper-forward').filter({ visible: true }).first().click({ timeout: 10000 });
  }
  await siret.waitFor({ timeout: 10000 });
}

/** Types into the company-number field and says whether the step may go on. */
async function typeSiret(page: Page, entry: string): Promise<{ value: string; canGoOn: boolean }> {
  const field = await textField(page.getByTestId('pro-status-siret-field'));
  // Emptying the field first lets the helper be called twice in a row. The keys are then sent one
  // by one, so the field handles each as it would real typing, including those beyond its maximum
  // length.
  await field.fill('');
  await field.pressSequentially(entry);
  // The value is read back from the field because it can be shorter than what was typed.
  return { value: await field.inputValue(), canGoOn: await page.getByTestId('pro-status-siret-next').isEnabled() };
}

/**
 * Covers the wizard's last step for both VAT choices and returns once the pending state shows, so
 * callers can read the sent request straight away.
 */
async function finish(page: Page, regim: 'without_vat' | 'with_vat'): Promise<void> {
  await page.getByTestId('pro-status-vat').waitFor();
  const done = page.getByTestId('pro-status-finish');
  await page.getByTestId(`pro-status-vat-${regim}`).click();
  // Choosing a regime isn't enough on its own: the button must stay disabled until the conditions
  // switch is on. The enabled state is then polled, as it follows the click with a delay.
  assert.equal(await done.isEnabled(), false, 'the declaration is still to be made');
  await page.getByTestId('pro-status-conditions-switch').click();
  await until(async () => done.isEnabled(), 'Finish to be enabled');
  await look(page, `vat-${regim}`);
  await done.click();
  await page.getByTestId('pro-status-state-pending').waitFor({ timeout: 15000 });
}

describe('the professional badge', () => {
  const suite = e2eSuite();

  it('is asked by a French provider: 14 digits, a suggested address, then the review state', async () => {
    await withPage(suite.browser, 'pro-status-france', async (page) => {
      await signInThroughPages(page, 'julien.moreau@example.fr');
      await openWizard(page);
      assert.equal(await page.getByPlaceholder('12345678912345').count(), 1);
      // Thirteen digits are kept as typed but don't unlock the next step. With fifteen, the last
      // is cut off: 123456789123456 becomes 12345678912345, and the step may go on.
      assert.deepEqual(await typeSiret(page, '1234567891234'), { value: '1234567891234', canGoOn: false });
      assert.deepEqual(await typeSiret(page, '123456789123456'), { value: '12345678912345', canGoOn: true });
      await look(page, 'siret');
      await page.getByTestId('pro-status-siret-next').click();

      await page.getByTestId('pro-status-address').waitFor();
      assert.equal(await page.getByTestId('pro-status-address-next').isEnabled(), false);
      await page.getByTestId('pro-status-address-field').click();
      await (await textField(page.getByTestId('search-address-input'))).fill('rivoli');
      // The suffix of this test id, place-1, is the place_id expected in the request below.
      await page.getByTestId('address-suggestion-place-1').click();
      await until(async () => page.getByTestId('pro-status-address-next').isEnabled(), 'the address to be taken');
      await look(page, 'address');
      await page.getByTestId('pro-status-address-next').click();

      await finish(page, 'without_vat');
      const [sent] = await requestsTo('POST', '/profile/create_badge_pro');
      // Strict deep equality also rejects extra keys, so this shows that a suggested address is
      // sent by its place alone, with no city or street.
      assert.deepEqual(sent.body, { siret: '12345678912345', vat_regim: 'without_vat', place_id: 'place-1' });
      await look(page, 'review');
      // Back leads to the account menu, then to the Menu tab.
      await page.getByTestId('get-pro-status').getByTestId('header-back').first().click();
      // A rejected lookup is turned into null and counts as the screen being gone; without the
      // catch, the rejection would break the polling.
      await until(async () => (await shownRoute(page, 'get-pro-status').catch(() => null)) === null, 'the menu');
    });
  });

  it('shows where a request stands as the review answers it, under the PRO mark', async () => {
    await withPage(suite.browser, 'pro-status-review', async (page) => {
      const email = 'julien.moreau@example.fr';
      const openBadgePage = async () => {
        await page.getByTestId('menu-pro-badge').click({ timeout: 20000 });
        await page.getByTestId('get-pro-status').waitFor({ timeout: 15000 });
      };
      // The answer is set before the app opens, so the first visit to the badge page already finds
      // the refusal.
      await control('badge-review', { email, status: 'refused' });
      await openApp(page, { token: await signIn(email), path: '/AccountMenu' });
      await openBadgePage();
      await page.getByTestId('pro-status-state-refused').waitFor({ timeout: 15000 });
      assert.ok(await page.getByTestId('get-pro-status').getByTestId('header-pro').isVisible(), 'the PRO mark');
      await look(page, 'refused');

      // The answer changes while the badge page is open. Going back and entering again must show
      // it without the app being reopened, so the page can't rely on the status from its first
      // visit.
      await control('badge-review', { email, status: 'approved' });
      await page.getByTestId('get-pro-status').getByTestId('header-back').first().click();
      await openBadgePage();
      await page.getByTestId('pro-status-state-approved').waitFor({ timeout: 15000 });
      await look(page, 'approved');
    });
  });

  it('is asked by a Belgian provider: 10 digits and a typed street', async () => {
    await withPage(suite.browser, 'pro-status-belgium', async (page) => {
      await signInThroughPages(page, 'lucas.peeters@example.be');
      await page.getByTestId('belgium-taxes-understood').click({ timeout: 15000 });
      // The notice slides away, holding the keyboard focus until it is gone.
      await page.getByTestId('belgium-taxes-notice').waitFor({ state: 'detached', timeout: 15000 });
      await openWizard(page);
      assert.equal(await page.getByPlaceholder('1234567891').count(), 1);
      assert.deepEqual(await typeSiret(page, '123456789'), { value: '123456789', canGoOn: false });
      // The limit is ten digits here: nine are refused above, and an eleventh is dropped, so
      // 12345678901 becomes 1234567890.
      assert.deepEqual(await typeSiret(page, '12345678901'), { value: '1234567890', canGoOn: true });
      await page.getByTestId('pro-status-siret-next').click();

      await page.getByTestId('pro-status-address-field').click();
      // The typed-address row follows the suggestions of a search.
      await (await textField(page.getByTestId('search-address-input'))).fill('neuve');
      await page.getByTestId('address-manual-row').click({ timeout: 10000 });
      await (await textField(page.getByTestId('manual-address-street'))).fill('7 rue Neuve');
      await page.getByTestId('manual-address-city').click();
      await page.getByTestId('search-city-input').fill('Brux');
      // The number in this test id is the city's id, sent below as city_id.
      await page.getByTestId('search-city-result-20').click();
      const city = await textField(page.getByTestId('manual-address-city'));
      // The chosen city reaches the form with a delay, so saving waits until the field shows its
      // name.
      await until(async () => (await city.inputValue()) === 'Bruxelles', 'the chosen city');
      await page.getByTestId('manual-address-save').click({ timeout: 10000 });
      await until(async () => page.getByTestId('pro-status-address-next').isEnabled(), 'the address to be taken');
      await page.getByTestId('pro-status-address-next').click();

      await finish(page, 'with_vat');
      const [sent] = await requestsTo('POST', '/profile/create_badge_pro');
      // A typed address is sent as a numeric city id and a street, with no place_id; that is the
      // difference from the French request.
      assert.deepEqual(sent.body, {
        siret: '1234567890',
        vat_regim: 'with_vat',
        city_id: 20,
        address_name: '7 rue Neuve',
      });
    });
  });
});
