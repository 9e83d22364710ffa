import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('starts in the browser', async () => {
    await withPage(browser, 'app-starts', async (page) => {
      const response = await page.goto(e2eUrls().web);
      assert.equal(response?.status(), 200);
      assert.equal(response?.headers()['cross-origin-embedder-policy'], 'require-corp');
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(ARTIFACTS, 'app-starts.png') });
    });
  });

  it('opens the app on a deep-link path too', async () => {
    await withPage(browser, 'deep-link-path', async (page) => {
      const response = await page.goto(`${e2eUrls().web}/redirections/daduro_ror/1`);
      assert.equal(response?.status(), 200);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    });
  });
});
