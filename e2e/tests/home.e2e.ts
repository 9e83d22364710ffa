/*
 * Drives the provider app's home tab in a browser against a demo marketplace whose clock, faults
 * and request log the tests can reach. The tests open the tab at the same fixed Monday morning,
 * wait for a piece of content, then compare counts, labels or logged requests. Time lives in two
 * places, the page's clock and the marketplace's, so a test that jumps ahead has to move both when
 * the server's answer depends on the hour. Checks that something is absent come after a wait for
 * something present, because a bare count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { MONDAY_MORNING, setClocks } from '../support/clocks';
import { openApp } from '../support/openApp';
import { e2eSuite } from '../support/e2eSuite';
import { openHomeTab } from '../support/homeTab';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control, signIn } from '../support/session';

const MINUTE_MS = 60_000;

// The demo provider's schedule (ids: her account id, 101, times 100, plus the job's place from 1).
const TODAY_JOB = 10101;
/**
 * By the formula above, 101 times 100 plus 3 gives 10103, the third job of the account; a change
 * in the order of the demo jobs shifts these ids.
 */
const THREE_DAY_JOB = 10103;
const CANCELLED_JOB = 10104;

/**
 * A locator looks its element up afresh at each use, so it stays valid after the tab has been left
 * and loaded again.
 */
const countdown = (page: Page) => page.getByTestId('home-next-job');

/** The minutes the countdown reads. */
async function minutesLeft(page: Page): Promise<number> {
  // A missing text becomes an empty string, which fails the match below and ends in the error
  // instead of a NaN. The pattern stops at "minute", so it takes the singular and the plural:
  // "commence dans 210 minutes" gives 210.
  const text = (await countdown(page).textContent()) ?? '';
  const match = /commence dans (\d+) minute/.exec(text);
  if (!match) throw new Error(`the countdown reads "${text}"`);
  return Number(match[1]);
}

/** The cards a list draws: each job once per day it stands under. */
const cardCount = (list: Locator) =>
  list
    .locator('[data-testid^="schedule-item-"]')
    .evaluateAll(
      (cards) =>
        cards.filter((card) => /^schedule-item-\d+$/.test(String((card as HTMLElement).dataset.testid))).length,
    );

/**
 * The tab's page fits the phone's width: it scrolls only up and down (the tab strip scrolls sideways in its own
 * box). The bottom tab bar is not the tab's own.
 */
async function assertFitsScreen(page: Page): Promise<void> {
  // The callback runs inside the browser, so it returns plain numbers: a DOM element could not be
  // handed back to the test.
  const fit = await page.getByTestId('home-scroll').evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    right: element.getBoundingClientRect().right,
    screenWidth: window.innerWidth,
  }));
  // Two separate overflows are caught: content wider than the scroll view, and a scroll view that
  // itself reaches past the window. The measures serve as the failure message.
  assert.ok(fit.scrollWidth <= fit.clientWidth && fit.right <= fit.screenWidth, JSON.stringify(fit));
}

/** Lets the page draw two frames: what a reply or a scroll set off has happened by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Scrolls a scroll view to `fromEnd` pixels before its end (its node's own `scrollTo` takes other arguments). */
const scrollTo = (scroller: Locator, fromEnd: number) =>
  scroller.evaluate((element, gap) => {
    // The largest scroll position is the content's height less the visible height. With 2000
    // pixels of content, 800 visible and a gap of 300, the position becomes 900; a negative result
    // is clamped to 0 by the browser.
    element.scrollTop = element.scrollHeight - element.clientHeight - gap;
  }, fromEnd);

/**
 * The page numbers asked of the marketplace, in the order of its log. Tests use the length as a
 * count of loads and compare the whole list to catch a repeated page, so the log must hold just
 * the current test's requests.
 */
const homeLoads = async () => (await requestsTo('GET', '/home')).map((entry) => String(entry.query.page));

/** Leaves the tab for the job list and comes back to it, which loads it again. */
async function visitAgain(page: Page): Promise<void> {
  // Counted before leaving the tab, so that the load set off by the return is seen as an extra one
  // however quickly it is logged.
  const loads = (await homeLoads()).length;
  await page.getByTestId('tab-button-Joblist').click();
  await page.getByTestId('joblist-screen').waitFor();
  await page.getByTestId('tab-button-Home').click();
  // Waits for the request to be logged, not for its answer to be drawn; callers still have to wait
  // for the content they expect.
  await until(async () => (await homeLoads()).length > loads, 'the Home tab to load again');
}

describe('the Home tab', () => {
  const suite = e2eSuite({ signedIn: true });

  it('counts the minutes to the next job, one a minute, until the job is under way', async () => {
    await withPage(suite.browser, 'home-countdown', async (page) => {
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      await countdown(page).waitFor();
      // Kept as the base for the next check, which expects one less than what was really read. 210
      // minutes before 14:00 is 10:30; a few seconds later, whole minutes left are 209.
      const first = await minutesLeft(page);
      // The marketplace's clock has run a few seconds since it was set.
      assert.ok(first === 210 || first === 209, `${first} minutes to the 14:00 job`);
      await assertFitsScreen(page);
      await screenshot(page, 'home-fr');

      // Moves the page's clock alone. The countdown has to drop by itself here, with no new load.
      await page.clock.fastForward(MINUTE_MS);
      await countdown(page)
        .getByText(`commence dans ${first - 1} minutes`)
        .waitFor();

      // At 14:05 the job of the day has started: the next visit says so.
      await control('clock', { now: '2027-01-04T14:05:00+01:00' });
      // The page's clock must land on the same 14:05 as the marketplace's. Counting from 210
      // minutes before 14:00, that is 215 minutes after the start, and one of them was already
      // spent above, so 214 are left to skip.
      await page.clock.fastForward(Date.parse('2027-01-04T14:05:00+01:00') - Date.parse(MONDAY_MORNING) - MINUTE_MS);
      await visitAgain(page);
      await countdown(page).getByText('Un job est en cours de réalisation').waitFor();
      // Once the job is under way, the countdown leads to the job's assistant.
      await countdown(page).click();
      await page.getByTestId('assistant-onboarding-screen').waitFor();
    });
  });

  it('shows the reminders and the followed jobs, which lead to the account and the tracked jobs', async () => {
    await withPage(suite.browser, 'home-reminders', async (page) => {
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      await page.getByTestId('home-reminders').getByText('Actions requises (1)').waitFor();
      await page.getByTestId('home-followed-offers').getByText('25').waitFor();
      await page.getByTestId('home-followed-comments').getByText('23').waitFor();
      await page.getByText('5 jobs postulés automatiquement').waitFor();
      await page.getByTestId('home-notifications').getByText('3').waitFor();

      // The count on the card and the one in the title of the list it opens must agree, 23 in
      // both.
      await page.getByTestId('home-followed-comments').click();
      await page.getByTestId('tracked-jobs-comments').waitFor({ timeout: 20000 });
      await page.getByText('Jobs commentés (23)').waitFor();
      // Back on the home tab first: the reminders can't be pressed from the tracked jobs.
      await page.getByTestId('header-back').click();
      await page.getByTestId('home-reminders').click();
      await page.getByTestId('account-dashboard-screen').waitFor({ timeout: 20000 });
    });
  });

  it('groups the booked jobs by day, a job over three days under each of its days', async () => {
    await withPage(suite.browser, 'home-days', async (page) => {
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      const booked = page.getByTestId('home-booked-jobs');
      await page.getByText('À venir (6)').waitFor();
      // Reading all the texts does not wait for elements to appear, hence the wait for the "À
      // venir" title just before. The first three days are named relative to Monday 4 January,
      // later ones by date, and a day without a job, such as Saturday 9, gets no heading.
      const headings = await booked.getByTestId('schedule-day-title').allTextContents();
      assert.deepEqual(headings, [
        "Aujourd'hui",
        'Demain',
        'Après-demain',
        'Jeudi 7 janvier',
        'Vendredi 8 janvier',
        'Dimanche 10 janvier',
        'Samedi 16 janvier',
      ]);
      // The same job id is drawn under three days, so the card has to be looked up inside its day;
      // by id alone the locator would match three cards and Playwright would refuse to choose.
      const labelOn = (day: string) =>
        booked
          .getByTestId(`schedule-day-${day}`)
          .getByTestId(`schedule-item-${THREE_DAY_JOB}`)
          .getByTestId('schedule-item-hours');
      for (const [day, label] of [
        ['2027-01-06', '(Jour 1)'],
        ['2027-01-07', '(Jour 2)'],
        ['2027-01-08', '(Dernier jour)'],
      ]) {
        await labelOn(day).getByText(label).waitFor();
      }
      // A cancelled job keeps its card, marked as such, and counts among the cards below.
      await booked.getByTestId(`schedule-item-${CANCELLED_JOB}`).getByText('Annulé').waitFor();
      // Six jobs give eight cards: five stand under one day and the sixth under three. The count
      // takes ids ending in a number, which leaves out inner parts such as the hours label.
      assert.equal(await cardCount(booked), 8);

      await booked.getByTestId(`schedule-item-${TODAY_JOB}`).click();
      await page.getByTestId('assistant-onboarding-screen').waitFor();
    });
  });

  it('pages the past jobs by day as the list reaches its end, and asks for no page beyond the last', async () => {
    await withPage(suite.browser, 'home-past', async (page) => {
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      await page.getByText('Passés').click();
      const past = page.getByTestId('home-past-jobs');
      // Without the exact match, the search ignores case and accepts part of a text, so a heading
      // such as "Avant-hier" would match too.
      await past.getByText('Hier', { exact: true }).waitFor();
      await past.getByText('Payé').first().waitFor();
      // Page 1: 20 jobs, one of them over two days.
      assert.equal(await cardCount(past), 21);
      await settled(page.getByTestId('tab-control-underline'), 'the tab underline to reach its tab');
      await screenshot(page, 'home-fr-past');

      const scroller = page.getByTestId('home-scroll');
      // Cards expected after each page: the 21 of page 1 plus 20 make 41, and a last, shorter page
      // of 5 makes 46.
      for (const [pages, cards] of [
        [['1', '2'], 41],
        [['1', '2', '3'], 46],
      ] as const) {
        // Scrolls to the end until the page is asked for, then waits for it without scrolling past it.
        await until(async () => {
          // Once the page has been asked for, polling just waits for its cards; another scroll to
          // the end could ask for the following page and spoil the check on the requests.
          // Accepting more cards than expected lets the exact comparison below report a surplus
          // instead of a timeout.
          if ((await homeLoads()).length >= pages.length) return (await cardCount(past)) >= cards;
          await scrollTo(scroller, 0);
          return false;
        }, `${cards} past cards`);
        assert.equal(await cardCount(past), cards);
        // Compares the whole list, so a page asked for twice or out of order fails as well.
        assert.deepEqual(await homeLoads(), pages);
      }
      // Moves away from the end and back three times, with two frames after each move for the page
      // to react. Staying at the end might not set off the list's end handling again.
      for (let turn = 0; turn < 3; turn += 1) {
        await scrollTo(scroller, 300);
        await nextFrames(page);
        await scrollTo(scroller, 0);
        await nextFrames(page);
      }
      assert.deepEqual(await homeLoads(), ['1', '2', '3']);
    });
  });

  it('hands each newly won job to the acceptance screen once, the next one on the next visit', async () => {
    const lyon = await signIn('julien.moreau@example.fr');
    await withPage(suite.browser, 'home-won-jobs', async (page) => {
      await openHomeTab(page, lyon, { clock: MONDAY_MORNING });
      const acceptance = page.getByTestId('accept-job-screen');
      await acceptance.waitFor();
      // The word boundary keeps a longer id that merely starts with 10202 from passing.
      assert.match(page.url(), /jobId=10202\b/);
      // The acceptance screen marks its job as seen, once; coming back to the tab reloads it and hands over the
      // next job, then none.
      await until(
        async () => (await countRequests('PUT', '/jobs/10202/assistant/mark_as_seen_by_jobber')) === 1,
        'the first won job to be marked as seen',
      );
      // Closed after the marketplace has recorded the job as seen; leaving earlier could let the
      // reload hand over the same job again.
      await acceptance.getByTestId('accept-job-close').click();
      // Waits on the address, since the screen's test id is the same for both jobs and could still
      // belong to the first.
      await until(async () => /jobId=10205\b/.test(page.url()), 'the second won job');
      await acceptance.waitFor();
      await acceptance.getByTestId('accept-job-close').click();
      // Three loads: the opening one, then one after each of the two closings.
      await until(async () => (await homeLoads()).length === 3, 'the third visit to load');
      await page.getByTestId('home-next-job').waitFor();
      // Gives the third answer time to open a screen, without which the zero count could pass too
      // early.
      await nextFrames(page);
      assert.equal(await acceptance.count(), 0);
    });
  });

  it('shows a newcomer why the lists are empty, with a way to the job list', async () => {
    const newcomer = await signIn('lea.nouveau@example.fr');
    await withPage(suite.browser, 'home-empty', async (page) => {
      await openHomeTab(page, newcomer, { clock: MONDAY_MORNING });
      await page.getByText('Aucun job prévu prochainement').waitFor();
      // The empty-list message is already on screen, so the absence of the countdown and of the
      // relations tab is no longer a matter of loading.
      assert.equal(await countdown(page).count(), 0);
      assert.equal(await page.getByText('Vorla Direct').count(), 0);
      await screenshot(page, 'home-empty');
      await page.getByText('Passés').click();
      await page.getByText('Aucun job passé').waitFor();
      await page.getByText('Trouver des jobs').click();
      await page.getByTestId('joblist-screen').waitFor();
    });
  });

  it('lists the running direct relations under their own tab', async () => {
    await withPage(suite.browser, 'home-relations', async (page) => {
      await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
      await page.getByText('Vorla Direct').click();
      const relation = page.getByTestId('home-relation-9101');
      await relation.getByText('Hélène Dubois').waitFor();
      await settled(page.getByTestId('tab-control-underline'), 'the tab underline to reach its tab');
      await screenshot(page, 'home-relations');
      await relation.click();
      await page.getByTestId('relation-details-content').getByText('Hélène Dubois').waitFor();
    });
  });

  it('opened while the marketplace cannot be reached, says so instead of empty counts, and loads once it answers', async () => {
    await withPage(suite.browser, 'home-offline', async (page) => {
      // Set before the app opens, so the very first load meets it. It covers two requests, which
      // leaves room for one retry to fail too.
      await control('fault', { method: 'GET', path: '/home', status: 503, times: 2 });
      await setClocks(page, MONDAY_MORNING);
      await openApp(page, { token: suite.token });
      await page.getByTestId('home-load-failed').waitFor({ timeout: 20000 });
      // A zero here would present a failed load as an empty schedule.
      assert.equal(await page.getByText('À venir (0)').count(), 0, 'no count that is not known');
      assert.equal(await page.getByTestId('home-followed-offers').count(), 0);
      await screenshot(page, 'home-load-failed');
      // The marketplace answers again: the retry brings the tab.
      await until(async () => (await countRequests('GET', '/home')) >= 1, 'the failed load');
      let loaded = false;
      // With two faulty answers, the opening load and the first retry may both fail and the second
      // retry succeed; a third attempt is the margin. A wait that times out is turned into false,
      // so the loop goes on instead of ending the test.
      for (let attempt = 0; attempt < 3 && !loaded; attempt += 1) {
        await page.getByTestId('home-load-failed-retry').click();
        loaded = await page
          .getByTestId('home-scroll')
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
      }
      assert.ok(loaded, 'the tab loads once the marketplace answers');
      // The pattern refuses a count of 0, so the retry must have brought real jobs.
      await page.getByText(/^À venir \([1-9]\d*\)$/).waitFor();
      assert.equal(await page.getByTestId('home-load-failed').count(), 0);
    });
  });

  it('speaks Dutch to a provider in the Netherlands', async () => {
    const amsterdam = await signIn('sanne.devries@example.nl');
    await withPage(suite.browser, 'home-nl', async (page) => {
      await openHomeTab(page, amsterdam, {
        clock: MONDAY_MORNING,
        settings: { locale: 'nl', country: 'nl', currency: 'EUR' },
      });
      // The exact minutes are left open; the first test covers the arithmetic.
      await countdown(page)
        .getByText(/Je volgende klus begint over \d+ minuten/)
        .waitFor();
      await page.getByText('Appartement grondig schoonmaken').first().waitFor();
      await page.getByText('Goed gedaan, je hebt direct boeken ontgrendeld').waitFor();
      // Measured again here because texts of another length can widen the page.
      await assertFitsScreen(page);
      await screenshot(page, 'home-nl');
    });
  });
});
