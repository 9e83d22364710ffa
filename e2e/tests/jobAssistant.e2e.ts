/*
 * Drives the screen that guides a provider through a booked job, from confirmation and delays to
 * completion, payment and cancellation. The tests pick a job in the state they need, act on the
 * screen, then compare what it shows with the requests the marketplace logged. Refusals are
 * scheduled on the server before the action that must meet them. Time runs on two clocks, the
 * server's, set through `control('clock', …)`, and the page's, moved with `page.clock`, so a
 * minute's wait takes no real minute. Counts of requests are taken before an action whenever a
 * later read must be told from an earlier one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { MONDAY_MORNING } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { openHomeTab } from '../support/homeTab';
import { ASSISTANT_JOBS, jobAssistantPath, openAssistant, signInAssistantProvider } from '../support/jobAssistant';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { apiData, control, signIn } from '../support/session';
import { settled } from '../support/settled';
import { slideToEnd } from '../support/slideToEnd';

/**
 * In milliseconds, the unit `page.clock.fastForward` takes for a number.
 */
const MINUTE_MS = 60_000;

/**
 * Returns a locator, not the text, so every use looks at the page afresh and can wait for the
 * wording to change.
 */
const subtitle = (page: Page) => page.getByTestId('assistant-stepper-subtitle');
const toast = errorBanner;

/** The page scrolls only up and down, within the phone's width. */
async function assertFitsScreen(page: Page): Promise<void> {
  // The four widths are measured in one call inside the page, so they belong to the same moment.
  const fit = await page.getByTestId('assistant-scroll').evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    right: element.getBoundingClientRect().right,
    screenWidth: window.innerWidth,
  }));
  // With a client width of 390, a scroll width of 390 passes and 400 fails, as content would then
  // slide sideways. The right edge is compared too, because a container wider than the window
  // could hold its content without scrolling. The measures are printed on failure.
  assert.ok(fit.scrollWidth <= fit.clientWidth && fit.right <= fit.screenWidth, JSON.stringify(fit));
}

/** Schedules a refusal of the next request to `path`, with the message the person must read. */
const refuse = (method: string, path: string, message: string) =>
  control('fault', { method, path, status: 422, body: { errors: [{ job: message }], error_message: message } });

/**
 * Goes back from the screen opened over the assistant (the chat's header arrow, or the page's own back button)
 * and waits for the assistant's job to be read again.
 */
async function backToAssistant(page: Page, jobId: number, from: 'chat' | 'page' = 'chat'): Promise<void> {
  // Must be counted before going back. A quick read counted afterwards would already be part of
  // `reads`, and the wait below would then hang until a further one.
  const reads = await countRequests('GET', `/jobs/${jobId}`);
  // The chat's arrow is looked up inside the chat screen, so a `header-back` elsewhere in the page
  // cannot be matched by mistake.
  const back =
    from === 'chat'
      ? page.getByTestId('chat-screen').getByTestId('header-back')
      : page.getByRole('button', { name: 'Retour' });
  await back.click();
  await page.getByTestId('job-assistant-screen').waitFor();
  // Any higher count will do, since this helper needs a fresh read and not an exact number of
  // them.
  await until(async () => (await countRequests('GET', `/jobs/${jobId}`)) > reads, 'the job to be read again');
}

/** Opens an action row's sheet and waits until it is in place. */
async function openSheet(page: Page, action: string, sheet: string): Promise<void> {
  // The action's name is part of the row's test id: 'report_a_delay' gives
  // `assistant-action-report_a_delay`.
  await page.getByTestId(`assistant-action-${action}`).click();
  await settled(page.getByTestId(sheet), 'the sheet to open');
}

describe('the job assistant', () => {
  const suite = e2eSuite();

  it('confirms a booked job: the confirmation reaches the server, then the chat opens', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-confirm', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.unconfirmed);
      await subtitle(page).getByText('En attente d’une confirmation de votre part').waitFor();
      await page.getByText('Calculer le temps de trajet').waitFor();
      await assertFitsScreen(page);
      await screenshot(page, 'assistant-unconfirmed');

      await slideToEnd(page);
      await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
      // Counted once the chat is open, so the confirmation has had its effect by then. Exactly 1
      // also rules out a slide that sends twice.
      assert.equal(await countRequests('POST', `/jobs/${ASSISTANT_JOBS.unconfirmed}/assistant/confirm`), 1);

      await backToAssistant(page, ASSISTANT_JOBS.unconfirmed);
      await subtitle(page).getByText('Le job commence dans 3 jours').waitFor();
      // `count()` answers at once, so the new subtitle is awaited first. With the job confirmed
      // there is no slider left to confirm it again.
      assert.equal(await page.getByTestId('sliding-button').count(), 0);
    });
  });

  it('reports a delay of the minutes chosen in steps of five, then opens the chat', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-delay', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await subtitle(page).getByText('Le job commence dans 2 jours').waitFor();
      await openSheet(page, 'report_a_delay', 'assistant-delay-sheet');
      // Locators are looked up at each use, so this one still works after the sheet has been
      // closed and opened again at the end of the test.
      const sheet = page.getByTestId('assistant-delay-sheet');
      const minus = sheet.getByTestId('select-number-minus');
      const plus = sheet.getByTestId('select-number-plus');
      // Without `exact`, '5 min' would also match '15 min' as a part of it.
      await sheet.getByText('5 min', { exact: true }).waitFor();
      // Five minutes is the lowest choice, so there is nothing to take away yet.
      assert.equal(await minus.isDisabled(), true);
      // Three presses go from 5 to 20 minutes, and the one step back below leaves 15, the number
      // the server must receive.
      for (let press = 0; press < 3; press += 1) await plus.click();
      await sheet.getByText('20 min', { exact: true }).waitFor();
      await minus.click();
      await sheet.getByText('15 min', { exact: true }).waitFor();
      await screenshot(page, 'assistant-delay-sheet');

      await sheet.getByTestId('assistant-delay-send').click();
      await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
      const [report] = await requestsTo('POST', `/jobs/${ASSISTANT_JOBS.incoming}/assistant/report_a_delay`);
      // The body carries the bare number, not the '15 min' shown in the sheet.
      assert.deepEqual(report.body, { minutes: 15 });

      await backToAssistant(page, ASSISTANT_JOBS.incoming);
      // The whole sentence is needed here: its first part was already on the screen before the
      // report and would prove nothing.
      await subtitle(page).getByText('Le job commence dans 2 jours (retard de 15 min signalé)').waitFor();
      // The minutes chosen stay while the screen lives.
      await openSheet(page, 'report_a_delay', 'assistant-delay-sheet');
      await sheet.getByText('15 min', { exact: true }).waitFor();
    });
  });

  it('goes no further than an hour of delay', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-delay-bounds', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.ongoing);
      await openSheet(page, 'report_a_delay', 'assistant-delay-sheet');
      const sheet = page.getByTestId('assistant-delay-sheet');
      const plus = sheet.getByTestId('select-number-plus');
      // Starting from 5, eleven steps of five reach 60. With a lower limit, a press would wait for
      // the disabled button to be enabled again and time out.
      for (let press = 0; press < 11; press += 1) await plus.click();
      await sheet.getByText('60 min', { exact: true }).waitFor();
      assert.equal(await plus.isDisabled(), true);
    });
  });

  it('asks the customer for a new date, then opens the chat', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-new-date', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.unconfirmedImprecise);
      await openSheet(page, 'ask_for_new_date', 'assistant-change-date-sheet');
      // Opening the sheet asks for nothing by itself; it is this button that sends the request
      // counted below.
      await page.getByTestId('assistant-change-date-send').click();
      await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
      const asked = await requestsTo('POST', `/jobs/${ASSISTANT_JOBS.unconfirmedImprecise}/assistant/ask_for_new_date`);
      assert.equal(asked.length, 1);
    });
  });

  it('marks a job under way as done, then shows the success page', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-done', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.ongoing);
      await subtitle(page).getByText('Le job est en cours de réalisation').waitFor();
      await page.getByTestId('assistant-map').waitFor();
      await page.getByTestId('assistant-informations').waitFor();
      await assertFitsScreen(page);
      await screenshot(page, 'assistant-ongoing');
      // The map is brought into view before its marker is awaited and photographed, and the list
      // is then put back at its top for the slide.
      await page.getByTestId('assistant-map').scrollIntoViewIfNeeded();
      await page.getByTestId('job-marker').waitFor();
      await screenshot(page, 'assistant-ongoing-map');
      await page.getByTestId('assistant-scroll').evaluate((element) => element.scrollTo(0, 0));

      // The same gesture confirms an unconfirmed job and ends one under way. The job's state
      // decides which request goes out, hence the check on `mark_as_done_by_jobber`.
      await slideToEnd(page);
      await page.getByTestId('assistant-success-screen').waitFor({ timeout: 15000 });
      assert.equal(await countRequests('PUT', `/jobs/${ASSISTANT_JOBS.ongoing}/assistant/mark_as_done_by_jobber`), 1);

      // The success screen is not the chat, so the way back is the button named 'Retour'.
      await backToAssistant(page, ASSISTANT_JOBS.ongoing, 'page');
      await subtitle(page).getByText('En attente de paiement par votre client').waitFor();
      await page.getByTestId('assistant-ask-payment').waitFor();
    });
  });

  it('asks the customer for payment, then reads the job again and says the customer was told', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-payment', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.done);
      const button = page.getByTestId('assistant-ask-payment');
      // Checked before the press, so that the disabled button at the end is known to result from
      // the request.
      assert.equal(await button.isDisabled(), false);
      await page.getByTestId('assistant-documents-notice').waitFor();
      await page.getByTestId('assistant-rating-waiting').waitFor();
      await screenshot(page, 'assistant-done');

      const reads = await countRequests('GET', `/jobs/${ASSISTANT_JOBS.done}`);
      await button.click();
      await page
        .getByTestId('assistant-payment-caption')
        .getByText('Julie a été notifié de votre demande de paiement')
        .waitFor();
      // The wallet's number is not known to the test, so the path is matched by its shape.
      const [asked] = await requestsTo('PUT', (path) => /^\/wallet\/\d+\/ask_for_payment$/.test(path));
      // Splitting '/wallet/12/ask_for_payment' gives '', 'wallet', '12' and 'ask_for_payment', so
      // index 2 is the id. It is turned into a number because the body holds one, and the strict
      // comparison would refuse '12'.
      assert.deepEqual(asked.body, { id: Number(asked.path.split('/')[2]) });
      assert.ok((await countRequests('GET', `/jobs/${ASSISTANT_JOBS.done}`)) > reads);
      assert.equal(await button.isDisabled(), true);
    });
  });

  it('shows a paid job with its payment, documents and rating', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-paid', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.paid);
      // The day is matched by its form, as the test does not fix it. The anchors refuse any other
      // text around the sentence.
      await subtitle(page)
        .getByText(/^Le job a été payé le \d{2}\/\d{2}\/\d{4}$/)
        .waitFor();
      // This wait is also met at once when the element was never there.
      await page.getByTestId('assistant-payment-taxes').waitFor({ state: 'detached' });
      await page.getByTestId('rating-badge').getByText('Travail soigné').waitFor();
      const documents = page.getByTestId('assistant-documents');
      await documents.scrollIntoViewIfNeeded();
      await page.getByTestId('assistant-payment-net').waitFor();
      // Compares labels and their order on the page, so a missing, repeated or moved document
      // fails.
      assert.deepEqual(
        await documents.getByText(/Attestation de job|Facture du job|Bulletin de paie/).allTextContents(),
        ['Attestation de job', 'Facture du job', 'Bulletin de paie'],
      );
      await assertFitsScreen(page);
      await screenshot(page, 'assistant-paid');
      // The PDF screen opens on the document, which the marketplace serves itself.
      await page.getByTestId('assistant-document-payslip').click();
      // `$=` compares the end of the address only, which leaves the host open while still tying
      // the document to this job.
      await page
        .locator(`iframe[src$="/assets/documents/${ASSISTANT_JOBS.paid}/payslip.pdf"]`)
        .waitFor({ timeout: 15000 });
    });
  });

  it('shows a cancelled job with its date, its customer and facts, and nothing left to do', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-canceled', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.canceled);
      await subtitle(page)
        .getByText(/^Le job a été annulé le \d{2}\/\d{2}\/\d{4}$/)
        .waitFor();
      // These two waits show that the job is on the screen. Without them the zero counts below
      // would pass on a page that is still empty.
      await page.getByTestId('assistant-poster').waitFor();
      await page.getByTestId('assistant-information').waitFor();
      assert.equal(await page.getByTestId('assistant-actions').count(), 0);
      assert.equal(await page.getByTestId('sliding-button').count(), 0);
      assert.equal(await page.getByTestId('assistant-ask-payment').count(), 0);
      await assertFitsScreen(page);
      await screenshot(page, 'assistant-canceled');
    });
  });

  it('tells of each refused request and lets the person try again', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-failures', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.unconfirmed);
      // The path is a pattern, so it covers whichever job comes next. The refusal is used up by
      // the first slide, which lets the second succeed.
      await refuse('POST', '/jobs/:id/assistant/confirm', 'La confirmation a échoué.');
      await slideToEnd(page);
      await toast(page).getByText('La confirmation a échoué.').waitFor();
      // The second slide starts from the knob, so it must be back at its start before it is
      // dragged again.
      await settled(page.getByTestId('sliding-button-knob'), 'the knob to come home');
      await slideToEnd(page);
      await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
      // The refused attempt is logged as well: one refused and one accepted make 2.
      assert.equal(await countRequests('POST', `/jobs/${ASSISTANT_JOBS.unconfirmed}/assistant/confirm`), 2);
    });

    await withPage(suite.browser, 'assistant-failures-sheets', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await refuse('POST', '/jobs/:id/assistant/report_a_delay', 'Le retard n’a pas pu être signalé.');
      await openSheet(page, 'report_a_delay', 'assistant-delay-sheet');
      // Moves the choice from 5 to 10 minutes, so that a sheet reset by the failure could be told
      // from one that kept its value.
      await page.getByTestId('select-number-plus').click();
      await page.getByTestId('assistant-delay-send').click();
      await toast(page).getByText('Le retard n’a pas pu être signalé.').waitFor();
      // The sheet stays open with its minutes, and nothing else opened.
      await page.getByTestId('assistant-delay-sheet').getByText('10 min', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('chat-screen').count(), 0);
      // The first sheet has to be out of the way before the row of the other one can be clicked.
      // The point near the overlay's corner stays clear of the sheet.
      await page.getByTestId('bottom-modal-overlay').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('assistant-delay-sheet').waitFor({ state: 'detached' });

      await refuse('POST', '/jobs/:id/assistant/ask_for_new_date', 'La demande de nouvelle date a échoué.');
      await openSheet(page, 'ask_for_new_date', 'assistant-change-date-sheet');
      await page.getByTestId('assistant-change-date-send').click();
      await toast(page).getByText('La demande de nouvelle date a échoué.').waitFor();
      await page.getByTestId('assistant-change-date-sheet').waitFor();
    });

    await withPage(suite.browser, 'assistant-failures-done', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.ongoingImprecise);
      await refuse('PUT', '/jobs/:id/assistant/mark_as_done_by_jobber', 'Le job n’a pas pu être terminé.');
      await slideToEnd(page);
      await toast(page).getByText('Le job n’a pas pu être terminé.').waitFor();
      // Read after the message is shown, when the refusal has been handled and a wrongly opened
      // success screen could be seen.
      assert.equal(await page.getByTestId('assistant-success-screen').count(), 0);
    });

    await withPage(suite.browser, 'assistant-failures-payment', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.done);
      await refuse('PUT', '/wallet/:id/ask_for_payment', 'Le paiement n’a pas pu être demandé.');
      await page.getByTestId('assistant-ask-payment').click();
      await toast(page).getByText('Le paiement n’a pas pu être demandé.').waitFor();
      // The button must be usable again after a refusal, whereas it stays disabled once a request
      // was accepted.
      assert.equal(await page.getByTestId('assistant-ask-payment').isDisabled(), false);
    });

    await withPage(suite.browser, 'assistant-failures-load', async (page) => {
      // Scheduled before the app opens, because the first read of the job is the one that must
      // fail. The retry then meets no fault.
      await control('fault', { method: 'GET', path: `/jobs/${ASSISTANT_JOBS.paid}`, status: 500 });
      // `openApp` is used directly, as the content is not expected to appear on this first load.
      await openApp(page, { token, path: jobAssistantPath(ASSISTANT_JOBS.paid) });
      await toast(page).getByText('Une erreur est survenue, veuillez réessayer plus tard.').waitFor({ timeout: 30000 });
      await page.getByTestId('assistant-load-failed').waitFor();
      await page.getByTestId('assistant-retry').click();
      await page.getByTestId('assistant-content').waitFor({ timeout: 15000 });
      // The browser's page is titled with the job's title.
      const { title } = await apiData<{ title: string }>(token, `/jobs/${ASSISTANT_JOBS.paid}`);
      // The expected title comes from the API, so no wording is fixed here. It is polled because
      // the page may take it a moment after the content shows.
      await until(async () => (await page.title()) === title, 'the page to take the job’s title');
    });
  });

  it('reads the job again every minute and follows where it now stands', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-refetch', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await subtitle(page).getByText('Le job commence dans 2 jours').waitFor();
      const reads = await countRequests('GET', `/jobs/${ASSISTANT_JOBS.incoming}`);

      // Wednesday 10:15: the job started a quarter of an hour ago.
      await control('clock', { now: '2027-01-06T10:15:00+01:00' });
      // 60,000 less 1,000 is 59 seconds, just short of the interval, so the count must not have
      // moved. The last second then completes the minute.
      await page.clock.fastForward(MINUTE_MS - 1000);
      assert.equal(await countRequests('GET', `/jobs/${ASSISTANT_JOBS.incoming}`), reads);
      await page.clock.fastForward(1000);
      // Polled because the request leaves a moment after the timer fires. `reads + 1` asks for one
      // read per minute, not several.
      await until(
        async () => (await countRequests('GET', `/jobs/${ASSISTANT_JOBS.incoming}`)) === reads + 1,
        'the job to be read again after a minute',
      );
      await subtitle(page).getByText('Le job est en cours de réalisation').waitFor();
      await page.getByText('Glissez pour terminer le job').waitFor();
    });
  });

  it('measures the travel time from the shared position and holds the button for 29 minutes', async () => {
    const token = await signInAssistantProvider();
    await withPage(suite.browser, 'assistant-travel', async (page) => {
      await openAssistant(page, token, ASSISTANT_JOBS.incoming, { sharePosition: true });
      await page.getByTestId('assistant-calculate-travel').click();
      // Under an hour the form is '25min (12km)', with two digits for the minutes, and from an
      // hour on '1h05 (80km)'. Only the form is checked, not the measured values.
      await page
        .getByTestId('assistant-travel-time')
        .getByText(/^\d{2}min \(\d+km\)$|^\d+h\d{2} \(\d+km\)$/)
        .waitFor();
      const [asked] = await requestsTo('GET', `/jobs/${ASSISTANT_JOBS.incoming}/assistant/distance_and_duration`);
      // Query values are logged as text, hence the quoted coordinates.
      assert.deepEqual(asked.query, { latitude: '48.8566', longitude: '2.3522' });
      const refresh = page.getByTestId('assistant-refresh-travel');
      await refresh.getByText('Rafraîchir (29min)').waitFor();
      assert.equal(await refresh.isDisabled(), true);
      // Jumps over the whole hold at once. The `exact` match that follows matters, since
      // 'Rafraîchir' alone is also found in 'Rafraîchir (29min)'.
      await page.clock.fastForward(29 * MINUTE_MS);
      await refresh.getByText('Rafraîchir', { exact: true }).waitFor();
      assert.equal(await refresh.isDisabled(), false);
    });
  });

  it('sends no travel request without the location permission or without a position, and says why', async () => {
    const token = await signInAssistantProvider();
    const path = `/jobs/${ASSISTANT_JOBS.incoming}/assistant/distance_and_duration`;
    await withPage(suite.browser, 'assistant-travel-refused', async (page) => {
      const dialogs: string[] = [];
      // Listening must start before the first click. Once a listener exists Playwright no longer
      // closes dialogs itself, so each one is dismissed here, or the page would stay blocked.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openAssistant(page, token, ASSISTANT_JOBS.incoming);
      await page.getByTestId('assistant-calculate-travel').click();
      await until(async () => dialogs.length === 1, 'the browser to say the permission is missing', 40000);
      assert.equal(dialogs[0], 'Veuillez activer la localisation dans les paramètres de votre téléphone');

      // Allowed, but the browser knows no position.
      await page.context().grantPermissions(['geolocation']);
      await page.getByTestId('assistant-calculate-travel').click();
      await until(async () => dialogs.length === 2, 'the browser to say the position is unknown', 40000);
      assert.match(dialogs[1], /Votre position n’est pas encore connue/);
      // Checked last so that it covers both attempts, the one without permission and the one
      // without a position.
      assert.equal(await countRequests('GET', path), 0);
    });
  });

  it('opens from a Home card once the introduction was seen', async () => {
    const demo = await signIn();
    await withPage(suite.browser, 'assistant-from-home', async (page) => {
      // The setting is stored as text, so it is the string 'true'. It is given at opening so that
      // the card leads straight to the assistant and not to its introduction.
      await openHomeTab(page, demo, { clock: MONDAY_MORNING, settings: { jobAssistantOnboarding: 'true' } });
      await page.getByTestId('home-booked-jobs').getByTestId('schedule-item-10101').click();
      await page.getByTestId('assistant-content').waitFor({ timeout: 20000 });
      await subtitle(page).getByText('En attente d’une confirmation de votre part').waitFor();
      // Opening from a card must read the job once, not twice.
      assert.equal(await countRequests('GET', '/jobs/10101'), 1);
    });
  });
});
