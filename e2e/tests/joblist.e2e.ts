/*
 * Drives the Joblist tab in a browser, with its rows, map and reload button, and compares the page
 * with the requests the server logged. Nearly every test begins with openJoblist, whose load is
 * the first GET of the list; a reload is therefore recognised by the count reaching 2. Faults for
 * a reload are set after that first load, so that good rows are there to be kept. The map and the
 * swiped rows move, so the helpers wait for them to come to rest before anything is measured or
 * pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { openJoblistTab, rowIds, untilRows } from '../support/joblistTab';
import { countRequests, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control } from '../support/session';

/** Opens the Joblist tab signed in and waits for its first rows; returns their ids. */
async function openJoblist(page: Page, token: string): Promise<number[]> {
  await openJoblistTab(page, token);
  // With no condition given, this returns the rows drawn so far, which may be fewer than the whole
  // list. Tests that compare complete lists wait for the counted total themselves.
  return untilRows(page, undefined, 'the first rows');
}

/** Waits until the map's clusters and markers have stopped moving (a zoom has ended). */
async function mapAtRest(page: Page): Promise<void> {
  // The first reading can never equal the empty string, since even an empty map gives "[]". At
  // least two readings are therefore needed, and the map counts as at rest when two in a row are
  // the same.
  let last = '';
  await until(async () => {
    // The rectangles are turned into plain objects inside the page, because only serialisable
    // values come back from it.
    const spots = JSON.stringify(
      await page
        .locator('[data-testid="job-list-cluster"], [data-testid^="job-list-marker-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON())),
    );
    // Compared before last is overwritten; the other way round, each reading would equal itself
    // and the wait would end at once.
    const still = spots === last;
    last = spots;
    return still;
  }, 'the map to stop zooming');
}

/** Drags a row to the left with the mouse, which uncovers its ignore button. */
async function swipeOpen(page: Page, id: number): Promise<void> {
  const box = await page.getByTestId(`jobs-item-${id}`).boundingBox();
  // Fails at once with the row's id when the row is not visible, instead of dragging from a
  // meaningless place.
  if (!box) throw new Error(`row ${id} is not on screen`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge and ends 160 inside it, a pull of 140 to the left: for
  // a row at x = 0 and 390 wide, from 370 to 230. The height stays the same, so the gesture is not
  // taken for a scroll.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.up();
  // Callers press the button next, so it must have stopped moving by then.
  await settled(page.getByTestId(`job-ignore-${id}`), 'the ignore button to be uncovered');
}

describe('the Joblist tab', () => {
  const suite = e2eSuite({ signedIn: true });

  it("shows the area's jobs as rows and as map markers, and locks the reload for 5 s", async () => {
    await withPage(suite.browser, 'joblist-tab', async (page) => {
      // The page's clock runs as usual until the lock is checked, then only as the test moves it.
      await page.clock.install();
      const ids = await openJoblist(page, suite.token);
      assert.ok(ids.length > 0);
      await page
        .getByTestId('job-list-title')
        .getByText(/jobs? à proximité/)
        .waitFor();
      // Jobs close together may be drawn as a cluster instead of markers, so either kind will do.
      // Being in the document is enough; visibility is not asked for.
      const markers = page.locator('[data-testid^="job-list-marker-"], [data-testid="job-list-cluster"]');
      await markers.first().waitFor({ state: 'attached' });
      await screenshot(page, 'joblist-tab');

      const before = await countRequests('GET', '/joblist');
      assert.equal(before, 1, 'one load when the panel opens');
      // What is checked is time itself: a press within the 5 s lock sends nothing, one after it does. The page's
      // time stands still meanwhile, so that a slow machine cannot let the lock run out between two presses.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await countRequests('GET', '/joblist')) === 2, 'the reload');
      // Forced, because a locked button may not pass the checks that an ordinary click waits for.
      await page.getByTestId('job-list-refresh').click({ force: true });
      await page.clock.runFor(1000);
      // Nothing marks that no request went out: the press is given the time one would take.
      await page.waitForTimeout(500);
      assert.equal(await countRequests('GET', '/joblist'), 2, 'a second press within 5 s sends nothing');
      // With the 1000 ms already run, the page's time is now 5500 ms past the first press, just
      // beyond the 5 s lock.
      await page.clock.runFor(4500);
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await countRequests('GET', '/joblist')) === 3, 'the reload after the lock');
    });
  });

  it("keeps the rows shown when a reload fails, and shows the server's message", async () => {
    await withPage(suite.browser, 'joblist-reload-failed', async (page) => {
      await openJoblist(page, suite.token);
      // The list draws its rows in batches: take them once there are as many as the title counts.
      const title = await page
        .getByTestId('job-list-title')
        .getByText(/jobs? à proximité/)
        .textContent();
      // "12 jobs à proximité" gives 12. A title without a number gives NaN, which equals no
      // length, so the wait for the rows fails instead of accepting a partial list.
      const total = Number(title?.match(/\d+/)?.[0]);
      const ids = await untilRows(page, (shown) => shown.length === total, `the ${total} rows`);
      const message = 'La liste des jobs est momentanément indisponible';
      await control('fault', { method: 'GET', path: '/joblist', status: 500, body: { error_message: message } });
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await countRequests('GET', '/joblist')) === 2, 'the failed reload');

      const banner = errorBanner(page);
      await banner.getByText(message).waitFor({ timeout: 10000 });
      // The banner slides in from below the window: it counts once it has come to rest in sight.
      await settled(banner, 'the banner to come to rest');
      const box = await banner.boundingBox();
      const viewport = page.viewportSize();
      // Visible to the browser is not the same as inside the window, so the box is checked against
      // the top and the bottom edge.
      assert.ok(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height, 'the banner is in sight');
      await screenshot(page, 'joblist-reload-failed');
      assert.deepEqual(await rowIds(page), ids, 'the same rows, in the same order');
      assert.equal(await page.getByTestId('job-list-skeleton').count(), 0, 'no skeleton in place of the rows');
    });
  });

  it('keeps the rows, their count and the area when a reload brings a reply without its job list', async () => {
    await withPage(suite.browser, 'joblist-reload-unreadable', async (page) => {
      await openJoblist(page, suite.token);
      // A locator is looked up again at each use: the same one gives the text before the reload
      // here and the text after it further down.
      const title = page.getByTestId('job-list-title').getByText(/jobs? à proximité/);
      const counted = await title.textContent();
      const total = Number(counted?.match(/\d+/)?.[0]);
      const ids = await untilRows(page, (shown) => shown.length === total, `the ${total} rows`);
      const area = await page.getByTestId('job-list-header').textContent();
      // Makes sure that the header names an area after the distance. Otherwise the comparison
      // after the reload could pass with two headers that are both without one.
      assert.match(area ?? '', /km • \S/);
      // A success status whose reply holds no list of jobs nor the area.
      await control('fault', { method: 'GET', path: '/joblist', status: 200, body: { data: {} } });
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await countRequests('GET', '/joblist')) === 2, 'the reload');

      const banner = errorBanner(page);
      // The banner shows that the app has dealt with the reply. Checked any earlier, the count,
      // area and rows might be unchanged merely because nothing had happened yet.
      await banner.getByText('Une erreur est survenue').waitFor({ timeout: 10000 });
      await settled(banner, 'the banner to come to rest');
      await screenshot(page, 'joblist-reload-unreadable');
      assert.equal(await title.textContent(), counted, 'the same count');
      assert.equal(await page.getByTestId('job-list-header').textContent(), area, 'the same area');
      assert.deepEqual(await rowIds(page), ids, 'the same rows, in the same order');
    });
  });

  it('asks before the first ignore only, and drops the ignored jobs', async () => {
    await withPage(suite.browser, 'joblist-ignore', async (page) => {
      // Needs at least two rows: the first meets the question, the second must not.
      const [first, second] = await openJoblist(page, suite.token);
      await swipeOpen(page, first);
      await page.getByTestId(`job-ignore-${first}`).click();
      await page.getByText('Ignorer ce job').click();
      await page.getByTestId(`jobs-item-${first}`).waitFor({ state: 'detached' });
      assert.equal(await countRequests('PUT', `/jobs/${first}/skip`), 1);

      await swipeOpen(page, second);
      await page.getByTestId(`job-ignore-${second}`).click();
      // Nobody answers a question this time, so if one came up the row would stay and this wait
      // would run out.
      await page.getByTestId(`jobs-item-${second}`).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Ignorer ce job').count(), 0, 'no question the second time');
      assert.equal(await countRequests('PUT', `/jobs/${second}/skip`), 1);
    });
  });

  it('shows an opened job as seen once back on the list', async () => {
    await withPage(suite.browser, 'joblist-seen', async (page) => {
      const [first] = await openJoblist(page, suite.token);
      const row = page.getByTestId(`jobs-item-${first}`);
      // A function rather than a value, since the colour has to be read anew after the return to
      // the list. The browser gives it in rgb() form, whatever notation the style uses.
      const colour = () => row.evaluate((element) => getComputedStyle(element).backgroundColor);
      const unseen = await colour();
      await row.click();
      await page.getByTestId('job-details-content').waitFor({ timeout: 20000 });
      await until(async () => (await countRequests('GET', `/jobs/${first}`)) >= 1, 'the job to be read');
      await page.goBack();
      await row.waitFor();
      // The row can be back before its new colour is, so the change is polled. This also requires
      // the row to have started in another colour than the seen one.
      await until(async () => (await colour()) !== unseen, 'the seen colour');
      assert.equal(await colour(), 'rgb(255, 255, 255)');
    });
  });

  it('opens a job from the keyboard, with Enter as with Space', async () => {
    await withPage(suite.browser, 'joblist-keyboard', async (page) => {
      const [first, second] = await openJoblist(page, suite.token);
      // "as const" keeps each pair a tuple, so that id stays a number and key a string in the
      // loop.
      for (const [id, key] of [
        [first, 'Enter'],
        [second, 'Space'],
      ] as const) {
        // Focused and not clicked: a click would open the job by itself and hide a key that does
        // nothing.
        await page.getByTestId(`jobs-item-${id}`).focus();
        await page.keyboard.press(key);
        await page.getByTestId('job-details-content').waitFor({ timeout: 20000 });
        await until(async () => (await countRequests('GET', `/jobs/${id}`)) >= 1, `job ${id} to be read`);
        await page.goBack();
        // The list must be back before the next round can focus its row.
        await page.getByTestId(`jobs-item-${id}`).waitFor();
      }
    });
  });

  it('fans out the jobs of one building, each opening its own details', async () => {
    // Seeded before the tab is opened, so the first load already contains the jobs. A spread of 0
    // km puts all three at one place, which no zoom can pull apart.
    const seeded = (await control('seed-jobs', { count: 3, spread_km: 0 })) as { data: { first_id: number } };
    // Relies on the seeded ids following one another: a first_id of 100 gives 100, 101 and 102.
    const ids = [0, 1, 2].map((offset) => seeded.data.first_id + offset);
    const fanned = async (page: Page) =>
      (await Promise.all(ids.map((id) => page.getByTestId(`job-list-marker-${id}`).count()))).every((n) => n === 1);
    await withPage(suite.browser, 'joblist-fan-out', async (page) => {
      await openJoblist(page, suite.token);
      // The jobs lie at the centre of the area, which the map shows in the strip between the header and the panel:
      // press the count nearest to the strip's centre until the one holding only them spreads out instead of
      // zooming in.
      const header = await page.getByTestId('job-list-header').boundingBox();
      const panel = await page.getByTestId('job-list-panel').boundingBox();
      if (!header || !panel) throw new Error('no header or panel');
      // The middle of the free strip, not of the window: with a header ending at 100 and a panel
      // starting at 422, y is 261.
      const centre = { x: panel.x + panel.width / 2, y: (header.y + header.height + panel.y) / 2 };
      assert.equal(await page.locator('.leaflet-overlay-pane path').count(), 0, 'no line before the fan');
      // Looks before each press, so it stops as soon as the fan is open. The limit of 12 keeps a
      // map that never fans out from looping forever; the assertion after the loop then reports
      // it.
      for (let press = 0; press < 12 && !(await fanned(page)); press += 1) {
        const clusters = page.getByTestId('job-list-cluster');
        // All boxes are read in one go, so their order matches the index that nth() uses below.
        const boxes = await clusters.evaluateAll((nodes) =>
          nodes.map((node) => {
            const box = node.getBoundingClientRect();
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          }),
        );
        if (boxes.length === 0) throw new Error('no cluster left near the centre');
        const distance = (box: { x: number; y: number }) => Math.hypot(box.x - centre.x, box.y - centre.y);
        // Keeps the index of the closest cluster, not its box. With distances of 80, 30 and 30 it
        // ends on index 1, as a tie leaves the earlier one in place.
        const nearest = boxes.reduce((best, box, index) => (distance(box) < distance(boxes[best]) ? index : best), 0);
        await clusters.nth(nearest).click();
        // Without this wait the next round could measure clusters in mid-zoom and press where none
        // is any more.
        await mapAtRest(page);
      }
      assert.ok(await fanned(page), 'the three jobs are spread out');
      const spots = await Promise.all(ids.map((id) => page.getByTestId(`job-list-marker-${id}`).boundingBox()));
      // Places are rounded to whole pixels and put in a set: two markers on the same spot leave
      // only 2 entries. Markers without a box all become "0,0" and so fall together too.
      const apart = new Set(spots.map((box) => `${Math.round(box?.x ?? 0)},${Math.round(box?.y ?? 0)}`));
      assert.equal(apart.size, 3, 'each job has its own place');
      const legs = await page.locator('.leaflet-overlay-pane path').count();
      // A minimum and not an exact number, as the layer may hold other paths. None was there
      // before the fan, so these came with it.
      assert.ok(legs >= 3, `a line to each job (${legs} lines drawn)`);
      await screenshot(page, 'joblist-fan-out');

      // Picks the middle id of the three, so that a fan whose markers all lead to the first job
      // would be noticed.
      await page.getByTestId(`job-list-marker-${ids[1]}`).click();
      await page.getByTestId('job-details-screen').waitFor({ timeout: 10000 });
      await until(async () => (await countRequests('GET', `/jobs/${ids[1]}`)) === 1, 'the details of the chosen job');
    });
  });
});
