/*
 * Follows an administrator who scans a back office code, acts on a provider's account and then
 * leaves it, and checks that other accounts cannot use the scanner. Evidence comes from three
 * places: what the screens show, what local and session storage hold, and the requests the server
 * logged, whose admin header tells the two identities apart. The steps of the first test build on
 * each other: the mode must be entered before the e-mail change, and left before the checks that
 * nothing of the provider remains. Positive waits come before the checks for absence, which an
 * unfinished screen would otherwise pass.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { e2eUrls, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { loggedRequests, until } from '../support/marketplaceLog';
import { openRoute } from '../support/openRoute';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { control, DEMO } from '../support/session';
import { signInThroughPages } from '../support/signInPages';
import { textField } from '../support/textField';

const ADMIN = 'admin@quillmar.test';
/**
 * Texts that give the provider away on screen or in storage. The pattern ignores case, so it also
 * finds her name inside a lower-case e-mail address.
 */
const PROVIDER_TRACES = /camille|Bricoleuse/i;

/**
 * The layout is checked first, so a screen that does not fit fails before its picture is taken. A
 * name such as 'menu' gives the screenshot 'admin-menu'.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `admin-${name}`);
}

/** Writes `text` as a QR-code picture, as the back office shows it, and returns the file. */
async function qrPicture(text: string): Promise<string> {
  // Each call makes a new folder, so the fixed file name never overwrites an earlier picture.
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'code.png');
  // The margin is counted in modules, the small squares of the code; four is the quiet zone a QR
  // code needs around it to be read reliably.
  await QRCode.toFile(file, text, { width: 400, margin: 4 });
  return file;
}

/** What the browser keeps for this site: local and session storage. */
const browserStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));

/** The text of the field menu's row `key`. */
const profileRow = (page: Page, key: string) => page.getByTestId(`edit-profile-${key}`).innerText();

async function openProfile(page: Page): Promise<void> {
  // A full page load drops whatever the app held in memory, so the profile shown afterwards comes
  // from storage or the server. Session storage survives it, as the tab stays the same.
  await page.goto(`${e2eUrls().web}/EditProfil`);
  await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
}

/** Chooses the picture `file` from the scanner's file chooser. */
async function choosePicture(page: Page, file: string): Promise<void> {
  // The listener is set up before the click and awaited only after it; awaiting it here would
  // block for ever on a chooser nobody has opened, and listening after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-scanner-choose-picture').click();
  await (await chooser).setFiles(file);
}

describe('administrator mode', () => {
  // No signed-in session is requested, since both tests go through the sign-in pages themselves.
  const suite = e2eSuite();

  it('is entered from the back office code, shows the provider only under the red banner, and leaves nothing of her', async () => {
    await withPage(suite.browser, 'admin-mode', async (page) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Once a dialog listener exists, Playwright no longer closes dialogs by itself, so each
        // must be accepted or the page stays blocked. The message is recorded first for the checks
        // below.
        void dialog.accept();
      });
      const { qr_code: qrCode } = (
        (await control('impersonation-code', { email: DEMO.email })) as {
          data: { qr_code: string };
        }
      ).data;
      // The administrator signs in as anyone would, then opens the account menu.
      await signInThroughPages(page, ADMIN);
      await page.getByTestId('tab-button-Menu').waitFor({ state: 'attached', timeout: 20000 });
      await openRoute(page, 'AccountMenu', undefined, 'tab-button-Menu');
      await page.getByTestId('menu-qr-scanner').waitFor({ timeout: 20000 });
      await look(page, 'menu');
      await page.getByTestId('menu-qr-scanner').click();
      await page.getByTestId('qr-scanner-choose-picture').waitFor();
      await look(page, 'scanner');

      // A picture without a code is told apart, and another can be chosen.
      const blank = path.join(path.dirname(await qrPicture('x')), 'blank.png');
      // The helper was called only for its new folder. The file used is this corner of the current
      // screen, a readable image that holds no QR code.
      await page.screenshot({ path: blank, clip: { x: 0, y: 0, width: 200, height: 200 } });
      await choosePicture(page, blank);
      await page.getByTestId('qr-scanner-no-code').waitFor();

      await choosePicture(page, await qrPicture(qrCode));
      await page.getByTestId('qr-scanner-confirm').waitFor();
      await look(page, 'confirm');
      // Keys and values are both in the serialised text, so an entry whose key alone contains the
      // word would be found too.
      assert.doesNotMatch(await browserStorage(page), /zorp/, 'nothing is stored before the administrator confirms');
      await page.getByTestId('qr-scanner-confirm-button').click();
      await page.getByTestId('admin-banner').waitFor({ timeout: 15000 });
      // Dialogs arrive as events, independently of the banner, so the list is polled rather than
      // read once.
      await until(async () => dialogs.includes('Vous êtes maintenant en mode ADMIN'), 'the mode alert');

      // The token is kept in the tab's secure store only, never in local storage.
      const entered = JSON.parse(await browserStorage(page)) as { local: object; session: Record<string, string> };
      assert.ok(entered.session['secure:zorpToken'], 'the token is in the secure store');
      assert.doesNotMatch(JSON.stringify(entered.local), /zorp/);

      // Either row proves that the menu is drawn, which gives meaning to the zero count that
      // follows. first() keeps the wait valid if both rows are present, as Playwright refuses a
      // locator matching two elements.
      await page.getByTestId('menu-qr-scanner').or(page.getByTestId('menu-profile')).first().waitFor();
      assert.equal(await page.getByTestId('menu-qr-scanner').count(), 0, 'the provider sees no scanner row');
      await page.getByTestId('menu-profile').click();
      await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
      // The profile screen can appear before the provider's data does, so her description is
      // awaited before anything else is read from it.
      await until(async () => (await profileRow(page, 'description')).includes('Bricoleuse'), 'the provider profile');
      assert.doesNotMatch(await page.getByTestId('edit-profile').innerText(), /Nathalie|Girard/);
      assert.ok(await page.getByTestId('admin-banner').isVisible(), 'the banner stays');
      await look(page, 'profile');
      const asProvider = (await loggedRequests()).filter((request) => request.path === '/profile');
      assert.ok(asProvider.length > 0);
      // The last profile request is the one that counts, since the administrator's own earlier
      // loads are in the same log.
      assert.equal(asProvider.at(-1)?.headers.admin, '17');

      // The administrator changes the e-mail address without any code of the provider's: none is asked for.
      await page.getByTestId('edit-profile-email').click();
      await page.getByTestId('edit-email').waitFor();
      assert.equal(await page.getByTestId('edit-email-password').count(), 0, 'no password is asked for');
      await (await textField(page.getByTestId('edit-email-input'))).fill('autre.adresse@example.fr');
      await page.getByTestId('edit-email-save').click();
      await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
      await until(
        async () => (await loggedRequests()).some((request) => request.path === '/profile/update_email'),
        'the e-mail change',
      );
      // The log is read again after the wait, and the first matching request is taken apart: the
      // address on one side, every other field of the body on the other.
      const [change] = (await loggedRequests()).filter((request) => request.path === '/profile/update_email');
      const { email, ...proof } = change.body as Record<string, unknown>;
      assert.equal(email, 'autre.adresse@example.fr');
      // A body with nothing else passes, and so does one with secure_code set to null. A filled
      // secure_code, or any other field such as a password, fails and is printed in the message.
      assert.ok(
        Object.keys(proof).length === 0 || (Object.keys(proof).join() === 'secure_code' && proof.secure_code === null),
        `no code and no password: ${JSON.stringify(proof)}`,
      );
      assert.equal(change.headers.admin, '17');
      // No request for a code may have been logged either, which shows that none was sent in the
      // background.
      assert.equal((await loggedRequests()).filter((request) => request.path === '/secure_codes').length, 0);
      assert.ok(!dialogs.some((text) => text.includes('pas possible en mode ADMIN')), 'nothing refused');

      await page.getByTestId('admin-leave').click();
      await page.getByTestId('admin-banner').waitFor({ state: 'detached', timeout: 15000 });
      // The row may vanish while the profile is replaced; a failed read counts as empty and is
      // tried again. Without this wait, the next check would pass on a blank profile, which has no
      // trace of the provider either.
      await until(async () => (await profileRow(page, 'description').catch(() => '')) !== '', 'a profile again');
      await until(async () => !PROVIDER_TRACES.test(await page.getByTestId('edit-profile').innerText()), 'her own');
      // Storage is polled separately because it may be cleared later than the screen is redrawn.
      await until(async () => !PROVIDER_TRACES.test(await browserStorage(page)), 'the provider gone from storage');
      assert.doesNotMatch(await browserStorage(page), /zorp/);
      await look(page, 'left');

      // The next screens load as the administrator again, with nothing of the provider.
      await openProfile(page);
      // Waiting for the administrator's address ensures the reloaded profile has arrived, so the
      // last logged request read next belongs to this load.
      await until(async () => (await profileRow(page, 'email')).includes(ADMIN), 'her own profile');
      const afterLeaving = (await loggedRequests()).filter((request) => request.path === '/profile').at(-1);
      // The header must be missing altogether; an empty value would fail.
      assert.equal(afterLeaving?.headers.admin, undefined);
      assert.doesNotMatch(await page.getByTestId('edit-profile').innerText(), PROVIDER_TRACES);
      assert.doesNotMatch(await browserStorage(page), PROVIDER_TRACES);
    });
  });

  it('keeps the scanner from any other account', async () => {
    await withPage(suite.browser, 'admin-not-administrator', async (page) => {
      await signInThroughPages(page, DEMO.email);
      await page.getByTestId('tab-button-Menu').waitFor({ state: 'attached', timeout: 20000 });
      await openRoute(page, 'AccountMenu', undefined, 'tab-button-Menu');
      await page.getByTestId('menu-profile').waitFor({ timeout: 20000 });
      // The profile row awaited above shows that the menu is drawn, so a zero count means the
      // scanner row is really left out.
      assert.equal(await page.getByTestId('menu-qr-scanner').count(), 0);
      // Even reached by its address, the scanner stays closed to her.
      await openRoute(page, 'QrCodeScanner', undefined, 'tab-button-Menu');
      await page.getByTestId('qr-scanner-refused').waitFor({ timeout: 20000 });
      // The refusal replaces the scanner's controls: there must be no button left for choosing a
      // picture.
      assert.equal(await page.getByTestId('qr-scanner-choose-picture').count(), 0);
      await look(page, 'refused');
    });
  });
});
