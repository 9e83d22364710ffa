/*
 * Makes requests fail or cuts the network, then checks what the app says and how the user gets on
 * from there. A fault is set through `control` just before the request it should hit, and the
 * order matters: set too early, it would be spent on another load. The tests tell apart a screen
 * that could not load, which has its own message and retry, and a banner laid over a screen that
 * already has its content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { e2eUrls, MARKETPLACE_PAGE_TEXT, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { openJoblistTab, untilRows } from '../support/joblistTab';
import { countRequests, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control, DEMO } from '../support/session';
import { continueWithEmail, openSignInHome } from '../support/signInPages';

/**
 * Spread into each fault below. The banner test also reads its expected text from here, so the
 * message sent and the message looked for stay the same.
 */
const UNAVAILABLE = { status: 500, body: { error_message: 'Service momentanément indisponible' } };

describe('failed loads and banners', () => {
  const suite = e2eSuite({ signedIn: true });

  it('a failed first job list load says so, apart from an empty zone, and its retry brings the jobs', async () => {
    // Set before the page opens, because it is the very first list load that has to fail. The
    // retry further down succeeds without the fault being lifted, so it is spent on that one
    // request.
    await control('fault', { method: 'GET', path: '/joblist', ...UNAVAILABLE });
    await withPage(suite.browser, 'joblist-load-failed', async (page) => {
      await openJoblistTab(page, suite.token);
      await page.getByTestId('job-list-load-failed').getByText('Les jobs n’ont pas pu être chargés.').waitFor({
        timeout: 20000,
      });
      // Not the states of a zone without coordinates or without jobs.
      assert.equal(await page.getByTestId('job-list-no-coords').count(), 0);
      assert.equal(await page.getByText('Aucun job à proximité pour le moment').count(), 0);
      await screenshot(page, 'joblist-load-failed');

      await page.getByTestId('job-list-retry').click();
      // Waiting for rows proves that the retry brought data. The disappearance of the message
      // alone would also fit an empty list.
      await untilRows(page, undefined, 'the jobs after the retry');
      // One failed load and one retry make 2. A load repeated by the app on its own would raise
      // the count.
      assert.equal(await countRequests('GET', '/joblist'), 2);
      assert.equal(await page.getByTestId('job-list-load-failed').count(), 0);
    });
  });

  it('job details that fail to load say so, with a retry and a way back', async () => {
    await withPage(suite.browser, 'job-details-load-failed', async (page) => {
      // The path is written as a pattern, so the same fault serves job 1001 here and job 1002
      // below.
      await control('fault', { method: 'GET', path: '/jobs/:id', ...UNAVAILABLE });
      await openApp(page, { token: suite.token, path: jobDetailsPath(1001) });
      const failed = page.getByTestId('job-details-load-failed');
      await failed.getByText('Ce job n’a pas pu être chargé.').waitFor({ timeout: 20000 });
      await screenshot(page, 'job-details-load-failed');
      await page.getByTestId('job-details-retry').click();
      await page.getByTestId('job-details-title').waitFor({ timeout: 20000 });
      assert.equal(await failed.count(), 0);

      // The first fault was used up by job 1001, as its retry showed, so a new one is needed for
      // the second job.
      await control('fault', { method: 'GET', path: '/jobs/:id', ...UNAVAILABLE });
      // A full page load starts the app afresh at the address of the second job, so the way back
      // is tried without screens left from the first.
      await page.goto(`${e2eUrls().web}${jobDetailsPath(1002)}`);
      // `failed` is a locator, looked up again at each use, so it also works on the page loaded
      // since.
      await failed.waitFor({ timeout: 20000 });
      await page.getByTestId('job-details-failed-back').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    });
  });

  it('a banner sits above the tab bar and lets a tab press through', async () => {
    await withPage(
      suite.browser,
      'banner-over-tabs',
      async (page) => {
        await openJoblistTab(page, suite.token);
        // The list loads normally first. The fault set after it then hits the refresh, which is
        // answered by a banner while the tabs stay in use.
        await untilRows(page);
        await control('fault', { method: 'GET', path: '/joblist', ...UNAVAILABLE });
        // `tap()` needs a browser context with touch, and this test opens its page with the
        // `phone` option.
        await page.getByTestId('job-list-refresh').tap();
        const banner = errorBanner(page);
        await banner.getByText(UNAVAILABLE.body.error_message).waitFor({ timeout: 10000 });
        // The positions are measured next, and a banner still sliding would give a box it does not
        // keep.
        await settled(banner, 'the banner to come to rest');
        const bar = await banner.boundingBox();
        const tab = await page.getByTestId('tab-button-Messages').boundingBox();
        assert.ok(bar && tab, 'the banner and the tab are on screen');
        // The vertical axis grows downwards, so the bottom edge of the banner must not pass the
        // top of the tab. A banner at y 700 with a height of 48 ends at 748 and clears a tab that
        // starts at 760.
        assert.ok(bar.y + bar.height <= tab.y, 'the banner ends above the tab bar');
        await screenshot(page, 'banner-over-tabs');

        // A press on the banner itself, away from its "OK", reaches what lies under it.
        const list = await page.getByTestId('job-list').boundingBox();
        assert.ok(list);
        // `elementFromPoint` skips elements that take no pointer events, so it tells what a press
        // would reach. `closest` gives null when that element is outside any snackbar. With no
        // element at the point the result is undefined, which fails the strict comparison.
        const under = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="snackbar-"]') === null,
          { x: bar.x + 20, y: bar.y + bar.height / 2 },
        );
        assert.ok(under, 'the banner takes no touch away from the screen under it');
        await page.getByTestId('tab-button-Messages').tap();
        await page.getByTestId('discussions-screen').waitFor({ timeout: 5000 });
      },
      { phone: true },
    );
  });

  it('the error banner of a wrong password goes away once the right one signs in', async () => {
    await withPage(suite.browser, 'banner-after-sign-in', async (page) => {
      await openSignInHome(page);
      await continueWithEmail(page, DEMO.email);
      await page.getByTestId('login-password').fill('Mauvais2027!');
      await page.getByTestId('login-submit').click();
      await errorBanner(page).waitFor({ timeout: 10000 });
      // `fill` replaces what the field holds, so the wrong password needs no clearing.
      await page.getByTestId('login-password').fill(DEMO.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // Waiting for `detached` also succeeds at once if the banner left during the sign-in.
      await errorBanner(page).waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('a web page opened offline shows the app’s own message, and its retry loads it once online', async () => {
    await withPage(
      suite.browser,
      'web-page-offline',
      async (page) => {
        await openSignInHome(page);
        // An address without an account leads to the registration step, where the link to the
        // terms is.
        await continueWithEmail(page, 'hors.ligne@example.fr');
        await page.getByTestId('login-register-create-account').waitFor();

        // The terms open in a page of the marketplace, framed in the app.
        await page.context().setOffline(true);
        // Pressed only once the connection is cut, so the frame never has the chance to load the
        // page.
        await page.getByTestId('register-terms').click();
        const message = page.getByTestId('viewer-message');
        await message
          .getByText('Cette page ne peut pas s’afficher sans connexion internet.')
          .waitFor({ timeout: 10000 });
        assert.equal(await page.locator('iframe').count(), 0, 'no frame with the browser’s broken page');
        await screenshot(page, 'web-page-offline');
        // Still offline: the retry keeps the message.
        await page.getByTestId('viewer-message-action').click();
        await message.waitFor();

        // The connection comes back before the second press, and the same button that kept the
        // message now loads the page.
        await page.context().setOffline(false);
        await page.getByTestId('viewer-message-action').click();
        await page.frameLocator('iframe').getByText(MARKETPLACE_PAGE_TEXT).waitFor({ timeout: 10000 });
        // The text inside the frame can be readable before the app learns that the page has
        // loaded, so the loader is awaited separately.
        await until(async () => (await page.getByTestId('web-view-loader').count()) === 0, 'the page to have loaded');
      },
      { marketplacePages: true },
    );
  });
});
