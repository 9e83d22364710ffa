/*
 * Follows a provider sending identity papers, from the account menu through the document pages and
 * the camera to the upload, then reads the marketplace's log to see what arrived. Each test signs
 * in with a different demo account, whose documents start in other states: approved, never sent,
 * under review or refused. Faults are set just before the request they should hit, so the steps
 * before them run against normal answers. Screens are checked for fit and pictured along the way,
 * and the browser's storage and address are searched for traces of the document.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { chooseDocumentPicture, identityCamera, photographDocument } from '../support/identityCamera';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { control, signIn } from '../support/session';
import { settled } from '../support/settled';
import { signInThroughPages } from '../support/signInPages';
import { textField } from '../support/textField';

/**
 * The number as the field must show it, in groups of 1, 2, 2, 2, 3, 3 and 2 characters; the test
 * types it without spaces.
 */
const SSN = '2 55 08 2A 004 012 83';
const LYON = 'julien.moreau@example.fr';

/**
 * The fit is checked first, so a page too wide for the phone fails under its own name before a
 * picture is taken.
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `identity-${name}`);
}

const row = (page: Page, document: 'id-card' | 'vital-card') => page.getByTestId(`identity-documents-${document}`);

/** Opens the documents screen from the account menu, as the provider does. */
async function openDocuments(page: Page): Promise<void> {
  // Loads the app anew at this address, so the sign-in must already be done and kept by the
  // browser.
  await page.goto(`${e2eUrls().web}/AccountMenu`);
  await page.getByTestId('menu-identity-documents').click({ timeout: 20000 });
  await page.getByTestId('edit-identity-documents').waitFor({ timeout: 15000 });
}

/** What the browser keeps, and the address bar: none of it may hold a picture or a document number. */
async function assertNothingKept(page: Page): Promise<void> {
  // Both storages are flattened into one JSON text, so that a single substring search covers names
  // and values alike.
  const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  // The number is looked for in two forms, with the field's spaces and as typed, and a picture by
  // the start of a blob or data address.
  for (const secret of ['004 012', '00401283', 'blob:', 'data:image']) {
    assert.ok(!kept.includes(secret), `the browser's storage holds ${secret}`);
    // Decoded first: a space or a colon may be percent-encoded in the address, and the fragment
    // would then go unnoticed.
    assert.ok(!decodeURIComponent(page.url()).includes(secret), `the address bar holds ${secret}`);
  }
}

describe('the identity documents', () => {
  const suite = e2eSuite();

  it('sends a health-insurance card photographed through the file chooser, and shows it under review', async () => {
    await withPage(suite.browser, 'identity-vital-card', async (page) => {
      await signInThroughPages(page, 'camille.martin@example.fr');
      await openDocuments(page);
      // Her identity card is approved; her health-insurance card was never sent.
      await row(page, 'id-card').getByText('Validé').waitFor({ timeout: 15000 });
      // A document never sent has its own marker in place of a state label.
      await page.getByTestId('identity-documents-vital-card-missing').waitFor();
      await look(page, 'documents');

      // This card goes straight to the choice of document; the identity card in the next test is
      // preceded by a question on the country.
      await row(page, 'vital-card').click();
      await page.getByTestId('mandatory-register-id-selector').waitFor({ timeout: 10000 });
      await page.getByTestId('id-document-0').click();
      await page.getByTestId('mandatory-register-id-uploader').waitFor();

      // The camera: the slot's title, the four conditions with the social-security line, then the chosen picture.
      await page.getByTestId('id-uploader-recto-empty').click();
      await identityCamera(page).waitFor({ timeout: 15000 });
      await page.getByText('Votre numéro de sécurité sociale doit être visible').waitFor();
      // The expiry condition belongs to the identity card. Its absence is checked once the
      // social-security line is on screen, when the conditions are known to be drawn.
      assert.equal(await page.getByText('La date d’expiration doit être valide').count(), 0);
      await settled(page.getByTestId('identity-camera-choose'));
      await look(page, 'camera');
      // Leaving by the back arrow hands nothing back.
      await identityCamera(page).getByTestId('header-back').click();
      // The camera must be gone before the slot is checked, and the slot must still be the empty
      // one.
      await identityCamera(page).waitFor({ state: 'detached' });
      await page.getByTestId('id-uploader-recto-empty').waitFor();

      // Leaves the camera open on the chosen picture; the slot is filled after the confirm button
      // is pressed.
      await chooseDocumentPicture(page, page.getByTestId('id-uploader-recto-empty'), 'Vitale');
      await look(page, 'camera-chosen');
      await page.getByTestId('identity-camera-confirm').click();
      await identityCamera(page).waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('id-uploader-recto-picture').waitFor();
      const number = await textField(page.getByTestId('id-uploader-number'));
      // Typed key by key, so the field's own formatting runs as it would for a person, and the
      // grouped value is then read back.
      await number.pressSequentially('255082A00401283');
      assert.equal(await number.inputValue(), SSN);
      await look(page, 'vital-card-filled');
      // Checked while the picture and the number are both on the page, and once more after
      // sending.
      await assertNothingKept(page);

      // A second press while the first one is under way sends nothing more.
      await page.getByTestId('id-uploader-send').dblclick();
      await page.getByTestId('edit-identity-documents').waitFor({ timeout: 15000 });
      // The label of a document under review, read on the screen the upload returns to.
      await row(page, 'vital-card').getByText('Modération').waitFor({ timeout: 15000 });
      await look(page, 'documents-after-sending');
      const sent = await requestsTo('PUT', '/profile/update_vital_card');
      assert.equal(sent.length, 1, 'the card is sent once');
      // The log describes the uploaded file by its name, type and size, so the checks below bear
      // on these and not on the image itself.
      const body = sent[0].body as { attachment: { filename: string; mimetype: string; size: number }; ssn: string };
      // Sorted, since the order of the fields doesn't matter; an extra or missing field fails.
      assert.deepEqual(Object.keys(body).sort(), ['attachment', 'ssn']);
      assert.equal(body.attachment.filename, 'picture.jpg');
      assert.equal(body.attachment.mimetype, 'image/jpg');
      assert.ok(body.attachment.size > 0, 'the cropped picture has bytes');
      assert.equal(body.ssn, '[redacted]', 'the number was sent (the log keeps it out)');
      // Back on the documents screen, which read the states again.
      assert.ok((await requestsTo('GET', '/profile/legal_documents')).length >= 2);
      await assertNothingKept(page);
    });
  });

  it('sends both sides of an identity card, keeps them after a refusal, and sends them again', async () => {
    await withPage(suite.browser, 'identity-card', async (page) => {
      await openApp(page, { token: await signIn(LYON), path: '/AccountMenu' });
      await page.getByTestId('menu-identity-documents').click({ timeout: 20000 });
      await page.getByTestId('edit-identity-documents').waitFor({ timeout: 15000 });
      // A card under review and a refused health-insurance card: both can still be sent again.
      await row(page, 'id-card').getByText('Modération').waitFor({ timeout: 15000 });
      await row(page, 'vital-card').getByText('Refusé').waitFor();
      await look(page, 'documents-review-and-refused');

      // The identity card first asks about citizenship, then joins the same choice of document and
      // the same uploader.
      await row(page, 'id-card').click();
      await page.getByTestId('mandatory-register-country').waitFor({ timeout: 10000 });
      await page.getByTestId('citizen-yes').click();
      await page.getByTestId('citizen-continue').click();
      await page.getByTestId('mandatory-register-id-selector').waitFor({ timeout: 10000 });
      await page.getByTestId('id-document-0').click();
      await page.getByTestId('mandatory-register-id-uploader').waitFor();
      await page.getByTestId('id-uploader-recto-empty').click();
      // The counterpart of the check on the health-insurance card: here the expiry condition must
      // be shown.
      await page.getByText('La date d’expiration doit être valide').waitFor({ timeout: 15000 });
      await identityCamera(page).getByTestId('header-back').click();
      await identityCamera(page).waitFor({ state: 'detached' });
      // The camera was left without a picture, so the front slot is still empty and can be filled
      // as if for the first time, followed by the back.
      await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Recto');
      await photographDocument(page, page.getByTestId('id-uploader-verso-empty'), 'Verso');
      await page.getByTestId('id-uploader-verso-picture').waitFor();

      const refusal = 'Le document est illisible, reprenez la photo.';
      // Meets the first send alone: no number of times is given, and the second send below has to
      // go through.
      await control('fault', {
        method: 'PUT',
        path: '/profile/update_id_card',
        status: 422,
        body: { errors: [{ file_1: refusal }], error_message: refusal },
      });
      await page.getByTestId('id-uploader-send').click();
      await errorBanner(page).getByText(refusal).waitFor({ timeout: 15000 });
      // Waits for the banner to stop moving, so that the picture taken below shows it in place.
      await settled(errorBanner(page));
      // Refused: the pictures stay, ready to be sent again.
      await page.getByTestId('id-uploader-recto-picture').waitFor();
      await page.getByTestId('id-uploader-verso-picture').waitFor();
      await look(page, 'identity-card-refused');

      // Pressed again without new photos, which shows that the pictures kept on the page can still
      // be sent.
      await page.getByTestId('id-uploader-send').click();
      await page.getByTestId('mandatory-register-id-uploader').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('edit-identity-documents').waitFor({ timeout: 15000 });
      // The refused request is logged too, so two entries mean one refusal and one accepted send.
      await until(async () => (await requestsTo('PUT', '/profile/update_id_card')).length === 2, 'the second send');
      // Skips the refused request and looks at the second one.
      const [, sent] = await requestsTo('PUT', '/profile/update_id_card');
      const body = sent.body as Record<string, { filename?: string; size?: number }>;
      assert.equal(body.kind as unknown, 'id_card');
      // A side missing its size counts as 0 and fails, so both files must have arrived with
      // content.
      assert.ok((body.file_1.size ?? 0) > 0 && (body.file_2.size ?? 0) > 0, 'both sides were sent');
      // The country question and the document pages are closed: back is the account menu.
      await page.getByTestId('edit-identity-documents').getByTestId('header-back').click();
      await page.getByTestId('account-menu').waitFor({ timeout: 10000 });
    });
  });

  it('goes back to the menu with the server’s message when the states cannot be read, and shows no row for a document not asked', async () => {
    await withPage(
      suite.browser,
      'identity-failures',
      async (page) => {
        const token = await signIn('sanne.devries@example.nl');
        await openApp(page, { token, path: '/AccountMenu', settings: { locale: 'nl', country: 'nl' } });
        await page.getByTestId('menu-identity-documents').click({ timeout: 20000 });
        // Outside France no health-insurance card is asked.
        await row(page, 'id-card').waitFor({ timeout: 15000 });
        // The identity card's row is already drawn, so the other row is truly left out and not
        // merely late.
        assert.equal(await row(page, 'vital-card').count(), 0);
        await look(page, 'documents-nl');

        await page.getByTestId('edit-identity-documents').getByTestId('header-back').click();
        const message = 'Service momentanément indisponible';
        // Set after a first successful visit, so it is the second opening of the screen that
        // fails.
        await control('fault', {
          method: 'GET',
          path: '/profile/legal_documents',
          status: 500,
          body: { errors: [{ base: message }], error_message: message },
        });
        await page.getByTestId('menu-identity-documents').click();
        // The app runs in Dutch and this message is in French, so seeing it shows that the
        // server's own text is displayed.
        await errorBanner(page).getByText(message).waitFor({ timeout: 15000 });
        await page.getByTestId('account-menu').waitFor();
        // The screen must close by itself: the menu showing is not enough, as the documents screen
        // could still be mounted.
        await page.getByTestId('edit-identity-documents').waitFor({ state: 'detached', timeout: 10000 });
      },
      { language: 'nl' },
    );
  });
});
