/*
 * Checks the copy of the first screen that the page's HTML shows before the app's script has run:
 * a new visitor sees it, it reacts to nothing, and the app's own pages replace it. The copy lives
 * only briefly, so one helper holds the script back to keep it on screen, and another records
 * whether it was ever inserted. Both act on the page load itself and must be set up before the
 * page is opened. Since copy and app show the same words, test ids tell which of them is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';

/**
 * Used by the locators of the tests and, passed as an argument, by the observer inside the page.
 */
const COPY = '[data-first-screen-shell]';

/**
 * Adds the flag to the browser's `Window` type. It is optional because it stays undefined in a
 * page where the watch was not installed.
 */
declare global {
  interface Window {
    __copyShown?: boolean;
  }
}

/** Notes, from before the page's HTML is read, whether the copy of the first screen was ever in the page. */
async function watchForCopy(page: Page): Promise<void> {
  // An init script runs again for every document, so a reload starts with a fresh flag and a new
  // observer. The selector is handed over as an argument because the script cannot see the
  // constants of the test.
  await page.addInitScript((selector) => {
    window.__copyShown = false;
    // A query made later would miss a copy that came and went, whereas the flag stays true.
    // `document` is observed because its root element may not exist yet at this point.
    new MutationObserver(() => {
      if (document.querySelector(selector)) window.__copyShown = true;
    }).observe(document, { subtree: true, childList: true });
  }, COPY);
}

/** Holds the app's own file back until the returned function is called, so that the copy can be looked at. */
async function holdAppFile(page: Page): Promise<() => void> {
  // The executor of a promise runs at once, so this empty function is replaced before anything can
  // call it. It is there so that the variable counts as assigned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches the app's entry script by its hashed name, such as `index-3fa9.js`, and lets other
  // files through. A request made after the release goes straight on, as the promise is already
  // resolved.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Gives undefined if the watch was never installed, so comparing strictly with false also proves
 * that it ran.
 */
const copyShown = (page: Page) => page.evaluate(() => window.__copyShown);

describe("the first screen drawn from the page's HTML", () => {
  const suite = e2eSuite({ reset: 'once', signedIn: true });

  it('shows a new visitor the first-start pages before the app has loaded, inert, then hands over to the app', async () => {
    await withPage(suite.browser, 'first-screen-copy', async (page) => {
      const release = await holdAppFile(page);
      // Not waiting for the page's load event, which comes after the app's file.
      await page.goto(e2eUrls().web, { waitUntil: 'commit' });
      const title = page.getByText('Bienvenue sur Vorla');
      await title.waitFor();
      await screenshot(page, 'first-screen-copy');
      // The title is visible while the app's own container is absent, so the title can only come
      // from the copy.
      assert.equal(await page.getByTestId('onboarding-first-start').count(), 0);
      assert.equal(await page.getByRole('button').count(), 0, 'the copy offers no button');
      // A tap on the copy's button and the tab key reach nothing.
      const next = page.getByText('Suivant');
      const box = await next.boundingBox();
      assert.ok(box);
      // A raw click at the position is used because a locator's click waits until the element can
      // receive it, which an inert one never does.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.press('Tab');
      // With nothing focused, the active element is the body, so this shows that neither the click
      // nor the tab key moved the focus.
      assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
      assert.equal(await page.locator(COPY).count(), 1);

      release();
      const pages = page.getByTestId('onboarding-first-start');
      await pages.waitFor();
      assert.equal(await page.locator(COPY).count(), 0, 'the copy is gone once the app draws');
      // A count of 1 shows that the title of the copy and that of the app are not on the page
      // together.
      assert.equal(await title.count(), 1);
      await pages.getByTestId('swiper-forward').click();
      await page.getByText('Des missions près de chez vous').waitFor();
    });
  });

  it('never shows the copy to a signed-in provider, at the start nor on a reload', async () => {
    await withPage(suite.browser, 'first-screen-copy-signed-in', async (page) => {
      await watchForCopy(page);
      const response = await openApp(page, { token: suite.token });
      // The HTML served does carry the copy in a template, so its absence below is not for want of
      // markup. The content of a template is outside the document's tree, so the observer's query
      // does not find it there.
      assert.match((await response?.text()) ?? '', /<template id="first-screen-shell-fr">/);
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      assert.equal(await copyShown(page), false);
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // The flag was reset by the reload, so this answers for the second load alone.
      assert.equal(await copyShown(page), false);
      assert.equal(await page.getByText('Bienvenue sur Vorla').count(), 0);
    });
  });

  it('shows a Dutch browser the copy of the Dutch pages, never the French one', async () => {
    await withPage(
      suite.browser,
      'first-screen-copy-dutch',
      async (page) => {
        const release = await holdAppFile(page);
        await page.goto(e2eUrls().web, { waitUntil: 'commit' });
        await page.getByText('Welkom bij Vorla').waitFor();
        assert.equal(await page.getByTestId('onboarding-first-start').count(), 0);
        assert.equal(await page.getByText('Bienvenue sur Vorla').count(), 0);
        release();
        // Looked up inside the app's container, so this Dutch title is the app's own and not what
        // is left of the copy.
        await page.getByTestId('onboarding-first-start').getByText('Welkom bij Vorla').waitFor();
        assert.equal(await page.locator(COPY).count(), 0);
      },
      { language: 'nl' },
    );
  });
});
