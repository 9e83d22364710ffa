import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { control, signIn, withStoredSession } from '../support/session';

describe('app-wide dialogs and banners', () => {
  let browser: Browser;
  let token: string;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control('reset', {});
    token = await signIn();
  });
  after(async () => {
    await browser.close();
  });

  it('blocks the app with the required-update dialog', async () => {
    await control('version', { new_version_available: true, new_version_kind: 'mandatory' });
    await withPage(browser, 'required-update', async (page) => {
      await withStoredSession(page, token);
      await page.goto(e2eUrls().web);
      await page.getByText('Mise à jour nécessaire').waitFor({ timeout: 20000 });
      // Let the dialog finish sliding in.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(ARTIFACTS, 'required-update.png') });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      assert.equal(await page.getByText('Mise à jour nécessaire').isVisible(), true);
    });
  });

  it('closes the optional-update sheet on "Pas maintenant"', async () => {
    await control('version', { new_version_available: true, new_version_kind: 'optional' });
    await withPage(browser, 'optional-update', async (page) => {
      await withStoredSession(page, token);
      await page.goto(e2eUrls().web);
      await page.getByText('Nouvelle version disponible').waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(ARTIFACTS, 'optional-update.png') });
      await page.getByTestId('minor-update-not-now').click();
      await page.getByText('Nouvelle version disponible').waitFor({ state: 'hidden' });
    });
  });

  it("shows the server's refusal as an error banner that closes on OK", async () => {
    await control('fault', { path: '/version', status: 403, body: { error_message: 'Accès refusé à ce compte' } });
    await withPage(browser, 'error-banner', async (page) => {
      await withStoredSession(page, token);
      await page.goto(e2eUrls().web);
      const banner = page.getByTestId('snackbar-level-3');
      await banner.getByText('Accès refusé à ce compte').waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(ARTIFACTS, 'error-banner.png') });
      await banner.getByText('OK').click();
      await banner.waitFor({ state: 'detached' });
      assert.equal((await page.getByTestId('placeholder-Home').count()) > 0, true);
    });
  });

  it('signs out and returns to the sign-in stack when the server no longer knows the session', async () => {
    await withPage(browser, 'expired-session', async (page) => {
      await withStoredSession(page, 'a-session-the-server-forgot');
      await page.goto(e2eUrls().web);
      await page.getByText('Vous avez été déconnecté').waitFor({ timeout: 20000 });
      await page.getByTestId('onboarding-first-start').waitFor();
      const stored = await page.evaluate(() => window.sessionStorage.getItem('secure:token'));
      assert.equal(stored, null);
    });
  });
});
