/*
 * Drives the ratings screen in a browser and checks both what is drawn and what the marketplace
 * was asked for. The two tests open the screen through the menu tab with the suite's token, then
 * tap the star rows to change the filter. The first follows paging and filtering by comparing row
 * counts with the logged queries; the second makes replies arrive out of order and checks which
 * one wins. The log is read after the screen has reacted, because the last entry stands for the
 * latest action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { openMenuTab } from '../support/menuTab';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { scrollUntil } from '../support/scrollUntil';
import { control } from '../support/session';

const ratings = (page: Page) => page.getByTestId('evaluations-screen');
const rows = (page: Page) => ratings(page).getByTestId('evaluation-row');

/** The ratings asked for so far, as their query gave the page and the star level. */
async function ratingRequests(): Promise<{ page: unknown; rate: unknown }[]> {
  // Query values are compared as text, so page two is '2', and a parameter missing from the
  // request comes out as undefined.
  return (await requestsTo('GET', '/profile/rates')).map((entry) => ({
    page: entry.query.page,
    rate: entry.query.rate,
  }));
}

async function openRatings(page: Page, token: string): Promise<void> {
  await openMenuTab(page, token);
  await page.getByTestId('dashboard-rating').click();
  // Waiting for a first row means the list has loaded, so a caller may count rows at once.
  await rows(page).first().waitFor({ timeout: 20000 });
}

describe('ratings', () => {
  const suite = e2eSuite({ signedIn: true });

  it('pages through the ratings and filters them by star level', async () => {
    await withPage(suite.browser, 'ratings', async (page) => {
      await openRatings(page, suite.token);
      await ratings(page).getByText('sur 5 pour 37 avis').waitFor();
      assert.equal(await rows(page).count(), 20);
      await assertFitsPhone(page, 'the ratings');
      await screenshot(page, 'ratings');

      // Twenty held: the end of the list asks for the second page, which holds the last 17.
      await scrollUntil(
        page,
        ratings(page).getByTestId('evaluations-scroll'),
        async () => (await rows(page).count()) === 37,
        'the second page',
      );
      // With no level chosen the request carries no rate at all, which the strict comparison sees
      // as undefined.
      assert.deepEqual((await ratingRequests()).at(-1), { page: '2', rate: undefined });

      // Four stars only, then back to every level by tapping the same row again.
      const fourStars = Number(
        ((await ratings(page).getByTestId('evaluation-stepper-4-percent').textContent()) ?? '').replace('%', ''),
      );
      await ratings(page).getByTestId('evaluation-stepper-4').click();
      // Waiting for the request first ties the row count that follows to the filtered list.
      await until(async () => (await ratingRequests()).at(-1)?.rate === '4', 'the four-star ratings');
      // The expected count is worked out from the percentage shown beside the row: a label of 40%
      // would give 37 * 40 / 100 = 14.8, so 15 rows.
      await until(
        async () => (await rows(page).count()) === Math.round((37 * fourStars) / 100),
        'the list of four-star ratings',
      );
      await screenshot(page, 'ratings-four-stars');
      await ratings(page).getByTestId('evaluation-stepper-4').click();
      await until(async () => (await rows(page).count()) === 20, 'the unfiltered list');
      assert.deepEqual((await ratingRequests()).at(-1), { page: '1', rate: undefined });

      // No one-star rating: the empty state names the level.
      await ratings(page).getByTestId('evaluation-stepper-1').click();
      await ratings(page).getByText("Vous n'avez pas reçu d'avis 1 étoile.").waitFor();
      await screenshot(page, 'ratings-none-at-one-star');
    });
  });

  it('keeps only the reply to the latest level when an earlier one answers late', async () => {
    await withPage(suite.browser, 'ratings-late-reply', async (page) => {
      await openRatings(page, suite.token);
      // The delay is set once the unfiltered list is on screen, so it does not slow the opening.
      await control('fault', { method: 'GET', path: '/profile/rates', delayMs: 2500 });
      // The wait is registered before the tap and awaited only at the end, so the three-star reply
      // cannot slip by unnoticed.
      const late = page.waitForResponse((response) => /\/profile\/rates\?.*rate=3/.test(response.url()));
      await ratings(page).getByTestId('evaluation-stepper-3').click();
      await ratings(page).getByTestId('evaluation-stepper-1').click();
      await ratings(page).getByText("Vous n'avez pas reçu d'avis 1 étoile.").waitFor();
      await late;
      // The three-star reply came after the one-star one: the page still shows the one-star level, empty.
      await ratings(page).getByText("Vous n'avez pas reçu d'avis 1 étoile.").waitFor();
      // The empty text alone could stand above leftover rows, so the rows are counted too.
      assert.equal(await rows(page).count(), 0);
    });
  });
});
