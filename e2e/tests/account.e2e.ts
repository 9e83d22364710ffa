/*
 * Drives the account menu, the profile editors, the password change, the logout and the account
 * deletion in a real browser, and checks both sides of each action: what the screen shows and what
 * reached the fake marketplace. A test opens a route with a session token, acts through test ids,
 * then reads the request log with `requestsTo` and compares the sent body strictly. The waits ask
 * for exactly one request per path, so within one test a field can be saved only once. Later tests
 * expect the values that earlier ones changed or deleted, so they rely on starting from fresh
 * marketplace data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { MONDAY_MORNING, setClocks } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { apiData, signIn } from '../support/session';
import { continueWithEmail } from '../support/signInPages';
import { openRoute } from '../support/openRoute';
import { textField } from '../support/textField';

/**
 * Typed by `typeCode` and expected back as `secure_code` in the e-mail and phone bodies. It stays
 * a string because the strict comparison would refuse a number.
 */
const CODE = '2468';
/**
 * The account whose identity fields open for editing, unlike those of the suite's own account. The
 * logout test also signs in with it second, and recognises it by its description.
 */
const LYON = 'julien.moreau@example.fr';

/** Opens a signed-in screen by its address and waits for it. */
async function openScreen(page: Page, token: string, path: string, testId: string, settings?: Record<string, string>) {
  // The slash is added here, so callers pass a bare route such as `EditProfil`.
  await openApp(page, { token, path: `/${path}`, settings });
  await page.getByTestId(testId).waitFor({ timeout: 20000 });
}

/**
 * The layout check comes first: a page that does not fit fails the test before its picture is
 * taken. The name serves both the check and the file, so `menu-nl` is saved as
 * `account-menu-nl.png`.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `account-${name}`);
}

/** The text a profile field row shows under its title. */
const rowText = (page: Page, key: string) => page.getByTestId(`edit-profile-${key}`).innerText();

/** Presses Save on the editor `testId`, waits for the change and for the field menu with its new text. */
async function saveAndReturn(page: Page, testId: string, path: string) {
  // The click waits for Save to be enabled, so callers may fill a field and call this at once,
  // without polling the button themselves.
  await page.getByTestId(`${testId}-save`).click();
  // The count must be exactly one. A second save to the same path in one test would make it two,
  // and this wait would run out.
  await until(async () => (await requestsTo('PUT', path)).length === 1, `the change sent to ${path}`);
  await page.getByTestId('edit-profile').waitFor();
  await page.getByTestId('snackbar-level-1').waitFor({ timeout: 10000 });
  // The whole body is returned so that callers can compare it with `deepEqual`, which also catches
  // a field sent in excess.
  const [sent] = await requestsTo('PUT', path);
  return sent.body as Record<string, unknown>;
}

/**
 * Filling the field is the last action: nothing is pressed afterwards, and the callers go straight
 * on to wait for the change request, which the app sends once the code is complete.
 */
async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('confirm-code-screen').waitFor({ timeout: 10000 });
  await (await textField(page.getByTestId('secure-code-input'))).fill(CODE);
}

describe('the account and profile', () => {
  // The tests consume this session: one replaces the e-mail address, one the password, one deletes
  // the account. The password test still looks for the address that the e-mail test replaced, so
  // the data and token must be renewed between tests.
  const suite = e2eSuite({ signedIn: true });

  // One test is registered per locale, and the third item lists the rows that must be missing
  // there: none for `fr`, one for `fr_CH`, three for `nl`. A new locale needs its own entry.
  for (const [locale, country, hidden] of [
    ['fr', 'fr', []],
    ['fr_CH', 'ch', ['menu-direct']],
    ['nl', 'nl', ['menu-direct', 'menu-insurance', 'menu-terms']],
  ] as const) {
    it(`the menu in ${locale} shows its rows, ends with the logout and the version`, async () => {
      await withPage(
        suite.browser,
        `account-menu-${locale}`,
        async (page) => {
          // Locale and country reach the app as settings, apart from the browser language given to
          // `withPage`: `fr` and `fr_CH` both run in a French browser, so only the settings tell
          // them apart.
          await openScreen(page, suite.token, 'AccountMenu', 'account-menu', { locale, country });
          for (const id of ['menu-profile', 'menu-identity-documents', 'menu-pro-badge', 'menu-help', 'menu-logout']) {
            await page.getByTestId(id).waitFor();
          }
          // `count()` reads at once without waiting. It proves absence only because the loop above
          // has already waited for the rows common to the three locales; before the menu is drawn
          // it would be zero for any row.
          for (const id of hidden) assert.equal(await page.getByTestId(id).count(), 0, `${id} is hidden in ${locale}`);
          // Expected in none of the three locales, hence outside `hidden`.
          assert.equal(await page.getByTestId('menu-qr-scanner').count(), 0);
          // The web build has no push permission.
          await page.getByTestId('menu-notifications-tag').waitFor();
          // The version and the build's version code, on every platform.
          assert.equal(await page.getByTestId('menu-version').innerText(), 'v1.0.0.1');
          await look(page, `menu-${locale}`);
        },
        { language: locale === 'nl' ? 'nl' : 'fr' },
      );
    });
  }

  // One page serves all the editors in turn. Each save ends on the field menu, where the next step
  // clicks its row, so a step that leaves its editor open breaks the ones after it.
  it('edits and saves every profile field of a provider who may change her identity', async () => {
    await withPage(suite.browser, 'account-profile-fields', async (page) => {
      // The fixed day makes the birth date limit below predictable: 4 January 2027 less 18 years
      // is 2009-01-04. With the real date the expected `max` would change daily.
      await setClocks(page, MONDAY_MORNING);
      const token = await signIn(LYON);
      await openScreen(page, token, 'EditProfil', 'edit-profile');
      // The screen's test id says nothing about its data, so the wait is for a value of this
      // account before the picture is taken.
      await until(async () => (await rowText(page, 'last-name')).includes('Moreau'), 'the profile details');
      await look(page, 'profile-fields');

      // Description: the count shows, 601 characters stop Save.
      await page.getByTestId('edit-profile-description').click();
      const description = await textField(page.getByTestId('edit-description-input'));
      // One character over the limit of 600, the smallest length that must be refused.
      await description.fill('x'.repeat(601));
      // Polled, because the button changes only after the app has handled the new text.
      await until(async () => (await page.getByTestId('edit-description-save').isDisabled()) === true, 'Save off');
      assert.match(await page.getByTestId('edit-description-length').innerText(), /^601\/600 /);
      await description.fill('Paysagiste, je taille vos haies et je dépanne vos ordinateurs.');
      await look(page, 'editor-description');
      let sent = await saveAndReturn(page, 'edit-description', '/profile/update_description');
      assert.deepEqual(sent, { description: 'Paysagiste, je taille vos haies et je dépanne vos ordinateurs.' });
      assert.match(await rowText(page, 'description'), /je dépanne vos ordinateurs/);

      // First name: an e-mail provider's name is refused, a hyphen passes.
      await page.getByTestId('edit-profile-first-name').click();
      const firstName = await textField(page.getByTestId('edit-first-name-input'));
      await firstName.fill('julien@gmail');
      // The test leaves the field before looking for the message. Once that is shown, the state of
      // Save can be read directly, without polling.
      await firstName.blur();
      await page.getByText('Certains caractères ne sont pas acceptés').waitFor();
      assert.equal(await page.getByTestId('edit-first-name-save').isDisabled(), true);
      await firstName.fill('Jean-Julien');
      await look(page, 'editor-first-name');
      sent = await saveAndReturn(page, 'edit-first-name', '/profile/update_first_name');
      assert.deepEqual(sent, { first_name: 'Jean-Julien' });

      await page.getByTestId('edit-profile-last-name').click();
      await (await textField(page.getByTestId('edit-last-name-input'))).fill('Moreau-Petit');
      await look(page, 'editor-last-name');
      sent = await saveAndReturn(page, 'edit-last-name', '/profile/update_last_name');
      assert.deepEqual(sent, { last_name: 'Moreau-Petit' });

      // Birth date: the picker opens with the screen and goes no later than 18 years before today.
      await page.getByTestId('edit-profile-birth-date').click();
      const picker = page.getByTestId('date-picker-field');
      await picker.waitFor();
      // The limit is inclusive: the next line picks this very day, on which the provider turns
      // exactly 18, and it is accepted.
      assert.equal(await picker.getAttribute('max'), '2009-01-04');
      await picker.fill('2009-01-04');
      await page.getByText('Valider', { exact: true }).click();
      // The day takes two forms: the picker and the request use 2009-01-04, the field and the row
      // 04/01/2009. Day and month differ, so a swap would show as 01/04/2009.
      await until(
        async () => (await (await textField(page.getByTestId('edit-birth-date-field'))).inputValue()) === '04/01/2009',
        'the chosen day',
      );
      await look(page, 'editor-birth-date');
      sent = await saveAndReturn(page, 'edit-birth-date', '/profile/update_date_of_birth');
      assert.deepEqual(sent, { date_of_birth: '2009-01-04' });
      assert.equal(await rowText(page, 'birth-date').then((text) => text.includes('04/01/2009')), true);

      await page.getByTestId('edit-profile-sex').click();
      await page.getByTestId('edit-sex-woman').click();
      await look(page, 'editor-sex');
      sent = await saveAndReturn(page, 'edit-sex', '/profile/update_sex');
      // The choice travels as a number while the row shows a word, so both are checked.
      assert.deepEqual(sent, { sex: 2 });
      assert.match(await rowText(page, 'sex'), /Femme/);

      await page.getByTestId('edit-profile-status').click();
      await page.getByTestId('edit-status-select').click();
      // The sheet is picked by its visible label, but the request carries a code: `Retraité` goes
      // out as `retired`.
      await chooseInSheet(page, 'Retraité');
      await look(page, 'editor-status');
      sent = await saveAndReturn(page, 'edit-status', '/profile/update_professional_status');
      assert.deepEqual(sent, { status: 'retired' });
      assert.match(await rowText(page, 'status'), /Retraité/);

      // Address: Save waits for a pick; the row then shows the server's line.
      await page.getByTestId('edit-profile-address').click();
      await page.getByTestId('edit-address').waitFor();
      assert.equal(await page.getByTestId('edit-address-save').isDisabled(), true);
      await page.getByTestId('edit-address-field').click();
      await (await textField(page.getByTestId('search-address-input'))).fill('rivoli');
      await page.getByTestId('address-suggestion-place-1').click();
      // Picking a suggestion leads back from the search to the editor, so the editor is awaited
      // again before its Save button is read.
      await page.getByTestId('edit-address').waitFor();
      await until(async () => !(await page.getByTestId('edit-address-save').isDisabled()), 'Save on after a pick');
      await look(page, 'editor-address');
      sent = await saveAndReturn(page, 'edit-address', '/profile/update_address');
      // Only the id of the picked suggestion is sent, neither the typed `rivoli` nor the address
      // line.
      assert.deepEqual(sent, { place_id: 'place-1' });
      assert.match(await rowText(page, 'address'), /12 rue de Rivoli, 75001 Paris/);

      // Phone, saved as typed without a code (not confirmed).
      await page.getByTestId('edit-profile-phone').click();
      const phone = await textField(page.getByTestId('edit-phone-input'));
      await phone.fill('0612');
      await phone.blur();
      await page.getByText('Numéro de téléphone invalide').waitFor();
      await phone.fill('06 98 76 54 32');
      await look(page, 'editor-phone');
      sent = await saveAndReturn(page, 'edit-phone', '/profile/update_phone');
      // The number typed the national way is sent in international form: the leading 0 of 06 98 76
      // 54 32 gives way to +33. The strict comparison needs `secure_code` to be present as null;
      // leaving the key out would fail.
      assert.deepEqual(sent, { phone: '+33698765432', secure_code: null });

      // Reads the profile back from the marketplace, past the app's own state, to show that the
      // separate saves all held together. Description and address are left out here because their
      // rows were checked above.
      const details = await apiData<{ user: Record<string, unknown> }>(token, '/profile/profile_informations');
      assert.deepEqual(
        {
          first: details.user.first_name,
          last: details.user.last_name,
          sex: details.user.sex,
          birth: details.user.date_of_birth,
          status: details.user.professional_status,
          phone: details.user.phone,
        },
        {
          first: 'Jean-Julien',
          last: 'Moreau-Petit',
          sex: 2,
          birth: '2009-01-04',
          status: 'retired',
          phone: '+33698765432',
        },
      );
    });
  });

  it('locks the identity fields of a provider who may not change them and says whom to ask', async () => {
    await withPage(suite.browser, 'account-locked-identity', async (page) => {
      await openScreen(page, suite.token, 'EditProfil', 'edit-profile');
      // The suffix `-locked` is part of the row's test id, so finding it already shows that the
      // field is locked. The row still takes a press, which brings up the explanation instead of
      // an editor.
      await page.getByTestId('edit-profile-first-name-locked').click();
      await page.getByText('Modification impossible').waitFor();
      await look(page, 'profile-locked');
    });
  });

  it('changes a confirmed e-mail address through the code mailed to it', async () => {
    await withPage(suite.browser, 'account-email', async (page) => {
      await openScreen(page, suite.token, 'EditProfil', 'edit-profile');
      await until(async () => (await rowText(page, 'email')).includes('camille.martin'), 'the address');
      await page.getByTestId('edit-profile-email').click();
      const email = await textField(page.getByTestId('edit-email-input'));
      await email.fill('camille.nouvelle@example.fr');
      // Read after the address was typed, so the form is drawn and a zero means that no password
      // is asked for.
      assert.equal(await page.getByTestId('edit-email-password').count(), 0);
      await look(page, 'editor-email');
      // Save only leads to the code screen here. The change itself goes out after the code, which
      // is why `saveAndReturn` does not fit this flow.
      await page.getByTestId('edit-email-save').click();
      await typeCode(page);
      await until(async () => (await requestsTo('PUT', '/profile/update_email')).length === 1, 'the e-mail change');
      const [sent] = await requestsTo('PUT', '/profile/update_email');
      assert.deepEqual(sent.body, { email: 'camille.nouvelle@example.fr', secure_code: CODE });
      const [asked] = await requestsTo('POST', '/secure_codes');
      // A null phone asks for the code by mail; the phone test below expects the number in the
      // same field.
      assert.deepEqual(asked.body, { phone: null });
      await page.getByTestId('edit-profile').waitFor();
      // Polled, since the menu can be on screen before its row shows the new address.
      await until(async () => (await rowText(page, 'email')).includes('camille.nouvelle'), 'the new address');
    });
  });

  it('confirms a phone number with a text-message code before saving it', async () => {
    await withPage(suite.browser, 'account-verify-phone', async (page) => {
      await openScreen(page, suite.token, 'VerifyPhoneNumber', 'verify-phone');
      assert.equal(await page.getByTestId('verify-phone-continue').isDisabled(), true);
      await (await textField(page.getByTestId('verify-phone-input'))).fill('07 61 25 90 14');
      await look(page, 'editor-verify-phone');
      await page.getByTestId('verify-phone-continue').click();
      await typeCode(page);
      await until(async () => (await requestsTo('PUT', '/profile/update_phone')).length === 1, 'the phone change');
      const [asked] = await requestsTo('POST', '/secure_codes');
      // The number that asks for the code must equal the one saved with it below, both in
      // international form: 07 61 25 90 14 becomes +33761259014.
      assert.deepEqual(asked.body, { phone: '+33761259014' });
      const [sent] = await requestsTo('PUT', '/profile/update_phone');
      assert.deepEqual(sent.body, { phone: '+33761259014', secure_code: CODE });
      await page.getByTestId('snackbar-level-1').waitFor({ timeout: 10000 });
    });
  });

  it('changes the password and the session goes on with the new token', async () => {
    await withPage(suite.browser, 'account-password', async (page) => {
      await openScreen(page, suite.token, 'EditPassword', 'edit-password');
      await (await textField(page.getByTestId('edit-password-current'))).fill('Quillmar2027!');
      const next = await textField(page.getByTestId('edit-password-new'));
      // The current password is already filled in, so Save staying off is due to this new one,
      // seven digits long.
      await next.fill('1234567');
      await next.blur();
      assert.equal(await page.getByTestId('edit-password-save').isDisabled(), true);
      await next.fill('Nouveau2027!');
      await look(page, 'editor-password');
      await page.getByTestId('edit-password-save').click();
      await page.getByTestId('snackbar-level-1').waitFor({ timeout: 10000 });
      assert.equal((await requestsTo('PUT', '/profile/update_password')).length, 1);
      // Still signed in: the next screen loads with the new token.
      await page.goto(`${e2eUrls().web}/EditProfil`);
      await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
      await until(async () => (await rowText(page, 'email')).includes('camille.martin'), 'the profile after reload');
      // `undefined` keeps the default address, and `signIn` throws on any reply that is not ok.
      // The sign-in after it succeeds with the same address, which shows that the old password
      // alone was refused.
      await assert.rejects(signIn(undefined, 'Quillmar2027!'));
      assert.ok(await signIn(undefined, 'Nouveau2027!'));
    });
  });

  it('logs out to the sign-in pages, and the next account sees nothing of the first', async () => {
    await withPage(suite.browser, 'account-logout', async (page) => {
      await openScreen(page, suite.token, 'EditProfil', 'edit-profile');
      // The first profile must really have been loaded, otherwise there would be nothing to linger
      // and the checks below would prove little.
      await until(async () => (await rowText(page, 'description')).includes('Bricoleuse'), 'the first profile');
      await page.goto(`${e2eUrls().web}/AccountMenu`);
      await page.getByTestId('menu-logout').click();
      // Either page is a valid end of the logout; which one shows decides the branch further down.
      await page.getByTestId('onboarding-first-start').or(page.getByTestId('login-register-home')).waitFor();
      assert.equal((await requestsTo('DELETE', '/users/destroy_expo_token')).length, 1);
      const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
      // Covers the names and values of both storages; ignoring case catches the first name inside
      // the e-mail address too.
      assert.doesNotMatch(stored, /camille|Bricoleuse/i);

      // The second sign-in in the same page, without a reload: nothing of the first may linger in memory.
      const firstStart = page.getByTestId('onboarding-first-start');
      // `isVisible` answers at once, which is enough because one of the two pages was awaited
      // after the logout. `openSignInHome` takes the same four steps but opens the app anew, which
      // would clear the memory this part examines.
      if (await firstStart.isVisible()) {
        for (let step = 0; step < 4; step += 1) await firstStart.getByTestId('swiper-forward').click();
      }
      await page.getByTestId('login-register-home').waitFor();
      await continueWithEmail(page, LYON);
      await page.getByTestId('login-register-existing-account').waitFor({ timeout: 15000 });
      await page.getByTestId('login-password').fill('Quillmar2027!');
      await page.getByTestId('login-submit').click();
      // A page may open over the tabs for this account (a newly won job): the tabs are there underneath.
      await page.getByTestId('tab-button-Menu').waitFor({ state: 'attached', timeout: 20000 });
      // Moves within the running app; `page.goto` would reload it and hide anything left over in
      // memory.
      await openRoute(page, 'EditProfil', undefined, 'tab-button-Menu');
      await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
      // Must come before the check for absent words, which an empty or loading screen would also
      // pass.
      await until(async () => (await rowText(page, 'description')).includes('Paysagiste'), 'the second profile');
      const shown = await page.getByTestId('edit-profile').innerText();
      assert.doesNotMatch(shown, /Camille|Martin|Bricoleuse|camille\.martin/);
    });
  });

  it('keeps a description made of one long word inside its row, the chevron in view', async () => {
    // Nine letters twelve times make 108 characters without a space, so the line has no natural
    // place to break, yet stays well under the limit of 600.
    const word = 'Bricolage'.repeat(12);
    // Saved straight through the API before the page opens, so the screen loads with the long word
    // and the editor plays no part.
    const saved = await fetch(`${e2eUrls().api}/profile/update_description`, {
      method: 'PUT',
      headers: {
        'Api-version': '40.1.0.0',
        'Api-token': 'local-dev-app-token',
        Authorization: `Token ${suite.token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ description: word }),
    });
    assert.equal(saved.status, 200);
    await withPage(suite.browser, 'account-long-word', async (page) => {
      await openScreen(page, suite.token, 'EditProfil', 'edit-profile');
      const row = page.getByTestId('edit-profile-description');
      await row.getByText(word.slice(0, 20), { exact: false }).waitFor({ timeout: 15000 });
      // Runs inside the browser, where the test's own variables are out of reach; only the plain
      // object it returns comes back.
      const fit = await row.evaluate((element) => {
        const right = window.innerWidth;
        // Looks at every element within the row, the chevron included. The half pixel allows for
        // fractional layout: in a window 390 wide, a right edge at 390.4 passes and one at 390.6
        // counts.
        const overflowing = [...element.querySelectorAll('*')].filter(
          (node) => node.getBoundingClientRect().right > right + 0.5,
        ).length;
        return { overflowing, scroll: element.scrollWidth, client: element.clientWidth };
      });
      // Only the overflow count is asserted. The two widths are there for the failure message, to
      // show how far the content ran over.
      assert.deepEqual(fit.overflowing, 0, JSON.stringify(fit));
      await look(page, 'long-word');
    });
  });

  it('deletes the account with a reason and its comment, and says so on the sign-in pages', async () => {
    await withPage(suite.browser, 'account-delete', async (page) => {
      await openScreen(page, suite.token, 'EditProfil', 'edit-profile');
      // This account's identity is locked, so its first name stands in the row with the `-locked`
      // suffix.
      await until(async () => (await rowText(page, 'first-name-locked')).includes('Camille'), 'the profile details');
      await page.getByTestId('edit-profile-delete-account').click();
      await page.getByTestId('delete-account').waitFor();
      await page.getByText('Camille, c’est vraiment la fin ?').waitFor();
      assert.equal(await page.getByTestId('delete-account-send').isDisabled(), true);
      await page.getByTestId('delete-account-reason').click();
      await chooseInSheet(page, 'Autre');
      // This reason needs a comment: Send stays off with the reason alone.
      assert.equal(await page.getByTestId('delete-account-send').isDisabled(), true);
      await (await textField(page.getByTestId('delete-account-comment'))).fill('Je déménage à l’étranger');
      await look(page, 'delete');
      // Another reason hides the field; what was typed still goes.
      await page.getByTestId('delete-account-reason').click();
      await chooseInSheet(page, 'Je ne trouve pas de jobs');
      await page.getByTestId('delete-account-comment').waitFor({ state: 'detached' });
      await page.getByTestId('delete-account-send').click();
      await page.getByText('Votre compte a été supprimé').waitFor({ timeout: 15000 });
      await page.getByTestId('onboarding-first-start').or(page.getByTestId('login-register-home')).waitFor();
      const [sent] = await requestsTo('DELETE', '/users');
      // The reason and comment must travel in the body, with nothing in the address.
      assert.deepEqual(sent.query, {});
      assert.deepEqual(sent.body, {
        delete_account_reason: 'no_jobs',
        delete_account_comment: 'Je déménage à l’étranger',
      });
      // The default credentials belong to the deleted account, so a refusal shows that it is gone
      // from the marketplace and not merely signed out in the app.
      await assert.rejects(signIn());
    });
  });
});
