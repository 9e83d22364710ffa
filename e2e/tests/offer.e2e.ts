/*
 * Plays the offer flow in a browser page and holds it against the requests the marketplace logged,
 * so a test sees both what the provider is shown and what was sent. The tests sign in for a token,
 * let `openJob` pick a fitting job over the API, bring up the sheet with `openSheet` and send by
 * sliding its knob to the end. Whether the job has booking predictions decides which of the two
 * sheet generations is expected. Request counts are absolute, so a test relies on the log holding
 * no earlier offer on its job.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { answerPushPrompt, readRules } from '../support/firstTimePages';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { openJoblistTab, untilRows } from '../support/joblistTab';
import { requestsTo } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { apiData, control, DEMO, signIn } from '../support/session';
import { slideToEnd } from '../support/slideToEnd';
import { redactCredential } from '../../fake-marketplace/installApiChecks';

/**
 * Jobs read with this account's token carry `show_new_offer_tutorial`, which sends the sheet's
 * slide into the tutorial instead of straight to the server.
 */
const NEW_PROVIDER = 'lea.nouveau@example.fr';

interface JobSummary {
  id: number;
}
/**
 * The price expected in a request is worked out from these terms: a rate of 20 over a duration of
 * 3 must be sent as 60.
 */
interface JobTerms {
  id: number;
  can_make_offer: boolean;
  /**
   * Absent and null both count as "without predictions" in `openJob`; an empty object would count
   * as "with".
   */
  green_booking_rates_predictions?: Record<string, unknown> | null;
  price_per_hour_jobber: number;
  duration_value: number;
  show_new_offer_tutorial?: boolean;
  /**
   * Its length decides whether the tutorial has a third step.
   */
  informations: unknown[];
}

/** The first of `ids` (or of the open jobs) the provider may apply to, with or without the booking predictions. */
async function openJob(token: string, withPredictions: boolean, ids?: number[]): Promise<JobTerms> {
  // An empty `ids` is not replaced by the open jobs, since `??` falls back on null and undefined
  // alone; the search then ends in the error below.
  const candidates = ids ?? (await apiData<{ jobs: JobSummary[] }>(token, '/joblist')).jobs.map(({ id }) => id);
  // Jobs are asked for one at a time and the first fit wins, so the order of the candidates
  // decides which job a test gets.
  for (const id of candidates) {
    const job = await apiData<JobTerms>(token, `/jobs/${id}`);
    if (job.can_make_offer && Boolean(job.green_booking_rates_predictions) === withPredictions) return job;
  }
  // Failing here names the lacking test data, where going on would end in a timeout on some
  // button.
  throw new Error(`no open job ${withPredictions ? 'with' : 'without'} predictions`);
}

/** Opens the app straight on a job's details. */
async function openJobDetails(page: Page, token: string, jobId: number): Promise<void> {
  await openApp(page, { token, path: jobDetailsPath(jobId) });
  // This footer button also tells that the provider has no offer on the job yet: once one is sent,
  // the footer shows `footer-own-offer` instead.
  await page.getByTestId('footer-apply').waitFor({ timeout: 30000 });
}

/**
 * Opens the offer sheet from the footer and waits until it is in place; a
 * first apply on this device goes through the rules pages first.
 */
async function openSheet(page: Page, sheetId: 'make-an-offer-v2' | 'make-an-offer', button = 'footer-apply') {
  await page.getByTestId(button).click();
  const rules = page.getByTestId('onboarding-rules');
  // Either the rules or the sheet may come up, so the wait takes whichever is there. `first()` is
  // needed because a locator that matches both at once makes `waitFor` throw.
  await rules.or(page.getByTestId(sheetId)).first().waitFor();
  // `isVisible` answers at once without waiting, so it can be relied on only after the wait above.
  if (await rules.isVisible()) await readRules(page);
  await page.getByTestId(sheetId).waitFor();
  // A slide started while the sheet still moves would miss the knob. `last()` takes the one latest
  // in the document if several are mounted.
  await settled(page.getByTestId('sliding-button-knob').last());
}

/**
 * The path holds the job's id, so offers on other jobs are not counted.
 */
const offerPosts = (jobId: number) => requestsTo('POST', `/jobs/${jobId}/create_offer`);

describe('making an offer', () => {
  const suite = e2eSuite();

  it('the road of one request: one signed offer reaches the server and the job leaves the open jobs', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    await withPage(suite.browser, 'offer-send', async (page) => {
      await openJoblistTab(page, token);
      // The choice is limited to the ids of the rows on screen, because the test has to click this
      // job's row and later watch it go.
      const job = await openJob(token, true, await untilRows(page));

      await page.getByTestId(`jobs-item-${job.id}`).click();
      await page.getByTestId('footer-apply').waitFor({ timeout: 20000 });
      await page.getByTestId('footer-offers-sentence').waitFor();
      await screenshot(page, 'offer-details-footer');

      await openSheet(page, 'make-an-offer-v2');
      await page.getByTestId('booking-chance-title').waitFor();
      await screenshot(page, 'offer-sheet-open');

      await slideToEnd(page);
      await page.getByText('Offre signée et envoyée').waitFor({ timeout: 5000 });
      // The clock starts once the text has been seen, so the measured time is a little shorter
      // than the real one; the bound of 700 ms leaves room for that under the full second.
      const shownAt = Date.now();
      await screenshot(page, 'offer-sheet-success');
      await page.getByTestId('make-an-offer-v2').waitFor({ state: 'detached', timeout: 5000 });
      assert.ok(Date.now() - shownAt >= 700, 'the success look stays about a second');

      const posts = await offerPosts(job.id);
      assert.equal(posts.length, 1, 'exactly one offer sent');
      const [post] = posts;
      // `deepEqual` also fails on an extra field, so the price is all the request may carry.
      assert.deepEqual(post.body, { price: job.price_per_hour_jobber * job.duration_value });
      // Header names are case-insensitive, so they are lowered before the lookups by lower-case
      // name.
      const headers = Object.fromEntries(
        Object.entries(post.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      assert.equal(headers['api-version'], '40.1.0.0');
      // The log keeps credentials in redacted form, so the expected value goes through the same
      // function before it is compared.
      assert.equal(headers['api-token'], redactCredential('local-dev-app-token'));
      assert.equal(headers.authorization, redactCredential(`Token ${token}`));

      await page.getByTestId('footer-own-offer').waitFor();
      await screenshot(page, 'offer-details-own-offer');
      const joblist = await apiData<{ jobs: JobSummary[] }>(token, '/joblist');
      assert.ok(!joblist.jobs.some((entry) => entry.id === job.id), 'the server no longer lists the job as open');

      // The list dropped the job on the offer's result, without loading again.
      await page.goBack();
      await page.getByTestId('tab-button-Joblist').waitFor();
      // A wait for `detached` is also met by a list that is not drawn yet, so rows must be back
      // before the missing one means anything.
      await untilRows(page, undefined, 'the job rows again');
      await page.getByTestId(`jobs-item-${job.id}`).waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('a refused offer shows the server’s error and the slide’s error look, then the sheet closes', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    const job = await openJob(token, true);
    // Set after the job was picked and before the page opens. The path pattern fits an offer on
    // any job, and the text looked for in the banner is the one under `errors`, not
    // `error_message`.
    await control('fault', {
      method: 'POST',
      path: '/jobs/:id/create_offer',
      status: 422,
      body: { errors: [{ price: 'Ce tarif est refusé par le client' }], error_message: 'Refusé' },
    });
    await withPage(suite.browser, 'offer-refused', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToEnd(page);
      await page.getByText('Une erreur est survenue').waitFor({ timeout: 5000 });
      const shownAt = Date.now();
      const banner = errorBanner(page).getByText('Ce tarif est refusé par le client');
      await banner.waitFor();
      await screenshot(page, 'offer-sheet-error');
      await page.getByTestId('make-an-offer-v2').waitFor({ state: 'detached', timeout: 6000 });
      // As with the success look, the bound stays under the nominal time, here 1100 ms for about
      // 1500.
      assert.ok(Date.now() - shownAt >= 1100, 'the error look stays about one and a half seconds');
      assert.equal((await offerPosts(job.id)).length, 1, 'sent once, not again');
      await page.getByTestId('footer-apply').waitFor();
      // The banner outlasts the sheet, which covered it.
      await banner.waitFor();
      await screenshot(page, 'offer-refused-banner');
    });
  });

  it('changes and withdraws the offer, on the first-generation sheet', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    // A job without predictions opens the first-generation sheet, hence the other sheet id in this
    // test.
    const job = await openJob(token, false);
    await withPage(suite.browser, 'offer-edit-withdraw', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer');
      await screenshot(page, 'offer-sheet-v1');
      await slideToEnd(page);
      await page.getByTestId('make-an-offer').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await offerPosts(job.id)).length, 1);
      // Push notifications are off in a browser: the first sent offer asks for them.
      await answerPushPrompt(page);

      // The same sheet serves for changing an offer, reached from another footer button.
      await openSheet(page, 'make-an-offer', 'footer-edit-offer');
      // One press raises the hourly rate by 1, not the total: at 20 an hour for 3 hours the first
      // offer is 60 and the changed one (20 + 1) × 3 = 63.
      await page.getByTestId('select-number-plus').last().click();
      await slideToEnd(page);
      await page.getByTestId('make-an-offer').waitFor({ state: 'detached', timeout: 5000 });
      // The test never learns the offer's id, so the request is found by the end of its path, and
      // the removal below by its start.
      const edits = await requestsTo('PUT', (path) => path.endsWith('/update_price'));
      assert.equal(edits.length, 1);
      assert.deepEqual(edits[0].body, { price: (job.price_per_hour_jobber + 1) * job.duration_value });
      assert.equal((await offerPosts(job.id)).length, 1, 'the change is no new offer');

      await page.getByTestId('footer-remove-offer').click();
      await page.getByTestId('remove-offer-confirm').click();
      await page.getByTestId('footer-apply').waitFor({ timeout: 5000 });
      const removals = await requestsTo('DELETE', (path) => path.startsWith('/offers/'));
      assert.equal(removals.length, 1);
    });
  });

  it('the first offer of a new provider goes through the tutorial and is sent once', async () => {
    const token = await signIn(NEW_PROVIDER, DEMO.password);
    const job = await openJob(token, true);
    // Checked up front, because without this flag the slide would not lead to the tutorial the
    // test walks through.
    assert.equal(job.show_new_offer_tutorial, true);
    await withPage(suite.browser, 'offer-tutorial', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToEnd(page);
      await page.getByTestId('onboarding-button').waitFor({ timeout: 5000 });
      // The count is read once the introduction is up, which shows that the slide has been handled
      // without a request.
      assert.equal((await offerPosts(job.id)).length, 0, 'nothing sent by the sheet');
      await screenshot(page, 'tutorial-intro');
      await page.getByTestId('onboarding-button').click();

      // Step 1, availability; step 2, the rate; step 3, the skills when the job lists details.
      const confirm = page.getByTestId('tutorial-confirm');
      // One `tutorial-confirm` id serves the steps in turn, so the step's own text must show
      // before the click, or the click could confirm the step before.
      await page.getByText('Confirmez votre disponibilité').waitFor();
      await settled(confirm);
      await screenshot(page, 'tutorial-step1');
      await confirm.click();
      await page.getByText('Confirmez votre taux horaire').waitFor();
      await settled(confirm);
      await screenshot(page, 'tutorial-step2');
      await confirm.click();
      if (job.informations.length > 0) {
        await page.getByText('J’ai les compétences nécessaires').waitFor();
        await settled(confirm);
        await screenshot(page, 'tutorial-step3');
        await confirm.click();
      }
      await page.getByTestId('first-postulation-back').waitFor({ timeout: 5000 });
      await screenshot(page, 'tutorial-success');
      const posts = await offerPosts(job.id);
      assert.equal(posts.length, 1);
      // Confirming the steps unchanged keeps the job's own rate, so the price is the one the sheet
      // would have sent.
      assert.deepEqual(posts[0].body, { price: job.price_per_hour_jobber * job.duration_value });
      await page.getByTestId('first-postulation-back').click();
      await page.getByTestId('footer-own-offer').waitFor({ timeout: 5000 });
    });
  });

  it('cancelling in the tutorial returns to the job details and sends nothing', async () => {
    const token = await signIn(NEW_PROVIDER, DEMO.password);
    const job = await openJob(token, true);
    await withPage(suite.browser, 'offer-tutorial-cancel', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToEnd(page);
      await page.getByTestId('onboarding-button').click({ timeout: 5000 });
      await page.getByText('Confirmez votre disponibilité').waitFor();
      await page.getByTestId('tutorial-decline').click();
      await page.getByTestId('tutorial-cancel-offer').click();
      await page.getByTestId('footer-apply').waitFor({ timeout: 5000 });
      // `count` does not wait, so these two checks come after the footer is back; before that the
      // tutorial could still be on its way out.
      assert.equal(await page.getByTestId('first-postulation-tutorial').count(), 0, 'the tutorial is left');
      assert.equal(await page.getByTestId('onboarding-button').count(), 0, 'the introduction is left too');
      assert.equal((await offerPosts(job.id)).length, 0);
    });
  });
});
