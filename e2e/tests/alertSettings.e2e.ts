/*
 * Drives the notification settings screen in a browser and checks it against the server behind it.
 * A test opens the screen, flips or taps something, then compares what is drawn (isOn), what was
 * sent (requestsTo) and what the server now holds (settingValue). The suite supplies the browser
 * and a signed-in token, and each test opens its own page. The failure test does its own opening,
 * because its fault has to be set between the start of the app and the opening of the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { DUTCH } from '../support/messagesTab';
import { openApp } from '../support/openApp';
import { openRoute, shownRoute } from '../support/openRoute';
import { screenshot } from '../support/screenshot';
import { apiData, control, signIn } from '../support/session';

interface Settings {
  categories: { category: string; options: { parameter: string; value: boolean }[] }[];
}

const switchOf = (page: Page, parameter: string) => page.getByTestId(`alert-setting-switch-${parameter}`);
/**
 * Asks the native checkbox first. When that read fails, the catch turns the failure into null and
 * the aria-checked attribute decides instead. A plain false is not null, so an unchecked box is
 * reported as off without trying the fallback.
 */
const isOn = async (page: Page, parameter: string) =>
  (await switchOf(page, parameter)
    .locator('input')
    .first()
    .isChecked()
    .catch(() => null)) ?? (await switchOf(page, parameter).getAttribute('aria-checked')) === 'true';

/**
 * Returns once one known setting row is visible, which means the settings have been loaded and
 * drawn, not just that the route changed.
 */
async function openSettings(page: Page, token: string, settings?: typeof DUTCH): Promise<void> {
  await openApp(page, { token, settings });
  await openRoute(page, 'EditNotifications');
  await page.getByTestId('alert-setting-push_joblist').waitFor({ timeout: 20000 });
}

/**
 * Reads the server's own value, independent of the page. An unknown parameter gives undefined,
 * which fails a strict comparison with true as well as with false.
 */
const settingValue = async (token: string, parameter: string) =>
  (await apiData<Settings>(token, '/profile/edit_alert_settings')).categories
    .flatMap((category) => category.options)
    .find((option) => option.parameter === parameter)?.value;

describe('the alert settings', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the settings by category, warns that the browser sends no push, and saves one switch', async () => {
    await withPage(suite.browser, 'alert-settings', async (page) => {
      await openSettings(page, suite.token);
      for (const category of ['Jobs', 'Messages', 'Mon activité', 'Actualités']) {
        // Scoped to the screen and exact, so a text elsewhere in the app or a longer label
        // containing "Jobs" does not satisfy the wait.
        await page.getByTestId('edit-notifications-screen').getByText(category, { exact: true }).waitFor();
      }
      // A web browser never grants push permission here.
      await page.getByTestId('notifications-disabled').waitFor();
      // The starting value matters: the click below has to turn the switch on for the saved body
      // to be { newsletter: true }.
      assert.equal(await isOn(page, 'newsletter'), false);
      await screenshot(page, 'alert-settings-fr');

      await switchOf(page, 'newsletter').click();
      // The click can return before its request reaches the log, so the test polls before reading
      // the body.
      await until(async () => (await requestsTo('PUT', '/profile/update_alert_settings')).length === 1, 'the save');
      const [saved] = await requestsTo('PUT', '/profile/update_alert_settings');
      // A save carries just the changed parameter; sending the other settings along would fail
      // this comparison.
      assert.deepEqual(saved.body, { newsletter: true });
      assert.equal(await isOn(page, 'newsletter'), true);
      assert.equal(await settingValue(suite.token, 'newsletter'), true);
    });
  });

  it('puts a switch back and says so when the server refuses the change', async () => {
    await withPage(suite.browser, 'alert-settings-refused', async (page) => {
      await openSettings(page, suite.token);
      assert.equal(await isOn(page, 'email_security'), true);
      // No fault is set in this test: the server itself refuses to change this parameter.
      await switchOf(page, 'email_security').click();
      await page.getByText('Ce réglage n’a pas pu être enregistré', { exact: false }).waitFor({ timeout: 10000 });
      // The message and the switch may not change in the same instant, so the position is polled
      // instead of read once.
      await until(async () => (await isOn(page, 'email_security')) === true, 'the switch to go back');
      assert.equal(await settingValue(suite.token, 'email_security'), true);
      await screenshot(page, 'alert-settings-refused');
    });
  });

  it('explains a setting, and leads to the push prompt from its warning', async () => {
    await withPage(suite.browser, 'alert-settings-help', async (page) => {
      await openSettings(page, suite.token);
      await page.getByTestId('alert-setting-help-push_joblist').click();
      await page.getByText('Une notification dès qu’un job', { exact: false }).waitFor();
      // The button is accepted with a typographic or a straight apostrophe. Playwright rejects a
      // click on several matches, hence first().
      await page.getByText('J\u2019ai compris', { exact: false }).or(page.getByText("J'ai compris")).first().click();
      await page.getByTestId('notifications-disabled').click();
      await until(async () => (await shownRoute(page)).name === 'AskNotificationModal', 'the push prompt');
    });
  });

  it('closes when the settings cannot be read, under the error banner', async () => {
    await withPage(suite.browser, 'alert-settings-failed', async (page) => {
      await openApp(page, { token: suite.token });
      await page.getByTestId('tab-button-Home').waitFor({ timeout: 20000 });
      // Set after the app has started and before the route opens, so it is the screen's own read
      // that meets the 500.
      await control('fault', { method: 'GET', path: '/profile/edit_alert_settings', status: 500 });
      await openRoute(page, 'EditNotifications');
      await page.getByTestId('snackbar-level-3').waitFor({ timeout: 10000 });
      await until(async () => (await shownRoute(page)).name !== 'EditNotifications', 'the screen to close');
    });
  });

  it('shows a Dutch provider\u2019s settings in Dutch', async () => {
    await withPage(suite.browser, 'alert-settings-nl', async (page) => {
      // Uses another account's token in place of the suite's, together with the matching browser
      // settings.
      await openSettings(page, await signIn('sanne.devries@example.nl'), DUTCH);
      await page.getByTestId('edit-notifications-screen').getByText('Klussen', { exact: true }).waitFor();
      await screenshot(page, 'alert-settings-nl');
    });
  });
});
