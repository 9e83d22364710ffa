import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { loggedRequests as requests } from '../support/marketplaceLog';
import { control, signIn, withStoredSession } from '../support/session';

/** Where the provider stands: the centre of Paris. */
const PROVIDER = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Opens the components gallery signed in as the demo provider, on one section.
 * Returns the list the page's uncaught errors are collected in.
 */
async function openGallery(page: Page, section: 'map' | 'address' | 'sliding'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.context().grantPermissions(['geolocation'], { origin: e2eUrls().web });
  await page.context().setGeolocation(PROVIDER);
  await withStoredSession(page, await signIn());
  await page.goto(`${e2eUrls().web}/kit-gallery/app`);
  await page.getByTestId('app-gallery').waitFor({ timeout: 20000 });
  await page.getByTestId(`app-gallery-tab-${section}`).click();
  await page.getByTestId(`app-gallery-${section}`).waitFor();
  return errors;
}

/** Waits two frames, so that whatever the last input set off has been drawn. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function typeSearch(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-address-input');
  const input = (await field.evaluate((node) => node.tagName)) === 'INPUT' ? field : field.locator('input').first();
  await input.fill(text);
}

/** Waits until the knob is back at the left end of its track. */
async function knobAtHome(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const knob = document.querySelector('[data-testid="sliding-button-knob"]');
    const track = document.querySelector('[data-testid="sliding-button"]');
    if (!knob || !track) return false;
    return Math.abs(knob.getBoundingClientRect().left - track.getBoundingClientRect().left) < 1;
  });
}

async function slideToTheEnd(page: Page): Promise<void> {
  const knob = await page.getByTestId('sliding-button-knob').boundingBox();
  const track = await page.getByTestId('sliding-button').boundingBox();
  assert.ok(knob && track, 'the slider is laid out');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Past the right end: the knob stops there.
  await page.mouse.move(track.x + track.width + 40, y, { steps: 15 });
  await page.mouse.up();
}

describe('the app components gallery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  after(async () => {
    await browser.close();
  });

  it("shows the marketplace's open jobs on the map page with the distance from the provider", async () => {
    await withPage(browser, 'shared-map-page', async (page) => {
      const errors = await openGallery(page, 'map');
      const status = page.getByTestId('app-gallery-map-status');
      await status.getByText(/jobs sur la carte$/).waitFor({ timeout: 20000 });

      const joblist = (await requests()).filter((request) => request.method === 'GET' && request.path === '/joblist');
      assert.equal(joblist.length, 1, 'the jobs come from one GET /joblist');
      const shown = Number((await status.textContent())?.split(' ')[0]);
      assert.ok(shown > 0, 'the demo provider has open jobs');
      assert.equal(await page.locator('[data-testid^="app-gallery-job-marker-"]').count(), shown);

      await page
        .getByTestId('scroll-panel-map')
        .getByText(/^\d+ km$/)
        .waitFor({ timeout: 20000 });
      await page.screenshot({ path: '/tmp/shared-map-page.png' });
      assert.deepEqual(errors, []);
    });
  });

  it('searches an address on the marketplace, checks the choice and hands it back', async () => {
    await withPage(browser, 'shared-address-search', async (page) => {
      const errors = await openGallery(page, 'address');
      assert.equal(await page.getByTestId('app-gallery-address-value').textContent(), 'Aucune');
      await page.getByTestId('app-gallery-address-open').click();
      await page.getByTestId('search-address-input').waitFor();
      await typeSearch(page, 'rivoli');
      const suggestion = page.getByTestId('address-suggestion-place-1');
      await suggestion.waitFor({ timeout: 10000 });
      await page.screenshot({ path: '/tmp/shared-address-suggestions.png' });
      await suggestion.click();

      await page.getByTestId('app-gallery-address-value').getByText('12 rue de Rivoli, 75001 Paris').waitFor();
      assert.equal(await page.getByTestId('app-gallery-address-id').textContent(), 'place-1');
      const log = await requests();
      const search = log.filter((request) => request.path === '/cities/autocomplete_address');
      const check = log.filter((request) => request.path === '/cities/details_address');
      assert.deepEqual(
        search.map((request) => request.query.term),
        ['rivoli'],
        'one search, after the pause, for the whole text',
      );
      assert.equal(check.length, 1);
      assert.equal(check[0].query.place_id, 'place-1');
      assert.ok(check[0].query.session_token, 'the check carries a session token');
      await page.screenshot({ path: '/tmp/shared-address-chosen.png' });
      assert.deepEqual(errors, []);
    });
  });

  it('an incomplete address opens the dialog and leaves the choice unset', async () => {
    await withPage(browser, 'shared-address-incomplete', async (page) => {
      const errors = await openGallery(page, 'address');
      await page.getByTestId('app-gallery-address-open').click();
      await page.getByTestId('search-address-input').waitFor();
      await typeSearch(page, 'rue de la paix');
      await page.getByTestId('address-suggestion-street-1').click({ timeout: 10000 });
      await page.getByText('Adresse incomplète', { exact: true }).waitFor({ timeout: 10000 });
      const check = (await requests()).filter((request) => request.path === '/cities/details_address');
      assert.equal(check.length, 1);
      // Still on the search: nothing was handed back.
      await page.getByTestId('address-suggestion-street-1').waitFor();
      assert.equal(await page.getByTestId('app-gallery-address-value').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('reports one completed slide, and no second one until the control is re-armed', async () => {
    await withPage(browser, 'shared-sliding-button', async (page) => {
      const errors = await openGallery(page, 'sliding');
      const count = page.getByTestId('app-gallery-slides-count');
      assert.equal(await count.textContent(), '0');

      await slideToTheEnd(page);
      await count.getByText('1', { exact: true }).waitFor({ timeout: 5000 });
      await page.screenshot({ path: '/tmp/shared-sliding-button.png' });

      await slideToTheEnd(page);
      await settle(page);
      assert.equal(await count.textContent(), '1', 'a second slide before re-arming reports nothing');

      await page.getByTestId('app-gallery-slide-reset').click();
      await knobAtHome(page);
      await slideToTheEnd(page);
      await count.getByText('2', { exact: true }).waitFor({ timeout: 5000 });
      await settle(page);
      assert.equal(await count.textContent(), '2');
      assert.deepEqual(errors, []);
    });
  });
});
