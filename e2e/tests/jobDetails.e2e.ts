import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { countRequests, loggedRequests, until } from '../support/marketplaceLog';
import { control, signIn, withStoredSession } from '../support/session';

/** Where the provider stands: the centre of Paris. */
const PROVIDER = { latitude: 48.8566, longitude: 2.3522 };
const JOB_DETAILS_LINK = 'redirections/daduro_ror/2';
const VIEWPORT_WIDTH = 390;

/** Job 1001: a DIY job in Paris, tagged "new", with photos, help articles and two comments. */
const JOB = { id: 1001, title: 'Montage d’une armoire PAX', poster: 'Hélène', posterId: 5101 };

const rowIds = async (page: Page) =>
  (await page.locator('[data-testid^="jobs-item-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
    .map((id) => Number(String(id).replace('jobs-item-', '')))
    .filter((id) => Number.isInteger(id));

/** Signed in, with the position shared and the push prompt already seen, so that it stays out of the way. */
async function prepare(page: Page, token: string): Promise<void> {
  await page.context().grantPermissions(['geolocation'], { origin: e2eUrls().web });
  await page.context().setGeolocation(PROVIDER);
  await withStoredSession(page, token);
  await page.addInitScript(() => window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true'));
}

/** Opens the details of a job straight from a link that carries only its id. */
async function openFromLink(page: Page, token: string, jobId: number | string): Promise<void> {
  await prepare(page, token);
  await page.goto(`${e2eUrls().web}/${JOB_DETAILS_LINK}/${jobId}`);
  await page.getByTestId('job-details-screen').waitFor({ timeout: 30000 });
}

const detailsArrived = (page: Page) => page.getByTestId('job-details-title').waitFor({ timeout: 20000 });

/** The box of an element, asserted to lie inside the map across the whole width of the window. */
async function assertInsideMap(page: Page, element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  const map = await page.getByTestId('scroll-panel-map').boundingBox();
  assert.ok(box && map, `${what} and the map are laid out`);
  assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH, `${what} is not cut at a side (${JSON.stringify(box)})`);
  assert.ok(box.y >= map.y && box.y + box.height <= map.y + map.height, `${what} lies on the map`);
}

/** Waits until the map has ended its move: the element stays put over two reads. */
async function mapSettled(element: Locator): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await element.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 'the map to settle');
}

/** The job's marker and the distance tag, once the map has been fitted to the provider and the job. */
async function assertMapDrawing(page: Page, jobId: number): Promise<void> {
  const marker = page.getByTestId(`job-marker-${jobId}`);
  const distance = page
    .getByTestId('scroll-panel-map')
    .getByText(/^\d+ km$/)
    .first();
  await marker.waitFor({ timeout: 20000 });
  await distance.waitFor({ timeout: 20000 });
  await mapSettled(marker);
  await assertInsideMap(page, marker, `the marker of job ${jobId}`);
  await assertInsideMap(page, distance, `the distance tag of job ${jobId}`);
}

/** Picks a choice of the action sheet by its text. */
const choose = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

describe('the job details screen', () => {
  let browser: Browser;
  let token: string;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control('reset', {});
    token = await signIn();
  });
  after(async () => {
    await browser.close();
  });

  it('opens from a row of the Joblist tab with the map, the route and the distance', async () => {
    await withPage(browser, 'job-details-from-joblist', async (page) => {
      await prepare(page, token);
      await page.goto(e2eUrls().web);
      await page.getByTestId('tab-button-Joblist').click({ timeout: 20000 });
      await until(async () => (await rowIds(page)).includes(JOB.id), 'the row of the job', 20000);
      await page.getByTestId(`jobs-item-${JOB.id}`).click();

      await detailsArrived(page);
      assert.equal(await page.getByTestId('job-details-title').textContent(), JOB.title);
      assert.equal(await countRequests('GET', `/jobs/${JOB.id}`), 1);

      await assertMapDrawing(page, JOB.id);
      await page.screenshot({ path: path.join(ARTIFACTS, 'job-details.png') });
    });
  });

  it('keeps the marker and the distance on the map whichever side of the provider the job lies', async () => {
    await withPage(browser, 'job-details-map-sides', async (page) => {
      // South-west, east and north-west of the provider.
      for (const jobId of [1002, 1004, 1006]) {
        await openFromLink(page, token, jobId);
        await detailsArrived(page);
        await assertMapDrawing(page, jobId);
        await page.screenshot({ path: path.join(ARTIFACTS, `job-details-map-${jobId}.png`) });
      }
    });
  });

  it('shows the tag, the dates, the photos and the help of the job', async () => {
    await withPage(browser, 'job-details-content', async (page) => {
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);

      assert.equal(await page.getByTestId('job-details-tag').textContent(), 'Nouveau');
      await page.getByText(/^Publié par Hélène/).waitFor();
      // A one-day job shows its day, not a range.
      assert.equal(await page.getByText(/^Du .* au /).count(), 0);
      await page
        .getByText(/6 janvier/i)
        .first()
        .waitFor();

      await page.getByTestId('job-details-photo-1').click();
      await page.getByTestId('photo-viewer-image-1').waitFor();
      await page.getByTestId('photo-viewer-close').click();
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

      await page.getByTestId('job-details-help').click();
      await page.getByText('Comment bien fixer le prix de mon offre ?').waitFor();
      await page.getByText('J’ai une autre question').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'job-details-help.png') });
    });
  });

  it('a job of several days shows both days', async () => {
    await withPage(browser, 'job-details-range', async (page) => {
      // Job 1003 runs from 9 to 10 January.
      await openFromLink(page, token, 1003);
      await detailsArrived(page);
      await page.getByText(/^Du samedi 9 janvier 2027 au dimanche 10 janvier 2027$/).waitFor();
    });
  });

  it('opened from a link with only the id, shows the route only once the place is known', async () => {
    await withPage(browser, 'job-details-id-only', async (page) => {
      await control('fault', { method: 'GET', path: `/jobs/1005`, delayMs: 1500 });
      await openFromLink(page, token, 1005);
      // Until the details arrive: the loader, no title, no map drawing.
      await page.getByTestId('job-details-loader').waitFor();
      assert.equal(await page.getByTestId('job-marker-1005').count(), 0);
      assert.equal(await page.getByTestId('scroll-panel-map').getByText(/km$/).count(), 0);

      await detailsArrived(page);
      await page.getByTestId('job-marker-1005').waitFor({ timeout: 20000 });
      await page
        .getByTestId('scroll-panel-map')
        .getByText(/^\d+ km$/)
        .waitFor({ timeout: 20000 });
      const distance = Number(
        (
          await page
            .getByTestId('scroll-panel-map')
            .getByText(/^\d+ km$/)
            .textContent()
        )?.split(' ')[0],
      );
      // Boulogne-Billancourt is a few kilometres from the centre of Paris, not an ocean away.
      assert.ok(distance < 20, `a distance of ${distance} km`);
    });
  });

  it('a link with a malformed id asks nothing of the server', async () => {
    await withPage(browser, 'job-details-bad-id', async (page) => {
      await prepare(page, token);
      await page.goto(`${e2eUrls().web}/${JOB_DETAILS_LINK}/12abc`);
      // Either the link is not taken for a job at all, or the screen says there is nothing to show.
      await page
        .locator('[data-testid="job-details-unavailable"], [data-testid="tab-button-Joblist"]')
        .first()
        .waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      const jobs = (await loggedRequests()).filter((entry) => entry.path.startsWith('/jobs/'));
      assert.deepEqual(jobs, []);
    });
  });

  it('ignoring the job from the menu reaches the server and leaves the screen', async () => {
    await withPage(browser, 'job-details-ignore', async (page) => {
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);
      await page.getByTestId('job-details-menu').click();
      await choose(page, 'Ignorer ce job');
      await until(async () => (await countRequests('PUT', `/jobs/${JOB.id}/skip`)) === 1, 'the ignore request');
      await page.getByTestId('job-details-screen').waitFor({ state: 'detached', timeout: 10000 });
      const ignored = (await fetchData<{ ignored_jobs: { id: number }[] }>(token, '/joblist/ignored_jobs'))
        .ignored_jobs;
      assert.ok(
        ignored.some((job) => job.id === JOB.id),
        'the job is among the ignored ones',
      );
    });
  });

  it('reporting the job from the menu sends the reason and leaves the screen', async () => {
    await withPage(browser, 'job-details-report', async (page) => {
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);
      await page.getByTestId('job-details-menu').click();
      await choose(page, 'Signaler le job');
      await choose(page, 'Ce n’est pas un job');
      await until(async () => (await countRequests('POST', `/jobs/${JOB.id}/report`)) === 1, 'the report');
      const report = (await loggedRequests()).find((entry) => entry.path === `/jobs/${JOB.id}/report`);
      assert.deepEqual(report?.body, { reason: 'not_a_job' });
      await page.getByText('Votre signalement a bien été envoyé.').waitFor();
      await page.getByTestId('job-details-screen').waitFor({ state: 'detached', timeout: 10000 });
    });
  });

  it('a failed report stays on the screen', async () => {
    await withPage(browser, 'job-details-report-failed', async (page) => {
      await control('fault', { method: 'POST', path: '/jobs/:id/report', status: 500 });
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);
      await page.getByTestId('job-details-menu').click();
      await choose(page, 'Signaler le job');
      await choose(page, 'Contenu inapproprié');
      await until(async () => (await countRequests('POST', `/jobs/${JOB.id}/report`)) === 1, 'the report');
      await page.getByTestId('job-details-title').waitFor();
      assert.equal(await page.getByText('Votre signalement a bien été envoyé.').count(), 0);
    });
  });

  it("opens the customer's profile from the customer row", async () => {
    await withPage(browser, 'job-details-customer', async (page) => {
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);
      await page.getByTestId('job-details-poster').click();
      await page.getByTestId('customer-profile').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('customer-profile-name').textContent(), JOB.poster);
      assert.equal(await countRequests('GET', `/users/${JOB.posterId}`), 1);
      await page.getByText(/^Membre depuis /).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'customer-profile.png') });
    });
  });

  it('a customer profile that cannot be loaded shows the empty state and no tiles', async () => {
    await withPage(browser, 'job-details-customer-failed', async (page) => {
      await control('fault', { method: 'GET', path: '/users/:id', status: 500 });
      await openFromLink(page, token, JOB.id);
      await detailsArrived(page);
      await page.getByTestId('job-details-poster').click();
      await page.getByText('Contenu non disponible').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('customer-profile-jobs').count(), 0);
    });
  });
});

async function fetchData<T>(token: string, pathName: string): Promise<T> {
  const reply = await fetch(`${e2eUrls().api}${pathName}`, {
    headers: { 'Api-version': '40.1.0.0', 'Api-token': 'local-dev-app-token', Authorization: `Token ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}
