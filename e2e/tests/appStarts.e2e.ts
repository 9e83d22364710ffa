import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { control, signIn, withStoredSession } from '../support/session';

describe('the web app', () => {
  let browser: Browser;
  let token: string;
  before(async () => {
    browser = await launchBrowser();
    await control('reset', {});
    token = await signIn();
  });
  after(async () => {
    await browser.close();
  });

  it('starts in the browser on the sign-in stack when no session is stored', async () => {
    await withPage(browser, 'app-starts', async (page) => {
      const response = await page.goto(e2eUrls().web);
      assert.equal(response?.status(), 200);
      assert.equal(response?.headers()['cross-origin-embedder-policy'], 'require-corp');
      await page.getByTestId('onboarding-first-start').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(ARTIFACTS, 'app-starts.png') });
    });
  });

  it('opens the Home tab when a session is stored, and the tabs switch', async () => {
    await withPage(browser, 'tabs', async (page) => {
      await withStoredSession(page, token);
      await page.goto(e2eUrls().web);
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-button-Home').getByText('Activité').first().waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'tabs-home.png') });
      // The demo provider's counters: 2 unread messages, notifications, an unread ticket, a schedule alert.
      await page.getByTestId('tab-badge-Messages').getByText('2').first().waitFor();
      for (const badge of ['Home', 'Calendar', 'Menu']) {
        await page.getByTestId(`tab-badge-${badge}`).first().waitFor({ state: 'attached' });
      }
      assert.equal(await page.getByTestId('tab-badge-Joblist').count(), 0);
      const screenOf: Record<string, string> = { Joblist: 'joblist-screen' };
      for (const tab of ['Joblist', 'Calendar', 'Messages', 'Menu']) {
        await page.getByTestId(`tab-button-${tab}`).click();
        await page.getByTestId(screenOf[tab] ?? `placeholder-${tab}`).waitFor();
      }
    });
  });

  it('follows a job deep link above the tabs, and ignores one with a bad id', async () => {
    await withPage(browser, 'deep-links', async (page) => {
      await withStoredSession(page, token);
      await page.goto(`${e2eUrls().web}/redirections/daduro_ror/2/1002`);
      await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
      // The header fades over the map, so its button never counts as stable.
      await page.getByTestId('header-back').filter({ visible: true }).first().click({ force: true });
      await page.getByTestId('placeholder-Home').waitFor();

      await page.goto(`${e2eUrls().web}/redirections/daduro_ror/2/12abc`);
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('job-details-screen').count(), 0);
      assert.equal(await page.getByTestId('job-details-unavailable').count(), 0);
    });
  });

  it('opens nothing from a deep link while signed out', async () => {
    await withPage(browser, 'deep-link-signed-out', async (page) => {
      const response = await page.goto(`${e2eUrls().web}/redirections/daduro_ror/2/123`);
      assert.equal(response?.status(), 200);
      await page.getByTestId('onboarding-first-start').waitFor({ timeout: 20000 });
    });
  });
});
