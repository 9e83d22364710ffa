import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { control, signIn, withStoredSession } from '../support/session';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

async function requests(): Promise<LoggedRequest[]> {
  return ((await control('requests')) as { data: LoggedRequest[] }).data;
}
const count = async (method: string, pathName: string) =>
  (await requests()).filter((entry) => entry.method === method && entry.path === pathName).length;

async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const rowIds = async (page: Page) =>
  (await page.locator('[data-testid^="jobs-item-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
    .map((id) => Number(String(id).replace('jobs-item-', '')))
    .filter((id) => Number.isInteger(id));

/** Opens the Joblist tab signed in, with the push prompt already seen so it stays out of the way. */
async function openJoblist(page: Page, token: string): Promise<void> {
  await withStoredSession(page, token);
  await page.addInitScript(() => window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true'));
  await page.goto(e2eUrls().web);
  await page.getByTestId('tab-button-Joblist').click({ timeout: 20000 });
  await until(async () => (await rowIds(page)).length > 0, 'the first rows', 20000);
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

  it("shows the area's jobs as rows and as map markers, and locks the reload for 5 s", async () => {
    await withPage(browser, 'joblist-tab', async (page) => {
      await openJoblist(page, token);
      const ids = await rowIds(page);
      assert.ok(ids.length > 0);
      await page
        .getByTestId('job-list-title')
        .getByText(/jobs? à proximité/)
        .waitFor();
      const markers = page.locator('[data-testid^="job-list-marker-"], [data-testid="job-list-cluster"]');
      await markers.first().waitFor({ state: 'attached' });
      await page.screenshot({ path: path.join(ARTIFACTS, 'joblist-tab.png') });
      await page.screenshot({ path: '/tmp/joblist-tab.png' });

      const before = await count('GET', '/joblist');
      assert.equal(before, 1, 'one load when the panel opens');
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await count('GET', '/joblist')) === 2, 'the reload');
      await page.getByTestId('job-list-refresh').click({ force: true });
      await page.waitForTimeout(1000);
      assert.equal(await count('GET', '/joblist'), 2, 'a second press within 5 s sends nothing');
      await page.waitForTimeout(4500);
      await page.getByTestId('job-list-refresh').click();
      await until(async () => (await count('GET', '/joblist')) === 3, 'the reload after the lock');
    });
  });

  it('asks before the first ignore only, and drops the ignored jobs', async () => {
    await withPage(browser, 'joblist-ignore', async (page) => {
      await openJoblist(page, token);
      const [first, second] = await rowIds(page);
      await swipeOpen(page, first);
      await page.getByTestId(`job-ignore-${first}`).click();
      await page.getByText('Ignorer ce job').click();
      await page.getByTestId(`jobs-item-${first}`).waitFor({ state: 'detached' });
      assert.equal(await count('PUT', `/jobs/${first}/skip`), 1);

      await swipeOpen(page, second);
      await page.getByTestId(`job-ignore-${second}`).click();
      await page.getByTestId(`jobs-item-${second}`).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Ignorer ce job').count(), 0, 'no question the second time');
      assert.equal(await count('PUT', `/jobs/${second}/skip`), 1);
    });
  });

  it('shows an opened job as seen once back on the list', async () => {
    await withPage(browser, 'joblist-seen', async (page) => {
      await openJoblist(page, token);
      const [first] = await rowIds(page);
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
