/*
 * Sends in-memory files through the contact form's attachment picker and checks what is refused,
 * what is attached and what name reaches the server. One page goes through the whole sequence: two
 * refusals, each read from a browser dialog, then an accepted PDF and the sending of the form. The
 * steps depend on their order, because the list of dialogs grows and the picker's sheet stays open
 * between choices. The last check reads the upload from the log of requests rather than from the
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { textField } from '../support/textField';

const CONTACT_PATH = '/redirections/daduro_ror/22';
const SVG = {
  name: 'logo.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect width="1" height="1"/></svg>'),
};
/**
 * Builds a buffer of exactly the requested length: spaces, a 9-byte header at the start and a
 * 6-byte end marker. For 2048 bytes the marker fills offsets 2042 to 2047. A length under 15 would
 * make the two overlap.
 */
const pdf = (name: string, bytes: number) => {
  const buffer = Buffer.alloc(bytes, 0x20);
  buffer.write('%PDF-1.4\n', 0);
  buffer.write('%%EOF\n', bytes - 6);
  return { name, mimeType: 'application/pdf', buffer };
};

async function choose(
  page: Page,
  row: 'document' | 'picture',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Narrowing to the last visible match leaves one element, as Playwright refuses to click a
  // locator that matches several.
  await page.getByTestId('attachment-add').filter({ visible: true }).last().click();
  await settled(page.getByTestId('add-file-sheet'), 'the sheet to open');
  // The wait is started before the click and awaited after it. The event fires as a result of the
  // click, so a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`add-file-${row}`).click();
  await (await chooser).setFiles(file);
}

const type = async (page: Page, testId: string, text: string) =>
  (await textField(page.getByTestId(testId).filter({ visible: true }).last())).fill(text);

describe('picked files', () => {
  const suite = e2eSuite({ signedIn: true });

  it('refuses an SVG picture and a PDF over 10 MB with a message, and sends a name of safe characters', async () => {
    await withPage(suite.browser, 'picked-files', async (page) => {
      // The refusal is the system's own dialog (the browser's, here), over the picker's sheet.
      const dialogs: string[] = [];
      // Once a dialog listener exists, Playwright stops dismissing dialogs by itself, so each one
      // must be accepted here or the page stays blocked. Messages are kept in order of appearance,
      // which is why the refusals below are read by index.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await openApp(page, { token: suite.token, path: CONTACT_PATH });
      await page.getByTestId('contact-screen').waitFor({ timeout: 30000 });
      const attached = page.getByTestId('attachment-file');

      await choose(page, 'picture', SVG);
      await until(async () => dialogs.length === 1, 'the refusal of the SVG');
      assert.equal(dialogs[0], 'Seules les photos JPEG ou PNG peuvent être envoyées.');
      // The count is read after the dialog has been seen, so the app has already answered the
      // choice; a count taken earlier would be zero whatever the outcome.
      assert.equal(await attached.count(), 0, 'no SVG attached');

      // The sheet stayed open: a document is chosen from it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('add-file-document').click();
      // 10 × 1024 × 1024 + 1 is 10,485,761 bytes, a single byte above the round figure, so the
      // case sits right at the edge of the limit.
      await (await chooser).setFiles(pdf('gros.pdf', 10 * 1024 * 1024 + 1));
      await until(async () => dialogs.length === 2, 'the refusal of the large file');
      assert.equal(dialogs[1], 'Ce fichier dépasse 10 Mo : choisissez-en un plus léger.');
      assert.equal(await attached.count(), 0, 'no oversized file attached');

      const next = page.waitForEvent('filechooser');
      await page.getByTestId('add-file-document').click();
      // This name mixes markup characters and spaces with an ordinary file name, and the small
      // size keeps the size rule out of play.
      await (await next).setFiles(pdf('<img src=x onerror=alert(1)> facture.pdf', 2048));
      await until(async () => (await attached.count()) === 1, 'the file to be added');
      await screenshot(page, 'picked-file-safe-name');

      await type(page, 'contact-title', 'Facture');
      await page.getByTestId('contact-reason').click();
      await page.getByTestId('payment').filter({ visible: true }).click();
      await type(page, 'contact-message', 'Voici ma facture.');
      await page.getByTestId('contact-send').click();
      await page.getByTestId('success-contact-sav').waitFor({ timeout: 20000 });
      // The log is read once, without polling, so the success screen must be awaited first.
      const [upload] = await requestsTo('POST', '/contact/add_attachment');
      const file = (upload.body as { attachment?: { filename?: string } }).attachment;
      // Spaces have become underscores, the characters < > = ( ) are dropped, and letters, digits
      // and the dot remain: "src=x" turns into "srcx" and "alert(1)>" into "alert1".
      assert.equal(file?.filename, 'img_srcx_onerroralert1_facture.pdf');
    });
  });
});
