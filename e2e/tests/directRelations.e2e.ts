/*
 * Drives a browser through recurring relations, from the dialog that announces a new one to its
 * details, payments, documents, chat and lists. Most checks read the page by test id. Where a
 * request matters, the test also counts it in the server's log, so that a click is proved by both
 * its drawing and its effect. Each test pins the clock to the same Monday before the app opens,
 * directly or through the link helper, because expected dates depend on it. Many checks use
 * `count()`, which does not wait, so they have to follow a `waitFor` on the same screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MARKETPLACE_PAGE_TEXT, withPage } from '../support/browserSession';
import { MONDAY_MORNING, setClocks } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { openRoute } from '../support/openRoute';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control, DEMO } from '../support/session';

/** Opens one relation's details from a link, its id as text in the address. */
async function openRelationLink(page: Page, token: string, relationId: number) {
  // The clock is set before the app loads, so that dates worked out during the first render
  // already start from the pinned Monday.
  await setClocks(page, MONDAY_MORNING);
  await openApp(page, { token, path: `/redirections/daduro_ror/16/${relationId}` });
  // Returning only once the content is visible lets callers follow up with `count()`, which reads
  // the page as it is at that moment.
  await page.getByTestId('relation-details-content').waitFor({ timeout: 20000 });
}

describe('direct relations', () => {
  const suite = e2eSuite({ signedIn: true });

  it('shows a relation a customer set up over the app, and opens it once it was seen', async () => {
    // The proposal has to exist before the app opens, because the dialog is expected right after
    // the start, without any action on the page.
    await control('direct-proposal', { email: DEMO.email, frequency: 'weekly' });
    await withPage(suite.browser, 'direct-proposal', async (page) => {
      await setClocks(page, MONDAY_MORNING);
      await openApp(page, { token: suite.token });
      const dialog = page.getByTestId('new-relation-modal');
      // This first wait spans the whole start of the app, hence its 20 seconds. The waits after it
      // find the dialog already open.
      await dialog.getByText('Vous avez un nouveau service récurrent').waitFor({ timeout: 20000 });
      await dialog.getByText('Julie Moreau').waitFor();
      // Comparing with exactly 1 catches a text drawn twice as well as a missing one, which a
      // plain wait for the text would not.
      assert.equal(await dialog.getByText('1 heure / semaine').count(), 1);
      assert.equal(await dialog.getByText('Tous les vendredis').count(), 1);
      assert.equal(await dialog.getByText('Rémunération hebdomadaire nette').count(), 1);
      assert.equal(await dialog.getByText('15 €').count(), 1);
      // The first payment is on Friday 8 January, four days after the pinned Monday.
      assert.equal(await dialog.getByText('Vendredi 8 janvier').count(), 1);
      // A dialog still in motion would make the picture differ from one run to the next, so the
      // screenshot waits until it rests.
      await settled(dialog, 'the dialog to slide in');
      await screenshot(page, 'direct-proposal');
      const body = await page.getByTestId('new-relation-body').boundingBox();
      // `boundingBox()` gives null for an element that is not visible. The assertion stops the
      // test there and narrows the type for the arithmetic below.
      assert.ok(body);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to
      // the middle of the body. A body at x 100 with a width of 400 puts it at x 300.
      await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
      await page.mouse.wheel(0, 1000);
      // The wheel call returns without waiting for the scroll to finish. Watching a text that
      // moves with the content tells when it has stopped.
      await settled(page.getByText('Rémunération hebdomadaire nette'), 'the dialog to scroll to its end');
      await screenshot(page, 'direct-proposal-end');

      await page.getByTestId('new-relation-see').click();
      // The click resolves without waiting for the request it causes, so the log is polled until
      // exactly one request for this proposal is there.
      await until(async () => (await countRequests('PUT', '/direct/9201/see')) === 1, 'the seen request');
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('relation-details-content').waitFor();
      // The dialog shows the same text, so this count over the whole page can only be 1 because
      // the dialog was detached first.
      assert.equal(await page.getByText('1 heure / semaine').count(), 1);
    });
  });

  it('closes a monthly proposal with its cross once the seen request went through, and a reload does not show it again', async () => {
    await control('direct-proposal', { email: DEMO.email, frequency: 'monthly' });
    await withPage(suite.browser, 'direct-proposal-monthly', async (page) => {
      await setClocks(page, MONDAY_MORNING);
      await openApp(page, { token: suite.token });
      const dialog = page.getByTestId('new-relation-modal');
      await dialog.getByText('8 heures / mois').waitFor({ timeout: 20000 });
      assert.equal(await dialog.getByText('Le 5 du mois').count(), 1);
      assert.equal(await dialog.getByText('Rémunération mensuelle nette').count(), 1);
      // A seen request that fails leaves the dialog up; closing it again sends the request again.
      await control('fault', { method: 'PUT', path: '/direct/:id/see', status: 503, times: 1 });
      // The fault above is limited to one request, so this first close meets the 503 and the
      // second one gets through.
      await page.getByTestId('new-relation-close').click();
      // The log counts requests whatever their answer, so the failed one is already number 1 here
      // and the successful one makes 2 below.
      await until(async () => (await countRequests('PUT', '/direct/9202/see')) === 1, 'the first seen request');
      assert.equal(await dialog.count(), 1, 'the dialog stays after a failed seen request');
      await page.getByTestId('new-relation-close').click();
      await dialog.waitFor({ state: 'detached' });
      // No polling is needed: the dialog leaves only once its request went through, so the second
      // request is in the log by now.
      assert.equal(await countRequests('PUT', '/direct/9202/see'), 2);
      await page.reload();
      await page.getByTestId('home-scroll').waitFor({ state: 'attached', timeout: 20000 });
      // The check below would pass on a page that has not drawn anything yet. Waiting for the home
      // request of the reload, the second after that of the first start, gives the dialog its
      // chance to come back.
      await until(async () => (await requestsTo('GET', '/home')).length >= 2, 'the second home load');
      assert.equal(await page.getByTestId('new-relation-modal').count(), 0);
    });
  });

  it('opens a relation from a link, with its payments, one payment and its documents', async () => {
    await withPage(
      suite.browser,
      'direct-relation-details',
      async (page) => {
        await openRelationLink(page, suite.token, 9001);
        const details = page.getByTestId('relation-details-content');
        // The texts are looked up inside the details only. The figures belong together: 15 € an
        // hour for 3 hours a week gives the 45 € of weekly pay, which is also the amount of the
        // payment opened further down.
        for (const text of [
          '15 € / heure',
          '3 heures / semaine',
          'Paiement tous les mardi',
          '45 € de rémunération hebdomadaire',
          'Sophie Lambert',
          '8 rue des Martyrs, 75009 Paris',
        ]) {
          await details.getByText(text).waitFor();
        }
        assert.equal(await page.getByTestId('relation-call').count(), 1);
        assert.equal(await page.getByTestId('relation-open-map').count(), 1);
        await page.getByTestId('relation-marker').waitFor();
        await screenshot(page, 'direct-relation-details');

        await page.getByTestId('relation-payments').click();
        const upcoming = page.getByTestId('direct-payments-upcoming');
        await upcoming.getByTestId('direct-payment-81004').waitFor();
        // Prefix and suffix together match one element per payment. `direct-payment-81004-amount`
        // fits, while the row `direct-payment-81004` lacks the suffix and would otherwise be
        // counted too.
        assert.equal(await upcoming.locator('[data-testid^="direct-payment-8"][data-testid$="-amount"]').count(), 2);
        const past = page.getByTestId('direct-payments-past');
        assert.equal(await past.locator('[data-testid^="direct-payment-8"][data-testid$="-amount"]').count(), 4);
        const canceled = past.getByTestId('direct-payment-81002-amount');
        // The strike-through exists only as a style, so it is read from the computed style.
        // `textDecorationLine` holds the line alone, without the colour and thickness that the
        // shorthand may add.
        assert.equal(await canceled.evaluate((node) => getComputedStyle(node).textDecorationLine), 'line-through');
        await screenshot(page, 'direct-payments');

        await past.getByTestId('direct-payment-81003').getByText('Ménage hebdomadaire chez Sophie').click();
        const payment = page.getByTestId('direct-payment-details');
        await payment.getByTestId('direct-payment-tag').getByText('Payé').waitFor();
        await payment.getByTestId('direct-payment-paid-at-value').getByText('2026-12-31').waitFor();
        // `textContent()` is compared as a whole, so the plus sign and the absence of any other
        // text are checked too. `getByText` would accept a longer text containing the amount.
        assert.equal(await payment.getByTestId('direct-payment-amount').textContent(), '+45 €');
        await screenshot(page, 'direct-payment-details');
        // Two steps back, from the payment to the list and from the list to the details, where the
        // documents entry is.
        await page.goBack();
        await page.goBack();

        await page.getByTestId('relation-documents').click();
        await page.getByText('Bulletins de salaire').waitFor();
        await page.getByText('Attestations employeur').waitFor();
        await screenshot(page, 'direct-documents');
        await page.getByText('Contrat de travail').click();
        // Locators on the page do not look inside frames, so the contract's text is reached
        // through the frame.
        await page.frameLocator('iframe').getByText(MARKETPLACE_PAGE_TEXT).waitFor();
        await page.goBack();
        await page.goBack();

        await page.getByTestId('relation-help').click();
        await page.getByText('Quand suis-je payé pour un service récurrent ?').waitFor();
      },
      { marketplacePages: true },
    );
  });

  it('shows an ended relation’s chat as ended, without asking for a discussion', async () => {
    await withPage(suite.browser, 'direct-relation-ended', async (page) => {
      await openRelationLink(page, suite.token, 9102);
      assert.equal(await page.getByTestId('relation-call').count(), 1);
      await page.getByTestId('relation-chat').click();
      await page.getByTestId('chat-ended-relation').waitFor();
      await page.getByText('Cette relation est terminée, vous ne pouvez plus répondre à cette conversation.').waitFor();
      // Both absences are checked after the ended message is drawn. Earlier, a chat that was still
      // loading would have no input and no request either.
      assert.equal(await page.getByTestId('chat-input').count(), 0);
      assert.equal(await countRequests('GET', '/discussions/inactive'), 0);
    });
  });

  it('lists the running and ended relations from the presentation page, each opening its details', async () => {
    await withPage(suite.browser, 'direct-recurrent', async (page) => {
      await setClocks(page, MONDAY_MORNING);
      await openApp(page, { token: suite.token });
      await openRoute(page, 'VorlaDirectInfos');
      await page.getByText('Paiements automatisés en ligne').waitFor();
      await screenshot(page, 'direct-infos');
      await page.getByTestId('direct-infos-recurrent').click();
      const running = page.getByTestId('direct-recurrent-active');
      await running.getByTestId('recurrent-relation-9101').waitFor();
      await running.getByTestId('recurrent-relation-9001').waitFor();
      const ended = page.getByTestId('direct-recurrent-ended');
      await ended.getByText('Garde du chat pendant les vacances').waitFor();
      // Without `exact`, `getByText` ignores case and accepts any text containing the words, so a
      // longer sentence with "en cours" would raise the count.
      assert.equal(await page.getByText('En cours', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Terminés', { exact: true }).count(), 1);
      await screenshot(page, 'direct-recurrent');
      // The row is looked up inside the ended list, so the click also proves that this relation is
      // filed there and not among the running ones.
      await ended.getByTestId('recurrent-relation-9102').click();
      await page.getByTestId('relation-details-content').getByText('Marc Lefèvre').waitFor();
    });
  });
});
