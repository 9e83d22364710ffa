/*
 * Checks the layers the app can put over any screen: update dialogs, the error banner, the
 * sign-out message and a relation proposal. Most cases are prepared on the server with control
 * before the page opens, because the app reads that state while it starts. Sliding elements are
 * given time to settle before a screenshot or a check of their place. The last test makes a dialog
 * fail on purpose and checks that the rest of the app keeps working.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { countRequests, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { apiData, control } from '../support/session';

describe('app-wide dialogs and banners', () => {
  const suite = e2eSuite({ signedIn: true });

  it('blocks the app with the required-update dialog', async () => {
    // Has to precede openApp, so the first version answer the app receives already demands the
    // update.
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
      // "hidden" is met by an element that is removed as well as by one that stays in the DOM
      // unseen.
      await page.getByText('Nouvelle version disponible').waitFor({ state: 'hidden' });
    });
  });

  it("shows the server's refusal as an error banner that closes on OK", async () => {
    // The wording is supplied by the test, so finding it in the banner proves that the server's
    // own message is shown and not a general one.
    await control('fault', { path: '/version', status: 403, body: { error_message: 'Accès refusé à ce compte' } });
    await withPage(suite.browser, 'error-banner', async (page) => {
      await openApp(page, { token: suite.token });
      const banner = errorBanner(page);
      await banner.getByText('Accès refusé à ce compte').waitFor({ timeout: 20000 });
      await settled(banner, 'the banner to finish sliding in');
      await screenshot(page, 'error-banner');
      await banner.getByText('OK').click();
      await banner.waitFor({ state: 'detached' });
      // The home screen is still mounted, so a refused version request costs the user a banner and
      // not the session.
      assert.equal((await page.getByTestId('home-screen').count()) > 0, true);
    });
  });

  it('signs out and returns to the sign-in stack when the server no longer knows the session', async () => {
    await withPage(suite.browser, 'expired-session', async (page) => {
      // The token is made up and did not come from a sign-in, so the app starts as signed in and
      // learns otherwise from the server.
      await openApp(page, { token: 'a-session-the-server-forgot' });
      await page.getByText('Vous avez été déconnecté').waitFor({ timeout: 20000 });
      await page.getByTestId('onboarding-first-start').waitFor();
      const stored = await page.evaluate(() => window.sessionStorage.getItem('secure:token'));
      // getItem gives null only for a key that does not exist; a token overwritten with an empty
      // text would fail here.
      assert.equal(stored, null);
    });
  });

  it('closes a relation proposal that cannot be drawn, and the app goes on', async () => {
    // Taken before the fault is set, while /home still gives its normal answer. The rest of the
    // data is reused as it is, so the proposal is the one part that cannot be drawn.
    const home = await apiData<Record<string, unknown>>(suite.token, '/home');
    // A proposal whose service title is not a text: its dialog cannot be drawn.
    const direct_relation = { id: 9301, title: { fr: 'Repassage' }, frequency: 'weekly', nb_hours: 1 };
    // Repeated several times because the app may read /home more than once, and a normal answer in
    // between would take the broken proposal away.
    await control('fault', { method: 'GET', path: '/home', body: { data: { ...home, direct_relation } }, times: 5 });
    await withPage(suite.browser, 'relation-proposal-failed', async (page) => {
      // React logs the drawing error it caught: the dialog was tried, and failed.
      let drawingFailed = false;
      // Attached before the app opens; console messages logged earlier would not be delivered to
      // the listener.
      page.on('console', (message) => {
        // Production builds of React log a numbered error, development builds the full sentence,
        // so both forms are accepted.
        if (message.type() === 'error' && /React error #31|Objects are not valid/.test(message.text())) {
          drawingFailed = true;
        }
      });
      await openApp(page, { token: suite.token });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // Without this wait the two absence checks below would also pass before the dialog had been
      // attempted.
      await until(async () => drawingFailed, 'the dialog to fail drawing');
      assert.equal(await page.getByTestId('new-relation-modal').count(), 0, 'no dialog');
      assert.equal(await page.getByTestId('app-error').count(), 0, 'no error page in place of the app');
      await screenshot(page, 'relation-proposal-failed');
      await page.getByTestId('tab-button-Joblist').click();
      await page.getByTestId('joblist-screen').waitFor({ timeout: 10000 });
      // Checked last, after a change of tab, to leave a late request time to show up in the log.
      assert.equal(await countRequests('PUT', '/direct/9301/see'), 0, 'the server is not told it was seen');
    });
  });
});
