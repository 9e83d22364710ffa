/*
 * Opens the job details screen in a browser as a signed-in provider and checks what the page shows
 * against the requests the marketplace server logged. Most tests go through openDetails, which
 * opens the app on a job's link and waits for the title; the loading and malformed-link tests stop
 * at an earlier step. Several tests read the same job 1001 and expect exact request counts, so
 * they need a log that holds nothing from the tests before. Faults are set before the request they
 * are meant to hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { e2eSuite } from '../support/e2eSuite';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { openJoblistTab, untilRows } from '../support/joblistTab';
import { countRequests, loggedRequests, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { apiData, control } from '../support/session';

/**
 * Right-hand limit in assertInsideMap, in CSS pixels. It has to equal the width of the window
 * withPage opens, or markers cut at the edge would pass.
 */
const VIEWPORT_WIDTH = 390;

/** Job 1001: a DIY job in Paris, tagged "new", with photos, help articles and two comments. */
const JOB = { id: 1001, title: 'Montage d’une armoire PAX', poster: 'Hélène', posterId: 5101 };

/** Signed in, with the position shared and the push prompt already seen, so that it stays out of the way. */
const signedInNearby = { sharePosition: true } as const;

/** Opens the details of a job straight from a link that carries only its id. */
async function openFromLink(page: Page, token: string, jobId: number | string): Promise<void> {
  // The id may be a string, and nothing here checks that such a job exists.
  await openApp(page, { ...signedInNearby, token, path: jobDetailsPath(jobId) });
  // Waits for the screen only, not for the job's data, so that a caller can still catch the
  // loader.
  await page.getByTestId('job-details-screen').waitFor({ timeout: 30000 });
}

/**
 * The title is absent while the details load, so its appearance is the sign that the reply has
 * been drawn. Whoever opens the screen by another way than a link, such as a row, has to wait for
 * it as well.
 */
const detailsArrived = (page: Page) => page.getByTestId('job-details-title').waitFor({ timeout: 20000 });

/** Opens the details of a job from a link and waits until they have arrived. */
async function openDetails(page: Page, token: string, jobId: number): Promise<void> {
  await openFromLink(page, token, jobId);
  await detailsArrived(page);
}

/** Opens the screen's menu and picks its choices in turn. */
async function fromMenu(page: Page, ...choices: string[]): Promise<void> {
  await page.getByTestId('job-details-menu').click();
  // Taken strictly one after the other: a report's reason can be picked only once "Signaler le
  // job" has been chosen.
  for (const choice of choices) await chooseInSheet(page, choice);
}

/** The box of an element, asserted to lie inside the map across the whole width of the window. */
async function assertInsideMap(page: Page, element: Locator, what: string): Promise<void> {
  // boundingBox gives null for an element that is not visible. The first assertion turns that into
  // a readable failure and lets the two below use the boxes without further checks.
  const box = await element.boundingBox();
  const map = await page.getByTestId('scroll-panel-map').boundingBox();
  assert.ok(box && map, `${what} and the map are laid out`);
  // Both sides count: a marker 40 wide at x = 360 would end at 400, beyond 390, and fail.
  assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH, `${what} is not cut at a side (${JSON.stringify(box)})`);
  // The vertical limits are the map's own edges, not the window's: for a map at y = 100 with a
  // height of 300, the element must lie between 100 and 400.
  assert.ok(box.y >= map.y && box.y + box.height <= map.y + map.height, `${what} lies on the map`);
}

/** The job's marker and the distance tag, once the map has been fitted to the provider and the job. */
async function assertMapDrawing(page: Page, jobId: number): Promise<void> {
  const marker = page.getByTestId(`job-marker-${jobId}`);
  // The pattern takes whole kilometres and nothing around them: "12 km" matches, "1,5 km" does
  // not. The first match is taken because a locator that finds several elements would throw.
  const distance = page
    .getByTestId('scroll-panel-map')
    .getByText(/^\d+ km$/)
    .first();
  await marker.waitFor({ timeout: 20000 });
  await distance.waitFor({ timeout: 20000 });
  // While the map is being fitted its drawings move, and a box read then would be that of a
  // passing position. The marker's rest stands for that of the distance tag too, so both boxes are
  // read after it.
  await settled(marker, 'the map to settle');
  await assertInsideMap(page, marker, `the marker of job ${jobId}`);
  await assertInsideMap(page, distance, `the distance tag of job ${jobId}`);
}

describe('the job details screen', () => {
  const suite = e2eSuite({ signedIn: true });

  it('opens from a row of the Joblist tab with the map, the route and the distance', async () => {
    await withPage(suite.browser, 'job-details-from-joblist', async (page) => {
      await openJoblistTab(page, suite.token, { sharePosition: true });
      // A row has to be in the list before it can be pressed, and the first rows shown need not
      // include this one.
      await untilRows(page, (ids) => ids.includes(JOB.id), 'the row of the job');
      await page.getByTestId(`jobs-item-${JOB.id}`).click();

      await detailsArrived(page);
      assert.equal(await page.getByTestId('job-details-title').textContent(), JOB.title);
      // Coming from the list must cost exactly one read of the job: neither none, with the row's
      // data reused, nor two.
      assert.equal(await countRequests('GET', `/jobs/${JOB.id}`), 1);

      await assertMapDrawing(page, JOB.id);
      await screenshot(page, 'job-details');
    });
  });

  it('keeps the marker and the distance on the map whichever side of the provider the job lies', async () => {
    await withPage(suite.browser, 'job-details-map-sides', async (page) => {
      // South-west, east and north-west of the provider.
      for (const jobId of [1002, 1004, 1006]) {
        // Each round opens the app again in the same page, so the map is fitted afresh for each
        // job.
        await openDetails(page, suite.token, jobId);
        await assertMapDrawing(page, jobId);
        await screenshot(page, `job-details-map-${jobId}`);
      }
    });
  });

  it('shows the tag, the dates, the photos and the help of the job', async () => {
    await withPage(suite.browser, 'job-details-content', async (page) => {
      await openDetails(page, suite.token, JOB.id);

      assert.equal(await page.getByTestId('job-details-tag').textContent(), 'Nouveau');
      // Only the beginning is fixed; what follows the poster's name is left open.
      await page.getByText(/^Publié par Hélène/).waitFor();
      // A one-day job shows its day, not a range.
      assert.equal(await page.getByText(/^Du .* au /).count(), 0);
      // Case does not matter here, and the first match is enough, since the date may stand in more
      // than one place.
      await page
        .getByText(/6 janvier/i)
        .first()
        .waitFor();

      await page.getByTestId('job-details-photo-1').click();
      await page.getByTestId('photo-viewer-image-1').waitFor();
      await page.getByTestId('photo-viewer-close').click();
      // The viewer has to be gone before the photo is pressed again, otherwise the waits below
      // could be met by the viewer that is still closing.
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
      // A swipe down closes it too.
      await page.getByTestId('job-details-photo-1').click();
      // The drag starts from the photo's measured place, which would be wrong if it were read
      // during the slide.
      await settled(page.getByTestId('photo-viewer-image-1'), 'the viewer to finish sliding in');
      const photo = await page.getByTestId('photo-viewer-image-1').boundingBox();
      if (!photo) throw new Error('no photo on screen');
      // Starts a third of the way down the photo, which leaves room below for the swipe: a photo
      // at y = 100 and 600 high is gripped at 300 and let go at 550.
      await page.mouse.move(photo.x + photo.width / 2, photo.y + photo.height / 3);
      await page.mouse.down();
      // Ten steps make moves of 25 pixels each, so the page receives a continuous drag instead of
      // a single jump.
      await page.mouse.move(photo.x + photo.width / 2, photo.y + photo.height / 3 + 250, { steps: 10 });
      await page.mouse.up();
      await page.getByTestId('photo-viewer').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('job-details-help').click();
      await page.getByText('Comment bien fixer le prix de mon offre ?').waitFor();
      await page.getByText('J’ai une autre question').waitFor();
      await screenshot(page, 'job-details-help');
    });
  });

  it("shows the provider's agenda of the job's day, asked for once", async () => {
    // The job is taken from the server's own list of postulated jobs rather than fixed by id. That
    // list must hold at least one entry.
    const page1 = await apiData<{ postulated_jobs: { id: number }[] }>(suite.token, '/joblist/postulated_jobs?page=1');
    const jobId = page1.postulated_jobs[0].id;
    // Read directly from the server, this reply gives the rows to expect on screen.
    const agenda = await apiData<{ jobs: { id: number; my_offer: boolean }[] }>(suite.token, `/jobs/${jobId}/schedule`);
    assert.ok(agenda.jobs.length > 0, 'the fixture gives the day at least the job looked at');
    // Counted after the direct read above, which goes to the same path. If that read is logged as
    // 1 and the app's brings the total to 2, the difference is the 1 expected below.
    const askedBefore = await countRequests('GET', `/jobs/${jobId}/schedule`);
    await withPage(suite.browser, 'job-details-agenda', async (page) => {
      await openDetails(page, suite.token, jobId);
      await page.getByTestId('job-details-agenda').click();
      for (const job of agenda.jobs) await page.getByTestId(`schedule-item-${job.id}`).waitFor();
      // An offer of the provider's own is optional in the agenda; its mark is checked only when
      // the server reports one.
      const offer = agenda.jobs.find((job) => job.my_offer);
      if (offer) await page.getByTestId(`schedule-item-${offer.id}`).getByTestId('schedule-item-offer-mark').waitFor();
      await settled(page.getByTestId(`schedule-item-${agenda.jobs[0].id}`));
      await screenshot(page, 'job-details-agenda');
      // Escape puts the agenda away so that its button can be pressed again. The second opening is
      // the point of the test: the rows must come back without another request.
      await page.keyboard.press('Escape');
      await page.getByTestId('job-details-agenda').click();
      await page.getByTestId(`schedule-item-${agenda.jobs[0].id}`).waitFor();
      const asked = (await countRequests('GET', `/jobs/${jobId}/schedule`)) - askedBefore;
      assert.equal(asked, 1, 'the agenda is asked for once');
    });
  });

  it('a job of several days shows both days', async () => {
    await withPage(suite.browser, 'job-details-range', async (page) => {
      // Job 1003 runs from 9 to 10 January.
      await openDetails(page, suite.token, 1003);
      // Anchored at both ends, so the weekday, the day, the month and the year of both dates must
      // all match.
      await page.getByText(/^Du samedi 9 janvier 2027 au dimanche 10 janvier 2027$/).waitFor();
    });
  });

  it('opened from a link with only the id, shows the route only once the place is known', async () => {
    await withPage(suite.browser, 'job-details-id-only', async (page) => {
      // Set before the link is opened, the delay holds the reply back for 1.5 s, which leaves time
      // to look at the screen without its details.
      await control('fault', { method: 'GET', path: `/jobs/1005`, delayMs: 1500 });
      await openFromLink(page, suite.token, 1005);
      // Until the details arrive: the loader, no title, no map drawing.
      await page.getByTestId('job-details-loader').waitFor();
      // count() does not wait, it tells what is there now. These two checks therefore have to come
      // right after the loader shows and before the delayed reply arrives.
      assert.equal(await page.getByTestId('job-marker-1005').count(), 0);
      assert.equal(await page.getByTestId('scroll-panel-map').getByText(/km$/).count(), 0);

      await detailsArrived(page);
      await page.getByTestId('job-marker-1005').waitFor({ timeout: 20000 });
      await page
        .getByTestId('scroll-panel-map')
        .getByText(/^\d+ km$/)
        .waitFor({ timeout: 20000 });
      // "7 km" is split at the space and gives 7. Should the text be missing, Number(undefined) is
      // NaN, and NaN < 20 is false, so the check below fails rather than passes.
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
    await withPage(suite.browser, 'job-details-bad-id', async (page) => {
      // The id starts with digits on purpose: a lenient reading such as parseInt would make 12 of
      // it and ask for a job that the link does not name.
      await openApp(page, { ...signedInNearby, token: suite.token, path: jobDetailsPath('12abc') });
      // Either the link is not taken for a job at all, or the screen says there is nothing to show.
      await page
        .locator('[data-testid="job-details-unavailable"], [data-testid="tab-button-Joblist"]')
        .first()
        .waitFor({ timeout: 30000 });
      // An absence can be checked only once the page has had time to send something, so the log is
      // read after the network has gone quiet.
      await page.waitForLoadState('networkidle');
      // The closing slash matters: "/jobs/12" is caught, while "/joblist" is left out.
      const jobs = (await loggedRequests()).filter((entry) => entry.path.startsWith('/jobs/'));
      assert.deepEqual(jobs, []);
    });
  });

  it('ignoring the job from the menu reaches the server and leaves the screen', async () => {
    await withPage(suite.browser, 'job-details-ignore', async (page) => {
      await openDetails(page, suite.token, JOB.id);
      await fromMenu(page, 'Ignorer ce job');
      // The request leaves some time after the press, hence the polling. A count that goes
      // straight to 2 never meets the condition, so a double request fails as well.
      await until(async () => (await countRequests('PUT', `/jobs/${JOB.id}/skip`)) === 1, 'the ignore request');
      await page.getByTestId('job-details-screen').waitFor({ state: 'detached', timeout: 10000 });
      // Asks the server again for its ignored jobs, which proves that the ignore was recorded and
      // not merely sent.
      const ignored = (await apiData<{ ignored_jobs: { id: number }[] }>(suite.token, '/joblist/ignored_jobs'))
        .ignored_jobs;
      assert.ok(
        ignored.some((job) => job.id === JOB.id),
        'the job is among the ignored ones',
      );
    });
  });

  it('reporting the job from the menu sends the reason and leaves the screen', async () => {
    await withPage(suite.browser, 'job-details-report', async (page) => {
      await openDetails(page, suite.token, JOB.id);
      await fromMenu(page, 'Signaler le job', 'Ce n’est pas un job');
      await until(async () => (await countRequests('POST', `/jobs/${JOB.id}/report`)) === 1, 'the report');
      const report = (await loggedRequests()).find((entry) => entry.path === `/jobs/${JOB.id}/report`);
      // The French label picked in the sheet must reach the server as its code. With no entry
      // found, report is undefined and the comparison fails.
      assert.deepEqual(report?.body, { reason: 'not_a_job' });
      await page.getByText('Votre signalement a bien été envoyé.').waitFor();
      await page.getByTestId('job-details-screen').waitFor({ state: 'detached', timeout: 10000 });
    });
  });

  it('a failed report stays on the screen', async () => {
    await withPage(suite.browser, 'job-details-report-failed', async (page) => {
      // The ":id" in the path makes the fault hold for whichever job is reported. Only the report
      // is made to fail, so the details still load normally.
      await control('fault', { method: 'POST', path: '/jobs/:id/report', status: 500 });
      await openDetails(page, suite.token, JOB.id);
      await fromMenu(page, 'Signaler le job', 'Contenu inapproprié');
      await until(async () => (await countRequests('POST', `/jobs/${JOB.id}/report`)) === 1, 'the report');
      await page.getByTestId('job-details-title').waitFor();
      assert.equal(await page.getByText('Votre signalement a bien été envoyé.').count(), 0);
    });
  });

  it("opens the customer's profile from the customer row", async () => {
    await withPage(suite.browser, 'job-details-customer', async (page) => {
      await openDetails(page, suite.token, JOB.id);
      await page.getByTestId('job-details-poster').click();
      await page.getByTestId('customer-profile').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('customer-profile-name').textContent(), JOB.poster);
      // The profile must be read by the poster's id, not the job's, and just once.
      assert.equal(await countRequests('GET', `/users/${JOB.posterId}`), 1);
      await page.getByText(/^Membre depuis /).waitFor();
      await screenshot(page, 'customer-profile');
    });
  });

  it('a customer profile that cannot be loaded shows the empty state and no tiles', async () => {
    await withPage(suite.browser, 'job-details-customer-failed', async (page) => {
      // The fault touches the user's profile alone: the job has to load, since its poster row is
      // what opens the profile.
      await control('fault', { method: 'GET', path: '/users/:id', status: 500 });
      await openDetails(page, suite.token, JOB.id);
      await page.getByTestId('job-details-poster').click();
      await page.getByText('Contenu non disponible').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('customer-profile-jobs').count(), 0);
    });
  });
});
