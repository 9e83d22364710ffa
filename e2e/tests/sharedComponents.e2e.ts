/*
 * Exercises the components gallery, one section per session: the jobs map, the address search and
 * the sliding button. Each test starts from the same opening helper, acts as a user would, then
 * compares the section's own readouts with the drawn elements or the marketplace log. The helper
 * also hands back a list that keeps filling with uncaught page errors, which each test expects to
 * be empty at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, loggedRequests } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { signIn } from '../support/session';
import { slideToEnd } from '../support/slideToEnd';
import { textField } from '../support/textField';

/**
 * Opens the components gallery signed in as the demo provider, on one section.
 * Returns the list the page's uncaught errors are collected in.
 */
async function openGallery(page: Page, section: 'map' | 'address' | 'sliding'): Promise<string[]> {
  const errors: string[] = [];
  // The listener is attached before the app opens, so errors of the first load are caught as well.
  // The returned array stays live, which is why callers compare it last and not right after
  // opening.
  page.on('pageerror', (error) => errors.push(String(error)));
  // The position is shared because the map section shows a distance from the provider.
  await openApp(page, { token: await signIn(), sharePosition: true, path: '/kit-gallery/app' });
  await page.getByTestId('app-gallery').waitFor({ timeout: 20000 });
  await page.getByTestId(`app-gallery-tab-${section}`).click();
  await page.getByTestId(`app-gallery-${section}`).waitFor();
  return errors;
}

/** Waits two frames, so that whatever the last input set off has been drawn. */
async function settle(page: Page): Promise<void> {
  // The first callback runs just before a frame is painted and the second before the following
  // one, so one whole frame has been drawn when the promise resolves.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function typeSearch(page: Page, text: string): Promise<void> {
  // The whole text is set in one go and not key by key, which matters to the test that expects a
  // single search.
  await (await textField(page.getByTestId('search-address-input'))).fill(text);
}

/** Waits until the knob is back at the left end of its track. */
async function knobAtHome(page: Page): Promise<void> {
  // The function runs inside the page and is tried again until it returns true. It therefore looks
  // the elements up itself and answers false while either one is missing.
  await page.waitForFunction(() => {
    const knob = document.querySelector('[data-testid="sliding-button-knob"]');
    const track = document.querySelector('[data-testid="sliding-button"]');
    if (!knob || !track) return false;
    // A gap under one pixel counts as home, since positions can be fractions of a pixel after an
    // animation.
    return Math.abs(knob.getBoundingClientRect().left - track.getBoundingClientRect().left) < 1;
  });
}

describe('the app components gallery', () => {
  const suite = e2eSuite();

  it("shows the marketplace's open jobs on the map page with the distance from the provider", async () => {
    await withPage(suite.browser, 'shared-map-page', async (page) => {
      const errors = await openGallery(page, 'map');
      const status = page.getByTestId('app-gallery-map-status');
      await status.getByText(/jobs sur la carte$/).waitFor({ timeout: 20000 });

      assert.equal(await countRequests('GET', '/joblist'), 1, 'the jobs come from one GET /joblist');
      // The number is the first word of the status: '12 jobs sur la carte' gives 12. An empty or
      // unexpected text gives 0 or NaN, and both fail the next check.
      const shown = Number((await status.textContent())?.split(' ')[0]);
      assert.ok(shown > 0, 'the demo provider has open jobs');
      // The prefix selector counts one marker per job whatever its identifier, so the drawn
      // markers must match the number announced.
      assert.equal(await page.locator('[data-testid^="app-gallery-job-marker-"]').count(), shown);

      await page
        .getByTestId('scroll-panel-map')
        .getByText(/^\d+ km$/)
        .waitFor({ timeout: 20000 });
      await screenshot(page, 'shared-map-page');
      assert.deepEqual(errors, []);
    });
  });

  it('searches an address on the marketplace, checks the choice and hands it back', async () => {
    await withPage(suite.browser, 'shared-address-search', async (page) => {
      const errors = await openGallery(page, 'address');
      // Checking the starting value first makes sure the address read later comes from this
      // choice.
      assert.equal(await page.getByTestId('app-gallery-address-value').textContent(), 'Aucune');
      await page.getByTestId('app-gallery-address-open').click();
      await page.getByTestId('search-address-input').waitFor();
      await typeSearch(page, 'rivoli');
      const suggestion = page.getByTestId('address-suggestion-place-1');
      await suggestion.waitFor({ timeout: 10000 });
      await screenshot(page, 'shared-address-suggestions');
      await suggestion.click();

      await page.getByTestId('app-gallery-address-value').getByText('12 rue de Rivoli, 75001 Paris').waitFor();
      assert.equal(await page.getByTestId('app-gallery-address-id').textContent(), 'place-1');
      const log = await loggedRequests();
      const search = log.filter((request) => request.path === '/cities/autocomplete_address');
      const check = log.filter((request) => request.path === '/cities/details_address');
      // Comparing the list of terms checks two things at once: that there was one search, and that
      // it carried the complete text.
      assert.deepEqual(
        search.map((request) => request.query.term),
        ['rivoli'],
        'one search, after the pause, for the whole text',
      );
      assert.equal(check.length, 1);
      assert.equal(check[0].query.place_id, 'place-1');
      assert.ok(check[0].query.session_token, 'the check carries a session token');
      await screenshot(page, 'shared-address-chosen');
      assert.deepEqual(errors, []);
    });
  });

  it('an incomplete address opens the dialog and leaves the choice unset', async () => {
    await withPage(suite.browser, 'shared-address-incomplete', async (page) => {
      const errors = await openGallery(page, 'address');
      await page.getByTestId('app-gallery-address-open').click();
      await page.getByTestId('search-address-input').waitFor();
      await typeSearch(page, 'rue de la paix');
      await page.getByTestId('address-suggestion-street-1').click({ timeout: 10000 });
      // The exact match keeps a longer sentence containing the same words from passing for the
      // dialog's title.
      await page.getByText('Adresse incomplète', { exact: true }).waitFor({ timeout: 10000 });
      const check = (await loggedRequests()).filter((request) => request.path === '/cities/details_address');
      assert.equal(check.length, 1);
      // Still on the search: nothing was handed back.
      await page.getByTestId('address-suggestion-street-1').waitFor();
      // The gallery's readout is not in the document while the search is open, so a count of zero
      // means the choice did not close it.
      assert.equal(await page.getByTestId('app-gallery-address-value').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('reports one completed slide, and no second one until the control is re-armed', async () => {
    await withPage(suite.browser, 'shared-sliding-button', async (page) => {
      const errors = await openGallery(page, 'sliding');
      const count = page.getByTestId('app-gallery-slides-count');
      assert.equal(await count.textContent(), '0');

      await slideToEnd(page);
      await count.getByText('1', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, 'shared-sliding-button');

      await slideToEnd(page);
      // Nothing visible announces that a slide was ignored, so the test lets two frames pass
      // before reading the count again.
      await settle(page);
      assert.equal(await count.textContent(), '1', 'a second slide before re-arming reports nothing');

      await page.getByTestId('app-gallery-slide-reset').click();
      // The next drag must start from the left end; begun while the knob is still travelling back,
      // it could miss it.
      await knobAtHome(page);
      await slideToEnd(page);
      await count.getByText('2', { exact: true }).waitFor({ timeout: 5000 });
      // The count has already reached 2; the extra frames give a duplicate report the time to show
      // up as 3.
      await settle(page);
      assert.equal(await count.textContent(), '2');
      assert.deepEqual(errors, []);
    });
  });
});
