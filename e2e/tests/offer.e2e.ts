import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { loggedRequests, until } from '../support/marketplaceLog';
import { control, DEMO, signIn, withStoredSession } from '../support/session';

const NEW_PROVIDER = 'lea.nouveau@example.fr';
const JOB_DETAILS_PATH = 'redirections/daduro_ror/2';

async function api<T>(token: string, path: string): Promise<T> {
  const reply = await fetch(`${e2eUrls().api}${path}`, {
    headers: { 'Api-version': '40.1.0.0', 'Api-token': 'local-dev-app-token', Authorization: `Token ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

interface JobSummary {
  id: number;
}
interface JobTerms {
  id: number;
  can_make_offer: boolean;
  green_booking_rates_predictions?: Record<string, unknown> | null;
  price_per_hour_jobber: number;
  duration_value: number;
  show_new_offer_tutorial?: boolean;
  informations: unknown[];
}

/** The first of `ids` (or of the open jobs) the provider may apply to, with or without the booking predictions. */
async function openJob(token: string, withPredictions: boolean, ids?: number[]): Promise<JobTerms> {
  const candidates = ids ?? (await api<{ jobs: JobSummary[] }>(token, '/joblist')).jobs.map(({ id }) => id);
  for (const id of candidates) {
    const job = await api<JobTerms>(token, `/jobs/${id}`);
    if (job.can_make_offer && Boolean(job.green_booking_rates_predictions) === withPredictions) return job;
  }
  throw new Error(`no open job ${withPredictions ? 'with' : 'without'} predictions`);
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/** Signed in, the rules already seen and the push prompt out of the way. */
async function prepare(page: Page, token: string): Promise<void> {
  await withStoredSession(page, token);
  await page.addInitScript(() => {
    window.localStorage.setItem('@quillmar:hasSeenRules', 'true');
    window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true');
  });
}

/** Opens the app straight on a job's details. */
async function openJobDetails(page: Page, token: string, jobId: number): Promise<void> {
  await prepare(page, token);
  await page.goto(`${e2eUrls().web}/${JOB_DETAILS_PATH}/${jobId}`);
  await page.getByTestId('footer-apply').waitFor({ timeout: 30000 });
}

/** Waits until an element has stopped moving (a sheet's opening slide is over). */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still;
  }, 'the element to stop moving');
}

/** Drags the slide's knob to the right end of its track with the mouse, once the sheet is in place. */
async function slideToConfirm(page: Page): Promise<void> {
  const knob = page.getByTestId('sliding-button-knob').last();
  const track = page.getByTestId('sliding-button').last();
  await settled(knob);
  const knobBox = await knob.boundingBox();
  const trackBox = await track.boundingBox();
  assert.ok(knobBox && trackBox, 'the slide is on screen');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(trackBox.x + trackBox.width + 40, y, { steps: 12 });
  await page.mouse.up();
}

/** Opens the offer sheet from the footer and waits until it is in place. */
async function openSheet(page: Page, sheetId: 'make-an-offer-v2' | 'make-an-offer', button = 'footer-apply') {
  await page.getByTestId(button).click();
  await page.getByTestId(sheetId).waitFor();
  await settled(page.getByTestId('sliding-button-knob').last());
}

const requestsTo = async (method: string, match: (path: string) => boolean) =>
  (await loggedRequests()).filter((entry) => entry.method === method && match(entry.path));
const offerPosts = (jobId: number) => requestsTo('POST', (path) => path === `/jobs/${jobId}/create_offer`);

const rowIds = async (page: Page) =>
  (await page.locator('[data-testid^="jobs-item-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
    .map((id) => Number(String(id).replace('jobs-item-', '')))
    .filter((id) => Number.isInteger(id));

describe('making an offer', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  after(async () => {
    await browser.close();
  });

  it('the road of one request: one signed offer reaches the server and the job leaves the open jobs', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    await withPage(browser, 'offer-send', async (page) => {
      await prepare(page, token);
      await page.goto(e2eUrls().web);
      await page.getByTestId('tab-button-Joblist').click({ timeout: 20000 });
      await until(async () => (await rowIds(page)).length > 0, 'the job rows', 20000);
      const job = await openJob(token, true, await rowIds(page));

      await page.getByTestId(`jobs-item-${job.id}`).click();
      await page.getByTestId('footer-apply').waitFor({ timeout: 20000 });
      await page.getByTestId('footer-offers-sentence').waitFor();
      await shot(page, 'offer-details-footer');

      await openSheet(page, 'make-an-offer-v2');
      await page.getByTestId('booking-chance-title').waitFor();
      await shot(page, 'offer-sheet-open');

      await slideToConfirm(page);
      await page.getByText('Offre signée et envoyée').waitFor({ timeout: 5000 });
      const shownAt = Date.now();
      await shot(page, 'offer-sheet-success');
      await page.getByTestId('make-an-offer-v2').waitFor({ state: 'detached', timeout: 5000 });
      assert.ok(Date.now() - shownAt >= 700, 'the success look stays about a second');

      const posts = await offerPosts(job.id);
      assert.equal(posts.length, 1, 'exactly one offer sent');
      const [post] = posts;
      assert.deepEqual(post.body, { price: job.price_per_hour_jobber * job.duration_value });
      const headers = Object.fromEntries(
        Object.entries(post.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      assert.equal(headers['api-version'], '40.1.0.0');
      assert.equal(headers['api-token'], 'local-dev-app-token');
      assert.equal(headers.authorization, `Token ${token}`);

      await page.getByTestId('footer-own-offer').waitFor();
      await shot(page, 'offer-details-own-offer');
      const joblist = await api<{ jobs: JobSummary[] }>(token, '/joblist');
      assert.ok(!joblist.jobs.some((entry) => entry.id === job.id), 'the server no longer lists the job as open');

      // The list dropped the job on the offer's result, without loading again.
      await page.goBack();
      await page.getByTestId('tab-button-Joblist').waitFor();
      await until(async () => (await rowIds(page)).length > 0, 'the job rows again');
      await page.getByTestId(`jobs-item-${job.id}`).waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('a refused offer shows the server’s error and the slide’s error look, then the sheet closes', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    const job = await openJob(token, true);
    await control('fault', {
      method: 'POST',
      path: '/jobs/:id/create_offer',
      status: 422,
      body: { errors: [{ price: 'Ce tarif est refusé par le client' }], error_message: 'Refusé' },
    });
    await withPage(browser, 'offer-refused', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToConfirm(page);
      await page.getByText('Une erreur est survenue').waitFor({ timeout: 5000 });
      const shownAt = Date.now();
      const banner = page.getByTestId('snackbar-level-3').getByText('Ce tarif est refusé par le client');
      await banner.waitFor();
      await shot(page, 'offer-sheet-error');
      await page.getByTestId('make-an-offer-v2').waitFor({ state: 'detached', timeout: 6000 });
      assert.ok(Date.now() - shownAt >= 1100, 'the error look stays about one and a half seconds');
      assert.equal((await offerPosts(job.id)).length, 1, 'sent once, not again');
      await page.getByTestId('footer-apply').waitFor();
      // The banner outlasts the sheet, which covered it.
      await banner.waitFor();
      await shot(page, 'offer-refused-banner');
    });
  });

  it('changes and withdraws the offer, on the first-generation sheet', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    const job = await openJob(token, false);
    await withPage(browser, 'offer-edit-withdraw', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer');
      await shot(page, 'offer-sheet-v1');
      await slideToConfirm(page);
      await page.getByTestId('make-an-offer').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await offerPosts(job.id)).length, 1);

      await openSheet(page, 'make-an-offer', 'footer-edit-offer');
      await page.getByTestId('select-number-plus').last().click();
      await slideToConfirm(page);
      await page.getByTestId('make-an-offer').waitFor({ state: 'detached', timeout: 5000 });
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
    assert.equal(job.show_new_offer_tutorial, true);
    await withPage(browser, 'offer-tutorial', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToConfirm(page);
      await page.getByTestId('onboarding-button').waitFor({ timeout: 5000 });
      assert.equal((await offerPosts(job.id)).length, 0, 'nothing sent by the sheet');
      await shot(page, 'tutorial-intro');
      await page.getByTestId('onboarding-button').click();

      // Step 1, availability; step 2, the rate; step 3, the skills when the job lists details.
      const confirm = page.getByTestId('tutorial-confirm');
      await page.getByText('Confirmez votre disponibilité').waitFor();
      await settled(confirm);
      await shot(page, 'tutorial-step1');
      await confirm.click();
      await page.getByText('Confirmez votre taux horaire').waitFor();
      await settled(confirm);
      await shot(page, 'tutorial-step2');
      await confirm.click();
      if (job.informations.length > 0) {
        await page.getByText('J’ai les compétences nécessaires').waitFor();
        await settled(confirm);
        await shot(page, 'tutorial-step3');
        await confirm.click();
      }
      await page.getByTestId('first-postulation-back').waitFor({ timeout: 5000 });
      await shot(page, 'tutorial-success');
      const posts = await offerPosts(job.id);
      assert.equal(posts.length, 1);
      assert.deepEqual(posts[0].body, { price: job.price_per_hour_jobber * job.duration_value });
      await page.getByTestId('first-postulation-back').click();
      await page.getByTestId('footer-own-offer').waitFor({ timeout: 5000 });
    });
  });

  it('cancelling in the tutorial returns to the job details and sends nothing', async () => {
    const token = await signIn(NEW_PROVIDER, DEMO.password);
    const job = await openJob(token, true);
    await withPage(browser, 'offer-tutorial-cancel', async (page) => {
      await openJobDetails(page, token, job.id);
      await openSheet(page, 'make-an-offer-v2');
      await slideToConfirm(page);
      await page.getByTestId('onboarding-button').click({ timeout: 5000 });
      await page.getByText('Confirmez votre disponibilité').waitFor();
      await page.getByTestId('tutorial-decline').click();
      await page.getByTestId('tutorial-cancel-offer').click();
      await page.getByTestId('footer-apply').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('first-postulation-tutorial').count(), 0, 'the tutorial is left');
      assert.equal(await page.getByTestId('onboarding-button').count(), 0, 'the introduction is left too');
      assert.equal((await offerPosts(job.id)).length, 0);
    });
  });
});
