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
  return untilRows(page, undefined, 'the first rows');
}

/** Drags a row to the left with the mouse, which uncovers its ignore button. */
async function swipeOpen(page: Page, id: number): Promise<void> {
  const box = await page.getByTestId(`jobs-item-${id}`).boundingBox();
  if (!box) throw new Error(`row ${id} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

describe('the Joblist tab', () => {
  const suite = e2eSuite({ signedIn: true });

  it("shows the area's jobs as rows and as map markers, and locks the reload for 5 s", async () => {
    await withPage(suite.browser, 'joblist-tab', async (page) => {
      const ids = await openJoblist(page, suite.token);
      assert.ok(ids.length > 0);
      await page
        .getByTestId('job-list-title')
        .getByText(/jobs? à proximité/)
        .waitFor();
      const markers = page.locator('[data-testid^="job-list-marker-"], [data-testid="job-list-cluster"]');
      await markers.first().waitFor({ state: 'attached' });
      await screenshot(page, 'joblist-tab');

      const before = await countRequests('GET', '/joblist');
      assert.equal(before, 1, 'one load when the panel opens');
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await countRequests('GET', '/joblist')) === 2, 'the reload');
      await page.getByTestId('job-list-refresh').click({ force: true });
      await page.waitForTimeout(1000);
      assert.equal(await countRequests('GET', '/joblist'), 2, 'a second press within 5 s sends nothing');
      await page.waitForTimeout(4500);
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
      assert.ok(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height, 'the banner is in sight');
      await screenshot(page, 'joblist-reload-failed');
      assert.deepEqual(await rowIds(page), ids, 'the same rows, in the same order');
      assert.equal(await page.getByTestId('job-list-skeleton').count(), 0, 'no skeleton in place of the rows');
    });
  });

  it('asks before the first ignore only, and drops the ignored jobs', async () => {
    await withPage(suite.browser, 'joblist-ignore', async (page) => {
      const [first, second] = await openJoblist(page, suite.token);
      await swipeOpen(page, first);
      await page.getByTestId(`job-ignore-${first}`).click();
      await page.getByText('Ignorer ce job').click();
      await page.getByTestId(`jobs-item-${first}`).waitFor({ state: 'detached' });
      assert.equal(await countRequests('PUT', `/jobs/${first}/skip`), 1);

      await swipeOpen(page, second);
      await page.getByTestId(`job-ignore-${second}`).click();
      await page.getByTestId(`jobs-item-${second}`).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Ignorer ce job').count(), 0, 'no question the second time');
      assert.equal(await countRequests('PUT', `/jobs/${second}/skip`), 1);
    });
  });

  it('shows an opened job as seen once back on the list', async () => {
    await withPage(suite.browser, 'joblist-seen', async (page) => {
      const [first] = await openJoblist(page, suite.token);
      const row = page.getByTestId(`jobs-item-${first}`);
      const colour = () => row.evaluate((element) => getComputedStyle(element).backgroundColor);
      const unseen = await colour();
      await row.click();
      await page.waitForTimeout(1500);
      await page.goBack();
      await row.waitFor();
      await until(async () => (await colour()) !== unseen, 'the seen colour');
      assert.equal(await colour(), 'rgb(255, 255, 255)');
    });
  });
});
