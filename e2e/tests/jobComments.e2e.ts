/*
 * Tests a job's thread of questions and answers: sending a comment, loading older ones, a failed
 * send and a report. The tests enter through the job's details and compare three things, which are
 * the screen, the logged requests and what the API returns for the suite's token. The totals rely
 * on each test starting from the same data: the short thread counts 2 again in the failed send,
 * after an earlier test brought it to 3.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { e2eSuite } from '../support/e2eSuite';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { countRequests, loggedRequests, requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { apiData, control } from '../support/session';
import { textField } from '../support/textField';

/** Job 1001 has two comments; job 1005 has a thread of 24, over two pages. */
const SHORT_THREAD = 1001;
const LONG_THREAD = 1005;
/**
 * Shown for a failed send and for a failed report alike.
 */
const FAILED = 'Un problème est survenu.';

/**
 * Holds just the fields the tests read from the API's answer.
 */
interface ApiComment {
  id: number;
  body: string;
  user: { is_me: boolean };
}

async function apiComments(token: string, jobId: number, page: number): Promise<ApiComment[]> {
  // Asks for 20 per page, the size the app is expected to use, so page 2 of the 24 comments holds
  // the last 4 here too.
  return (await apiData<{ comments: ApiComment[] }>(token, `/jobs/${jobId}/comments?per_page=20&page=${page}`))
    .comments;
}

/** Opens the job from a link, then its comments from the details. */
async function openComments(page: Page, token: string, jobId: number): Promise<void> {
  await openApp(page, { token, path: jobDetailsPath(jobId) });
  await page.getByTestId('job-details-comments').click({ timeout: 30000 });
  await page.getByTestId('comments-thread').waitFor({ timeout: 20000 });
}

/**
 * Gives a promise of the field, so callers await it once to find the field and again to act on it.
 */
const commentInput = (page: Page) => textField(page.getByTestId('comments-input'));

async function typeComment(page: Page, text: string): Promise<void> {
  await (await commentInput(page)).fill(text);
}

const inputValue = async (page: Page) => (await commentInput(page)).inputValue();

/** Sends the typed comment without an offer, through the choice sheet (the provider has no offer on the job). */
async function sendWithoutOffer(page: Page): Promise<void> {
  await page.getByTestId('comments-send').click();
  await page.getByTestId('comment-without-offer').click();
}

/** Scrolls the thread to its oldest end: the list is upside down, so that end is its scroll end. */
async function scrollToOldest(page: Page): Promise<void> {
  await page.getByTestId('comments-thread').evaluate((list) => {
    // The marked element may not be the one that scrolls, so it and its descendants are searched
    // for the first whose content is taller than its box. The extra pixel absorbs rounding.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    ) as HTMLElement | undefined;
    if (!scroller) throw new Error('the thread does not scroll');
    // The browser caps this at the real end: content of 2000 in a box of 600 stops at 1400.
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand because setting the same position again raises no event, and the list must
    // still hear of a scroll when it is already at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Keeps the order of the requests, so [1, 2] shows both which pages were read and that none was
 * read twice.
 */
const commentsPages = async (jobId: number) =>
  (await requestsTo('GET', `/jobs/${jobId}/comments`)).map((entry) => Number(entry.query.page));

describe('the comments of a job', () => {
  const suite = e2eSuite({ signedIn: true });

  it('sends a comment as a multipart form and shows it at the bottom of the thread', async () => {
    await withPage(suite.browser, 'job-comments-send', async (page) => {
      await openComments(page, suite.token, SHORT_THREAD);
      await page.getByText('Questions et réponses (2)').waitFor();
      const text = 'Bonjour, la visseuse est-elle sur place ?';
      await typeComment(page, text);
      await sendWithoutOffer(page);

      // The log must hold the request before it is searched below.
      await until(
        async () => (await countRequests('POST', `/jobs/${SHORT_THREAD}/create_comment`)) === 1,
        'the comment request',
      );
      const post = (await loggedRequests()).find((entry) => entry.path === `/jobs/${SHORT_THREAD}/create_comment`);
      // Anchored at the start only, since a boundary follows the type. A missing request becomes
      // the text 'undefined' and fails here.
      assert.match(String(post?.headers['content-type']), /^multipart\/form-data/);
      // Nothing but the text is sent, so no offer slipped in with it.
      assert.deepEqual(post?.body, { body: text });

      await page.getByTestId('comments-thread').getByText(text).waitFor();
      await page.getByText('Questions et réponses (3)').waitFor();
      // The choice sheet went away with the sending.
      await page.getByTestId('comment-without-offer').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await inputValue(page), '');
      // The API lists the newest first, so the comment just sent leads page 1.
      const [newest] = await apiComments(suite.token, SHORT_THREAD, 1);
      assert.equal(newest.body, text);
      assert.equal(newest.user.is_me, true);
      await screenshot(page, 'job-comments');
      // Sent once, whatever was pressed.
      assert.equal(await countRequests('POST', `/jobs/${SHORT_THREAD}/create_comment`), 1);
    });
  });

  it("pages through job 1005's 24 comments by scrolling up", async () => {
    await withPage(suite.browser, 'job-comments-paging', async (page) => {
      await openComments(page, suite.token, LONG_THREAD);
      await page.getByText('Questions et réponses (24)').waitFor();
      assert.deepEqual(await commentsPages(LONG_THREAD), [1]);

      await scrollToOldest(page);
      await until(async () => (await commentsPages(LONG_THREAD)).length === 2, 'the second page');
      assert.deepEqual(await commentsPages(LONG_THREAD), [1, 2]);
      // Everything is held: further scrolling asks for nothing. Nothing marks that no request went out, so the
      // test gives one the time it would take.
      await scrollToOldest(page);
      await page.waitForTimeout(500);
      assert.deepEqual(await commentsPages(LONG_THREAD), [1, 2]);
      const query = (await loggedRequests()).find((entry) => entry.path === `/jobs/${LONG_THREAD}/comments`)?.query;
      assert.equal(String(query?.per_page), '20');

      // The oldest comment of the thread is now at its top.
      const oldest = (await apiComments(suite.token, LONG_THREAD, 2)).at(-1);
      assert.ok(oldest, 'the thread has a second page');
      await scrollToOldest(page);
      await page.getByTestId(`comment-${oldest.id}`).waitFor({ timeout: 10000 });
      await screenshot(page, 'job-comments-oldest');
    });
  });

  it('a failed send says so and keeps the typed text', async () => {
    await withPage(suite.browser, 'job-comments-send-failed', async (page) => {
      // Can be scheduled before the job opens, because reading the thread sends no such POST and
      // leaves the fault for the send.
      await control('fault', { method: 'POST', path: '/jobs/:id/create_comment', status: 500 });
      await openComments(page, suite.token, SHORT_THREAD);
      const text = 'Une question qui ne partira pas';
      await typeComment(page, text);
      await sendWithoutOffer(page);
      await page.getByText(FAILED).waitFor({ timeout: 10000 });
      // The text must survive for another try, while the thread and its total show no trace of it.
      assert.equal(await inputValue(page), text);
      assert.equal(await page.getByTestId('comments-thread').getByText(text).count(), 0);
      await page.getByText('Questions et réponses (2)').waitFor();
    });
  });

  it('reports a comment and says so only once the server took it', async () => {
    await withPage(suite.browser, 'job-comments-report', async (page) => {
      // Takes someone else's comment from page 1, which the screen holds without scrolling.
      const [other] = (await apiComments(suite.token, LONG_THREAD, 1)).filter((comment) => !comment.user.is_me);
      await control('fault', { method: 'PUT', path: '/comments/:id/report', status: 500 });
      await openComments(page, suite.token, LONG_THREAD);

      // A report takes two choices, the action and then its reason. It is run twice, first against
      // the fault and then with success.
      const reportIt = async () => {
        await page.getByTestId(`comment-menu-${other.id}`).click();
        await chooseInSheet(page, 'Signaler le commentaire');
        await chooseInSheet(page, 'Contient des insultes');
      };
      await reportIt();
      await page.getByText(FAILED).waitFor({ timeout: 10000 });
      // The failure is awaited first, as this count does not wait and would otherwise be 0 too
      // early.
      assert.equal(await page.getByText('Le commentaire a bien été signalé').count(), 0);

      await reportIt();
      await page.getByText('Le commentaire a bien été signalé').waitFor({ timeout: 10000 });
      const reports = (await loggedRequests()).filter((entry) => entry.path === `/comments/${other.id}/report`);
      // Both attempts are logged, so the accepted report is the second. The label 'Contient des
      // insultes' reaches the server as 'insults'.
      assert.equal(reports.length, 2);
      assert.deepEqual(reports[1].body, { reason: 'insults' });
    });
  });
});
