import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { openJoblistTab } from '../support/joblistTab';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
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
 * Opens a stack route from the Joblist tab through the tab's own navigation (the home tab, which links to the
 * tracked jobs, is not part of this build).
 */
async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, parameters]) => {
      const node = document.querySelector('[data-testid="joblist-screen"]');
      if (!node) throw new Error('the Joblist tab is not shown');
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate(n: string, p?: object): void } }; return?: Fiber };
      let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the Joblist tab');
      fiber.memoizedProps.navigation.navigate(name as string, parameters as object | undefined);
    },
    [route, params] as const,
  );
}

async function signedInOnJoblist(page: Page, token: string): Promise<void> {
  await openJoblistTab(page, token);
  await page.getByTestId('joblist-screen').waitFor({ timeout: 20000 });
}

/** Scrolls a list with the mouse wheel until it holds `expected` rows, then a little more past its end. */
async function scrollToEnd(page: Page, list: Locator, expected: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      await page.mouse.wheel(0, 1500);
      return (await rowCount(list)) >= expected;
    },
    `${expected} rows`,
    20000,
  );
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

describe('the tracked jobs', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the offers in progress to their end, asking for page 2 once', async () => {
    await withPage(suite.browser, 'tracked-jobs-offers', async (page) => {
      await signedInOnJoblist(page, suite.token);
      await openRoute(page, 'TrackedJobs');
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
      await signedInOnJoblist(page, suite.token);
      await openRoute(page, 'TrackedJobs', { defaultTab: 1 });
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
      await signedInOnJoblist(page, suite.token);
      await openRoute(page, 'TrackedJobs');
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
      await signedInOnJoblist(page, newcomer);
      await openRoute(page, 'TrackedJobs');
      await page.getByTestId('tracked-jobs-offers').getByText('Aucune offre en cours').waitFor({ timeout: 20000 });
      await screenshot(page, 'tracked-jobs-empty');
      await openRoute(page, 'IgnoredJobs');
      await page.getByTestId('ignored-jobs').getByText('Aucun job ignoré').waitFor({ timeout: 20000 });
      await screenshot(page, 'ignored-jobs-empty');
    });
  });
});
