import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control } from '../support/session';

describe('app-wide dialogs and banners', () => {
  const suite = e2eSuite({ signedIn: true });

  it('blocks the app with the required-update dialog', async () => {
    await control('version', { new_version_available: true, new_version_kind: 'mandatory' });
    await withPage(suite.browser, 'required-update', async (page) => {
      await openApp(page, { token: suite.token });
      await page.getByText('Mise à jour nécessaire').waitFor({ timeout: 20000 });
      await settled(page.getByText('Mise à jour nécessaire'), 'the dialog to finish sliding in');
      await screenshot(page, 'required-update');
      await page.keyboard.press('Escape');
      // The dialog has no way out: it is still there, in place, once whatever Escape started is over.
      await settled(page.getByText('Mise à jour nécessaire'), 'the dialog to stay put');
      assert.equal(await page.getByText('Mise à jour nécessaire').isVisible(), true);
    });
  });

  it('closes the optional-update sheet on "Pas maintenant"', async () => {
    await control('version', { new_version_available: true, new_version_kind: 'optional' });
    await withPage(suite.browser, 'optional-update', async (page) => {
      await openApp(page, { token: suite.token });
      await page.getByText('Nouvelle version disponible').waitFor({ timeout: 20000 });
      await settled(page.getByText('Nouvelle version disponible'), 'the sheet to finish sliding in');
      await screenshot(page, 'optional-update');
      await page.getByTestId('minor-update-not-now').click();
      await page.getByText('Nouvelle version disponible').waitFor({ state: 'hidden' });
    });
  });

  it("shows the server's refusal as an error banner that closes on OK", async () => {
    await control('fault', { path: '/version', status: 403, body: { error_message: 'Accès refusé à ce compte' } });
    await withPage(suite.browser, 'error-banner', async (page) => {
      await openApp(page, { token: suite.token });
      const banner = errorBanner(page);
      await banner.getByText('Accès refusé à ce compte').waitFor({ timeout: 20000 });
      await settled(banner, 'the banner to finish sliding in');
      await screenshot(page, 'error-banner');
      await banner.getByText('OK').click();
      await banner.waitFor({ state: 'detached' });
      assert.equal((await page.getByTestId('home-screen').count()) > 0, true);
    });
  });

  it('signs out and returns to the sign-in stack when the server no longer knows the session', async () => {
    await withPage(suite.browser, 'expired-session', async (page) => {
      await openApp(page, { token: 'a-session-the-server-forgot' });
      await page.getByText('Vous avez été déconnecté').waitFor({ timeout: 20000 });
      await page.getByTestId('onboarding-first-start').waitFor();
      const stored = await page.evaluate(() => window.sessionStorage.getItem('secure:token'));
      assert.equal(stored, null);
    });
  });
});
