/*
 * Exercises the contact form and its tickets, the help centre and the bug report as a signed-in
 * provider. In each of the three, the server is first made to fail one request; the test checks
 * that the page says so, then presses the same button again and expects success. A fault must be
 * set before the press it should meet, and it covers a single request. What was really sent is
 * then read from the marketplace log, where refused requests count too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { NEW_YEAR_MORNING, setClocks } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { openRoute } from '../support/openRoute';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';
import { settled } from '../support/settled';
import { textField } from '../support/textField';

/**
 * Deep links that open the help centre and the contact form directly, without going through the
 * menus.
 */
const FAQ_PATH = '/redirections/daduro_ror/21';
const CONTACT_PATH = '/redirections/daduro_ror/22';
/** The demo provider's request answered by an agent, with files. */
const PAYOUT_TICKET = 41;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just the header and the end marker of a PDF. It has a name and a type to show in the form, but
 * no page to display.
 */
const PDF = { name: 'facture.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

async function attach(page: Page, open: string, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId(open).filter({ visible: true }).last().click();
  await settled(page.getByTestId('add-file-sheet'), 'the sheet to open');
  // Starts listening before the press that opens the chooser; if it came after, the event could be
  // missed and the wait would time out. For the same reason the promise is kept here and awaited
  // only once the press is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(row).click();
  await (await chooser).setFiles(file);
}

/**
 * Fills the last visible field with this id, so that a hidden copy, or an earlier one from a
 * screen underneath, is left alone.
 */
const type = async (page: Page, testId: string, text: string) =>
  (await textField(page.getByTestId(testId).filter({ visible: true }).last())).fill(text);

describe('support requests and the help centre', () => {
  const suite = e2eSuite({ signedIn: true });

  it('writes to support with a reason and a file, sees the confirmation, then opens the ticket and answers it', async () => {
    await withPage(suite.browser, 'support-request', async (page) => {
      // Set before the app opens, so its first screen already runs on the chosen time.
      await setClocks(page, NEW_YEAR_MORNING);
      await openApp(page, { token: suite.token, path: CONTACT_PATH });
      await page.getByTestId('contact-screen').waitFor({ timeout: 30000 });
      const send = page.getByTestId('contact-send');
      // An empty form cannot be sent: the button is disabled until the answers below are given.
      assert.equal(await send.isDisabled(), true);

      await type(page, 'contact-title', 'Virement');
      await page.getByTestId('contact-reason').click();
      await page.getByTestId('payment').filter({ visible: true }).click();
      await type(page, 'contact-message', 'Bonjour, mon virement de décembre n’est pas arrivé.');
      await attach(page, 'attachment-add', 'add-file-document', PDF);
      await until(async () => (await page.getByTestId('attachment-file').count()) === 1, 'the file to be added');

      // The first upload fails: the file stays, marked, and nothing else is sent.
      await control('fault', { method: 'POST', path: '/contact/add_attachment', status: 500 });
      await send.click();
      await page.getByTestId('attachment-failed').waitFor({ timeout: 15000 });
      // Shows that the files go first and the request only after them. The failed upload went to a
      // path beginning with '/contact' and is not counted, so the log matches the whole path.
      assert.equal((await requestsTo('POST', '/contact')).length, 0);
      assert.equal(await (await textField(page.getByTestId('contact-title'))).inputValue(), 'Virement');

      // Nothing is typed or attached again: the second press must upload the kept file and then
      // send the request with the same answers.
      await send.click();
      await page.getByTestId('success-contact-sav').waitFor({ timeout: 20000 });
      const [request] = await requestsTo('POST', '/contact');
      const body = request.body as Record<string, unknown>;
      assert.equal(body.subject, 'payment');
      assert.equal(body.title, 'Virement');
      assert.equal(body.app, 'jobber');
      assert.equal(body.api_version, '40.1.0.0');
      // The file was sent twice, once in vain, yet the request must name a single upload.
      assert.equal((body.uploads as unknown[]).length, 1);

      await page.getByTestId('success-contact-sav-tickets').click();
      await page.getByTestId('tickets-screen').waitFor({ timeout: 20000 });
      // Found by its title because the id of a ticket just created is not known beforehand. The
      // one answered by an agent is part of the demo data and is opened by its id.
      const newTicket = page.getByTestId('tickets-list').getByText('Virement', { exact: true });
      await newTicket.waitFor({ timeout: 20000 });

      // The agent's ticket: its thread, its files and an answer.
      await page.getByTestId(`ticket-${PAYOUT_TICKET}`).click();
      const thread = page.getByTestId('ticket-thread');
      await thread.getByText('le virement est parti hier', { exact: false }).waitFor({ timeout: 20000 });
      await page.getByTestId('ticket-agent').getByText('Julie est en charge de votre demande').waitFor();
      assert.ok((await page.getByTestId('ticket-attachment').count()) >= 2);
      await screenshot(page, 'ticket-thread');

      await page.getByTestId('header-right-button').click();
      await page.getByTestId('ticket-info').getByText('28/12/2026').waitFor();
      await page.getByTestId('ticket-info').getByText('Demande d’assistance n°51234').waitFor();
      await page.keyboard.press('Escape');
      // If Escape has not closed the panel after ten seconds, the failed wait is caught and a
      // click near the top of the page is used instead. The panel has to be gone before the answer
      // is typed below it.
      await page
        .getByTestId('ticket-info')
        .waitFor({ state: 'hidden', timeout: 10000 })
        .catch(async () => {
          await page.mouse.click(195, 100);
        });

      await type(page, 'chat-input', 'Merci, je l’ai bien reçu.');
      await page.getByTestId('chat-send').click();
      await thread.getByText('Merci, je l’ai bien reçu.').waitFor({ timeout: 20000 });
      // The answer has to leave the field once it shows in the thread, otherwise a second press
      // would send it again.
      assert.equal(await (await textField(page.getByTestId('chat-input'))).inputValue(), '');
      const [reply] = await requestsTo('POST', `/contact/${PAYOUT_TICKET}/create_message`);
      assert.deepEqual(reply.body, { body: 'Merci, je l’ai bien reçu.' });
    });
  });

  it('searches the help centre, opens an article, follows only allowed links and votes once', async () => {
    await withPage(suite.browser, 'help-centre', async (page) => {
      await setClocks(page, NEW_YEAR_MORNING);
      await openApp(page, { token: suite.token, path: FAQ_PATH });
      const home = page.getByTestId('faq-screen');
      await home.getByText('Questions fréquentes').waitFor({ timeout: 30000 });
      await home.getByText('Paiements et portefeuille').waitFor();
      await home.getByText('Voir toutes mes demandes').waitFor();
      await screenshot(page, 'help-centre-home');

      const search = page.getByPlaceholder('Rechercher...');
      // Blanks are no words: the home stays as it was rather than listing every article.
      await search.fill('   ');
      await home.getByText('Questions fréquentes').waitFor();
      assert.equal(await page.getByTestId('faq-search-results').count(), 0);
      // Capitals and a trailing blank: the two articles that speak of transfers, no other.
      await search.fill('VIREMENT ');
      const results = page.getByTestId('faq-search-results');
      await results.getByText('Quand vais-je recevoir mon virement ?').waitFor();
      // The prefix matches the entries whatever their ids, so the count covers every article
      // listed and not just the one named above.
      assert.equal(await results.locator('[data-testid^="faq-entry-"]').count(), 2);
      await results.getByText('Contacter le service client').click();

      const article = page.getByTestId('faq-article');
      await article.getByText('Notre équipe répond', { exact: false }).waitFor({ timeout: 20000 });
      await screenshot(page, 'help-article');
      // A script address and a route that is not allowed do nothing.
      await article.getByText('Gagner un cadeau').click();
      await article.getByText('Supprimer mon compte').click();
      assert.equal(await page.getByTestId('faq-article').count(), 1);

      // A failed vote is not thanked and can be given again.
      await control('fault', { method: 'POST', path: '/faq/articles/360015000107/upvote', status: 500 });
      await page.getByTestId('support-rating-right').click();
      // After the failed vote a message appears in place of the thanks, and the same button can
      // still be pressed.
      await page.getByTestId('support-rating-message').waitFor({ timeout: 15000 });
      await page.getByTestId('support-rating-right').click();
      await page.getByText('Merci pour votre retour !').waitFor({ timeout: 15000 });
      // The refused vote and the accepted one are both in the log, hence two.
      assert.equal((await requestsTo('POST', '/faq/articles/360015000107/upvote')).length, 2);

      // An article link opens that article over this one.
      await article.getByText('Quand vais-je recevoir mon virement ?').click();
      // The first article may still be on the page beneath the new one with the same test id, so
      // only the visible one is searched.
      await page.getByTestId('faq-article').filter({ visible: true }).getByText('Demander un virement').waitFor();
    });
  });

  it('sends a bug report with a screenshot, and says so when it fails', async () => {
    await withPage(suite.browser, 'bug-report', async (page) => {
      await openApp(page, { token: suite.token });
      await openRoute(page, 'BugReport');
      await page.getByTestId('bug-report').waitFor({ timeout: 30000 });
      await type(page, 'bug-detail', 'J’ai ouvert mon portefeuille.');
      await type(page, 'bug-expected', 'Voir mes paiements.');
      await type(page, 'bug-result', 'La page est restée blanche.');
      const library = page.getByTestId('file-picker-library');
      // The first press may only take the focus away from the text field.
      await until(async () => {
        // Looks before pressing, so a sheet that is already open is not pressed again. Each round
        // then presses once and reports whether the sheet came; until repeats it as long as the
        // answer is false.
        if (await library.isVisible()) return true;
        await page.getByTestId('file-picker-box').click();
        return library.isVisible();
      }, 'the picker sheet to open');
      await settled(library, 'the picker sheet to open');
      const chooser = page.waitForEvent('filechooser');
      await library.click();
      await (await chooser).setFiles({ name: 'capture.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('file-picker-image').waitFor({ timeout: 15000 });

      await control('fault', { method: 'POST', path: '/bugs', status: 500 });
      await page.getByTestId('bug-report-send').click();
      await page.getByTestId('bug-report-failed').waitFor({ timeout: 15000 });
      // A failed report must not cost her what she wrote, since the next press sends the same
      // fields.
      assert.equal(
        await (await textField(page.getByTestId('bug-detail'))).inputValue(),
        'J’ai ouvert mon portefeuille.',
      );

      await page.getByTestId('bug-report-send').click();
      await page.getByTestId('bug-report-success').waitFor({ timeout: 20000 });
      const sent = await requestsTo('POST', '/bugs');
      // The log also holds the report that failed, so the last entry is the one that got through.
      const body = sent[sent.length - 1].body as Record<string, unknown>;
      assert.equal(body.detail, 'J’ai ouvert mon portefeuille.');
      assert.equal(body.app, 'jobber');
      // The image was picked as 'capture.png', but the report carries it under a name of the app's
      // own.
      assert.equal((body.attachment as { filename?: string }).filename, 'report.jpg');
    });
  });
});
