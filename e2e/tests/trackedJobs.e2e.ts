import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { answerPushPrompt } from '../support/firstTimePages';
import { openHomeTab } from '../support/homeTab';
import { countRequests, requestsTo } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { scrollListUntil } from '../support/scrollList';
import { signIn } from '../support/session';

// The demo account's history: each list runs over two pages of 20.
const POSTULATED = 25;
const COMMENTED = 23;
const IGNORED = 21;

const rowsIn = (list: Locator) => list.locator('[data-testid^="jobs-item-"]');

/** How many job rows a list draws (the rows' own parts have test ids of the same family). */
const rowCount = async (list: Locator) =>
  (
    await rowsIn(list).evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).dataset.testid).filter((id) => /^jobs-item-\d+$/.test(String(id))),
    )
  ).length;

/** The pages asked for of one list, in order. */
async function pagesAsked(pathName: string): Promise<string[]> {
  return (await requestsTo('GET', pathName)).map((entry) => String(entry.query.page));
}

/**
 * Opens the tracked jobs from the Home tab's tile of the offers in progress, or of the commented jobs; with
 * `viaJoblist`, after a visit to the job list, whose load gives the centre of the intervention area.
 */
async function openTrackedJobs(page: Page, token: string, tile: 'offers' | 'comments', viaJoblist = false) {
  await openHomeTab(page, token);
  if (viaJoblist) {
    await page.getByTestId('tab-button-Joblist').click();
    await answerPushPrompt(page);
    await page.getByTestId('joblist-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-button-Home').click();
  }
  await page.getByTestId(`home-followed-${tile}`).click();
  await page.getByTestId('tracked-jobs-screen').waitFor({ timeout: 20000 });
}

/** Scrolls a list with the mouse wheel until it holds `expected` rows, then a little more past its end. */
const scrollToEnd = (page: Page, list: Locator, expected: number) =>
  scrollListUntil(
    page,
    list,
    async () => (await rowCount(list)) >= expected,
    `${expected} rows`,
    list.locator('[data-testid^="jobs-item-"]').last(),
  );

describe('the tracked jobs', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the offers in progress to their end, asking for page 2 once', async () => {
    await withPage(suite.browser, 'tracked-jobs-offers', async (page) => {
      await openTrackedJobs(page, suite.token, 'offers');
      const list = page.getByTestId('tracked-jobs-offers');
      await rowsIn(list).first().waitFor({ timeout: 20000 });
      await page.getByText(`Offres en cours (${POSTULATED})`).waitFor();
      await screenshot(page, 'tracked-jobs-offers');

      await scrollToEnd(page, list, POSTULATED);
      assert.equal(await rowCount(list), POSTULATED);
      // Each focus starts both lists again from page 1; the offers list then asked for page 2 once, no page 3.
      assert.deepEqual(await pagesAsked('/joblist/postulated_jobs'), ['1', '2']);
      assert.deepEqual(await pagesAsked('/joblist/commented_jobs'), ['1']);
    });
  });

  it('opens on the commented jobs when asked, and lists them to their end', async () => {
    await withPage(suite.browser, 'tracked-jobs-comments', async (page) => {
      await openTrackedJobs(page, suite.token, 'comments');
      const list = page.getByTestId('tracked-jobs-comments');
      await rowsIn(list).first().waitFor({ timeout: 20000 });
      await page.getByText(`Jobs commentés (${COMMENTED})`).waitFor();
      assert.equal(await page.getByTestId('tracked-jobs-offers').count(), 0, 'the offers tab is not shown');
      await list.getByTestId('jobs-item-comment').first().waitFor();
      await screenshot(page, 'tracked-jobs-comments');

      await scrollToEnd(page, list, COMMENTED);
      assert.equal(await rowCount(list), COMMENTED);
      assert.deepEqual(await pagesAsked('/joblist/commented_jobs'), ['1', '2']);
    });
  });

  it('leads to the ignored jobs from its menu, which list them to their end, asking for page 2 once', async () => {
    await withPage(suite.browser, 'ignored-jobs', async (page) => {
      await openTrackedJobs(page, suite.token, 'offers', true);
      await rowsIn(page.getByTestId('tracked-jobs-offers')).first().waitFor({ timeout: 20000 });
      await page.getByTestId('header-right-button').click();
      await page.getByText('Voir les jobs ignorés').click();

      const list = page.getByTestId('ignored-jobs');
      await rowsIn(list).first().waitFor({ timeout: 20000 });
      // Each row shows its distance from the centre of the intervention area.
      await list.getByTestId('jobs-item-distance').first().waitFor();
      await screenshot(page, 'ignored-jobs');

      await scrollToEnd(page, list, IGNORED);
      assert.equal(await rowCount(list), IGNORED);
      assert.deepEqual(await pagesAsked('/joblist/ignored_jobs'), ['1', '2']);
      assert.equal(await countRequests('GET', '/joblist/ignored_jobs'), 2, 'nothing more after the end');
    });
  });

  it('shows why a list is empty once its first page came back empty', async () => {
    await withPage(suite.browser, 'tracked-jobs-empty', async (page) => {
      const newcomer = await signIn('lea.nouveau@example.fr');
      await openTrackedJobs(page, newcomer, 'offers');
      await page.getByTestId('tracked-jobs-offers').getByText('Aucune offre en cours').waitFor({ timeout: 20000 });
      await screenshot(page, 'tracked-jobs-empty');
      await page.getByTestId('header-right-button').click();
      await page.getByText('Voir les jobs ignorés').click();
      await page.getByTestId('ignored-jobs').getByText('Aucun job ignoré').waitFor({ timeout: 20000 });
      await screenshot(page, 'ignored-jobs-empty');
    });
  });
});
