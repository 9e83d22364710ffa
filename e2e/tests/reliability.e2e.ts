/*
 * Plays a provider's cancellations from the job assistant through to the reliability score, the
 * dispute and the lifting of a suspension. Most tests sign in as the assistant provider, act in a
 * named browser session, then compare the screen with the requests the marketplace logged. The
 * first test uses two sessions with one token, so the second reads the score the first one
 * changed. Where the staff or a penalty must act, the test sets that state through the control
 * calls and lets the app read it. Scores are exact numbers, so the provider has to start from 60.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { MONDAY_MORNING, setClocks } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { ASSISTANT_JOBS, ASSISTANT_PROVIDER, openAssistant, signInAssistantProvider } from '../support/jobAssistant';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { control, signIn } from '../support/session';
import { settled } from '../support/settled';
import { slideToEnd } from '../support/slideToEnd';

/**
 * Opening the app straight on this path skips the menus and lands on the reliability screen.
 */
const RELIABILITY_PATH = '/redirections/daduro_ror/28';

/** From a booked job's assistant, chooses a cancellation reason and continues to its advice. */
async function chooseReason(page: Page, reason: string): Promise<void> {
  await page.getByTestId('assistant-action-cancel_job').click();
  await page.getByTestId('cancel-job-form').waitFor();
  await page.getByTestId('cancel-reason-select').click();
  const option = page.getByTestId(reason);
  // The option is clicked only once it has settled, since the list of reasons opens with a
  // movement.
  await settled(option, 'the reasons to open');
  await option.click();
  await page.getByTestId('cancel-reason-continue').click();
  // Playwright refuses to wait on a locator that matches several elements, so the first match is
  // named explicitly.
  await page.getByTestId('cancel-advice-page').first().waitFor();
}

/** Presses the back arrow of the screen shown of those of `testId`. */
async function back(page: Page, testId: string): Promise<void> {
  // Screens below the current one can stay in the document with the same test id. The visible
  // filter drops the hidden ones, and the last match is the one latest in document order.
  await page.getByTestId(testId).filter({ visible: true }).last().getByTestId('header-back').first().click();
}

/** Opens a sheet from its row and waits until it is in place. */
async function openSheet(page: Page, row: string, sheet: string): Promise<void> {
  // The last match is taken because an earlier advice page may hold a row with the same test id.
  await page.getByTestId(row).last().click();
  await settled(page.getByTestId(sheet), 'the sheet to open');
}

describe('cancellation and reliability', () => {
  const suite = e2eSuite();

  it('cancels a booked job for good with a reason, then the history shows it', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'cancel-for-good', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await chooseReason(page, 'canceled_by_jobber_personal_problem');
      await page.getByText('J’ai un empêchement personnel').first().waitFor();
      await openSheet(page, 'advice-row-cancel', 'advice-cancel-sheet');
      const preview = page.getByTestId('advice-cancel-sheet').getByTestId('cancel-score-preview');
      // The preview must agree with the history read further down: 60 now, minus the 100 points of
      // this cancellation, gives -40.
      assert.equal(await preview.getByTestId('cancel-score-now').textContent(), '60');
      assert.equal(await preview.getByTestId('cancel-score-after').textContent(), '-40');
      await screenshot(page, 'cancel-sheet-score-preview');

      await page.getByTestId('advice-cancel-send').click();
      await page.getByTestId('job-assistant-screen').waitFor();
      // Waiting for the flow to be detached, not just covered, shows that it was closed and is not
      // left beneath the assistant.
      await page.getByTestId('cancel-flow-screen').waitFor({ state: 'detached' });
      // The first logged cancellation is taken; with none logged, the read of its body just below
      // fails the test.
      const [cancel] = await requestsTo('POST', `/jobs/${ASSISTANT_JOBS.incoming}/assistant/cancel`);
      assert.deepEqual(cancel.body, {
        cancel_reason: 'canceled_by_jobber_personal_problem',
        force_cancellation_dispute: false,
      });
    });
    // A new session with the same token shows that the score comes from the marketplace and not
    // from what the first page held in memory.
    await withPage(suite.browser, 'reliability-weak', async (page) => {
      // The clock has to be installed before the app loads, because the card's label for today
      // depends on the date the page sees.
      await page.clock.install({ time: new Date(MONDAY_MORNING) });
      await openApp(page, { token, path: RELIABILITY_PATH });
      await page.getByTestId('reliability-content').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('gauge-score').textContent(), '-40');
      await page.getByTestId('gauge-tag').getByText('Faible').waitFor();
      await screenshot(page, 'reliability-gauge-weak');
      const cards = page.getByTestId('history-card-cancellation');
      // The newest change comes first: the cancellation of today.
      await cards.first().getByText('Empêchement personnel').waitFor();
      // A text given as a string matches part of the content, so stopping before the apostrophe
      // keeps the check independent of which apostrophe is used.
      await cards.first().getByText('Aujourd').waitFor();
      assert.equal(await cards.first().getByTestId('history-points').textContent(), '-100');
      assert.ok((await page.getByTestId('history-card-payment').count()) > 0);
      // Scrolling by 700 pixels only serves the screenshot, which would otherwise show the top of
      // the screen again.
      await page.getByTestId('reliability-scroll').evaluate((element) => element.scrollBy(0, 700));
      await screenshot(page, 'reliability-history');
    });
  });

  it('cancels with a forced dispute and lands on the dispute, over the reliability screen', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'cancel-with-dispute', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.unconfirmed);
      await chooseReason(page, 'canceled_by_jobber_customer_booked_me_last_minute');
      // This path uses another row and another sheet than the plain cancellation, and the body
      // sent differs in its forced dispute flag.
      await openSheet(page, 'advice-row-disputedCancel', 'advice-disputed-cancel-sheet');
      await page.getByTestId('advice-disputed-cancel-send').click();
      await page.getByTestId('dispute-details-content').waitFor({ timeout: 30000 });
      const [cancel] = await requestsTo('POST', `/jobs/${ASSISTANT_JOBS.unconfirmed}/assistant/cancel`);
      assert.deepEqual(cancel.body, {
        cancel_reason: 'canceled_by_jobber_customer_booked_me_last_minute',
        force_cancellation_dispute: true,
      });
      await page.getByTestId('dispute-status').getByText('Vérification en cours').waitFor();
      // Going back must uncover the reliability screen and not the cancelled job's assistant,
      // which checks the order in which the screens were stacked.
      await back(page, 'dispute-details-screen');
      await page.getByTestId('reliability-content').waitFor();
      await page.getByTestId('history-dispute-tag').first().waitFor();
    });
  });

  it('walks the unreachable customer’s questions and back', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'cancel-unreachable', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await chooseReason(page, 'canceled_by_jobber_customer_unreachable');
      // Answer 4 leads to a page that offers to write. Going back and taking answers 2 and 3
      // instead must lead to the page with the disputed cancellation and the call, so a return
      // keeps the questions usable.
      await page.getByTestId('advice-answer-4').click();
      await page.getByTestId('advice-row-write').last().waitFor();
      await screenshot(page, 'cancel-unreachable-step4');
      await back(page, 'cancel-advice-page');
      // Pages already visited may still be in the document with the same answers, so the last
      // match is the one to press from here on.
      await page.getByTestId('advice-answer-2').last().click();
      await page.getByTestId('advice-answer-3').last().click();
      await page.getByTestId('advice-row-disputedCancel').last().waitFor();
      await page.getByTestId('advice-row-call').last().waitFor();
    });
  });

  it('shows the gauge of a neutral and an excellent score', async () => {
    const assistant = await signInAssistantProvider();
    await withPage(suite.browser, 'reliability-neutral', async (page) => {
      await openApp(page, { token: assistant, path: RELIABILITY_PATH });
      await page.getByTestId('reliability-content').waitFor({ timeout: 30000 });
      // This is the score the cancellation preview of the first test starts from. The test cannot
      // run on the -40 left by that cancellation, so it needs the provider in the starting state.
      assert.equal(await page.getByTestId('gauge-score').textContent(), '60');
      await page.getByTestId('gauge-tag').getByText('Moyen').waitFor();
      await screenshot(page, 'reliability-gauge-neutral');
    });
    const demo = await signIn();
    await withPage(suite.browser, 'reliability-excellent', async (page) => {
      await openApp(page, { token: demo, path: RELIABILITY_PATH });
      await page.getByTestId('reliability-content').waitFor({ timeout: 30000 });
      // Only the tag is checked for the demo provider, so its exact score may change as long as it
      // stays in the excellent band.
      await page.getByTestId('gauge-tag').getByText('Excellent').waitFor();
      await screenshot(page, 'reliability-gauge-excellent');
    });
  });

  it('lifts a first-time suspension through the quiz, from the reliability screen', async () => {
    const token = await signInAssistantProvider();
    // The penalty is set before the app opens, so the first load of the reliability screen already
    // shows the frozen state. The null comment is what makes the suspension page show its general
    // sentence about customer service as the reason.
    await control('penalty', {
      email: ASSISTANT_PROVIDER,
      duration: 'disabled_first_time',
      action: 'guide_first_penalty',
      reason_comment: null,
      end_date: '2027-01-31',
    });
    await withPage(suite.browser, 'first-cancellation-quiz', async (page) => {
      await openApp(page, { token, path: RELIABILITY_PATH });
      await page.getByTestId('reliability-frozen').click();
      await page.getByTestId('suspended-content').waitFor({ timeout: 30000 });
      await page
        .getByTestId('suspended-reason')
        .getByText('« Contactez le service client pour en savoir plus »')
        .waitFor();
      // The penalty's end date is 31 January and the page names 1 February, the day after it.
      await page
        .getByTestId('suspended-end')
        .getByText(/1 février/i)
        .waitFor();
      await screenshot(page, 'suspended-account');
      await page.getByTestId('suspended-unlock').click();
      await page.getByTestId('swiper-forward').filter({ visible: true }).first().click();
      // Two information pages come before the questions, each passed with its own continue button.
      for (let info = 0; info < 2; info += 1) {
        await page.getByTestId('quiz-continue').filter({ visible: true }).click();
      }
      for (let question = 0; question < 3; question += 1) {
        // A locator is looked up again at each use, so with the visible filter this one follows
        // the question currently on screen.
        const next = page.getByTestId('quiz-next').filter({ visible: true });
        await page.getByTestId('quiz-answer-0').filter({ visible: true }).click();
        // Answer 0 must leave the next button disabled; only after answer 1 and a wait does it
        // open. Reading the state in between separates the effect of the two answers.
        assert.equal(await next.isDisabled(), true);
        await page.getByTestId('quiz-answer-1').filter({ visible: true }).click();
        if (question === 0) await screenshot(page, 'quiz-question');
        // The button is polled for up to 15 seconds because it opens after a countdown and not at
        // the tap.
        await until(async () => !(await next.isDisabled()), 'the countdown to end', 15000);
        await next.click();
      }
      // The three statements are ticked before the slide that ends the quiz.
      for (let statement = 0; statement < 3; statement += 1) {
        await page.getByTestId(`quiz-statement-${statement}`).filter({ visible: true }).click();
      }
      await slideToEnd(page);
      await page.getByTestId('success-button').click();
      await page.getByTestId('reliability-content').waitFor();
      assert.equal(await page.getByTestId('reliability-frozen').count(), 0);
      // Exactly one request must lift the penalty; a slide reported twice would show up here as a
      // second one.
      assert.equal((await requestsTo('PUT', '/profile/remove_first_time_penalty')).length, 1);
    });
  });

  it('contests a cancellation with two files, then reads the dispute and opens a file', async () => {
    const token = await signInAssistantProvider();
    await withPage(
      suite.browser,
      'dispute-flow',
      async (page) => {
        // The clocks are set before the app is opened, so its first render already uses that time.
        await setClocks(page, MONDAY_MORNING);
        await openApp(page, { token, path: RELIABILITY_PATH });
        await page.getByTestId('reliability-content').waitFor({ timeout: 30000 });
        // The card is picked by its reason and not by its place, so other cancellations in the
        // history do not matter.
        const card = page.getByTestId('history-card-cancellation').filter({ hasText: 'Empêchement personnel' });
        await card.first().getByTestId('history-have-a-problem').click();

        // The two choices made here and on the next page come back in the request as
        // communication_sources and justification_sources.
        await page.getByTestId('dispute-flow-choice-inbox_vorla').filter({ visible: true }).click();
        await page.getByTestId('dispute-flow-continue').filter({ visible: true }).click();
        await page.getByTestId('dispute-flow-choice-screenshots').filter({ visible: true }).click();
        await page.getByTestId('dispute-flow-continue').filter({ visible: true }).click();
        await page.getByTestId('dispute-flow-page-4').waitFor();
        const send = page.getByTestId('dispute-flow-send');
        // With neither text nor files the dispute cannot be sent yet.
        assert.equal(await send.isDisabled(), true);
        await page.getByTestId('dispute-flow-text').fill('Le client ne répondait plus depuis deux jours.');

        const attach = async (row: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
          await page.getByTestId('file-viewer-add').click();
          await settled(page.getByTestId('dispute-add-sheet'), 'the sheet to open');
          // The wait for the chooser starts before the row is pressed; started after it, the event
          // could already be gone and the wait would time out.
          const chooser = page.waitForEvent('filechooser');
          await page.getByTestId(row).click();
          await (await chooser).setFiles(file);
        };
        // Both files are built in memory, so the test needs nothing on disk. The name given here
        // is the one expected in the address of the page opened at the end.
        await attach('dispute-add-document', {
          name: 'sms.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        });
        // The tile has to appear before the sheet is opened again, so the two additions do not
        // overlap and a failure names the file concerned.
        await until(async () => (await page.getByTestId('file-viewer-tile').count()) === 1, 'the document to be added');
        await attach('dispute-add-picture', {
          name: 'capture.png',
          mimeType: 'image/png',
          buffer: Buffer.from(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
            'base64',
          ),
        });
        await until(async () => (await page.getByTestId('file-viewer-tile').count()) === 2, 'the picture to be added');
        await screenshot(page, 'dispute-flow-justification');
        // The click itself waits for the button to be enabled, so the text and the files must have
        // satisfied the form by now.
        await send.click();

        await page.getByTestId('dispute-details-content').waitFor({ timeout: 30000 });
        const uploads = await requestsTo('POST', '/attachments');
        assert.equal(uploads.length, 2);
        const [dispute] = await requestsTo('POST', '/cancellation_disputes');
        // The identifiers are not known in advance, so they are blanked here and checked
        // separately below. Strict comparison tells a missing key from one set to undefined, which
        // is why the expected object lists both keys as well.
        assert.deepEqual(
          { ...(dispute.body as Record<string, unknown>), attachments_ids: undefined, offer_id: undefined },
          {
            justification: 'Le client ne répondait plus depuis deux jours.',
            offer_id: undefined,
            attachments_ids: undefined,
            communication_sources: ['inbox_vorla'],
            justification_sources: ['screenshots'],
          },
        );
        assert.equal((dispute.body as { attachments_ids: number[] }).attachments_ids.length, 2);
        assert.ok(Number.isInteger((dispute.body as { offer_id: unknown }).offer_id));
        await page.getByTestId('dispute-justification').getByText('deux jours').waitFor();
        assert.equal(await page.getByTestId('dispute-attachment').count(), 2);
        await screenshot(page, 'dispute-details-pending');

        // The staff decide: a refusal with its reason, then an approval that gives the points back.
        const disputeId = Number(/\/29\/(\d+)/.exec(page.url())?.[1]);
        assert.ok(disputeId > 0, page.url());
        await control('dispute', { id: disputeId, state: 'refused', refused_reason: 'Aucune preuve exploitable.' });
        // The decision is made outside the page, so a reload is what makes the app fetch it.
        await page.reload();
        await page
          .getByTestId('dispute-refused-reason')
          .getByText('Aucune preuve exploitable.')
          .waitFor({ timeout: 30000 });
        await screenshot(page, 'dispute-details-refused');
        await control('dispute', { id: disputeId, state: 'approved' });
        await page.reload();
        await page.getByTestId('dispute-status').getByText('Accepté').waitFor({ timeout: 30000 });
        // The refusal's reason must disappear with the approval and not remain beside the new
        // status.
        assert.equal(await page.getByTestId('dispute-refused-reason').count(), 0);
        await screenshot(page, 'dispute-details-approved');

        // The attachment opens in another page of the same context, so the wait is placed on the
        // context and registered before the click.
        const opened = page.context().waitForEvent('page');
        await page.getByTestId('dispute-attachment').first().click();
        // Any numeric identifier is accepted, but the name must be that of the document, the first
        // file attached.
        assert.match((await opened).url(), /^https:\/\/www\.quillmar\.fr\/pieces-jointes\/\d+\/sms\.pdf$/);
      },
      { marketplacePages: true },
    );
  });
});
