import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';
import { countRequests, loggedRequests, until } from '../support/marketplaceLog';
import { control, signIn, withStoredSession } from '../support/session';

const JOB_DETAILS_LINK = 'redirections/daduro_ror/2';
/** Job 1001 has two comments; job 1005 has a thread of 24, over two pages. */
const SHORT_THREAD = 1001;
const LONG_THREAD = 1005;
const FAILED = 'Un problème est survenu.';

interface ApiComment {
  id: number;
  body: string;
  user: { is_me: boolean };
}

async function apiComments(token: string, jobId: number, page: number): Promise<ApiComment[]> {
  const reply = await fetch(`${e2eUrls().api}/jobs/${jobId}/comments?per_page=20&page=${page}`, {
    headers: { 'Api-version': '40.1.0.0', 'Api-token': 'local-dev-app-token', Authorization: `Token ${token}` },
  });
  return ((await reply.json()) as { data: { comments: ApiComment[] } }).data.comments;
}

/** Opens the job from a link, then its comments from the details. */
async function openComments(page: Page, token: string, jobId: number): Promise<void> {
  await withStoredSession(page, token);
  await page.addInitScript(() => window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true'));
  await page.goto(`${e2eUrls().web}/${JOB_DETAILS_LINK}/${jobId}`);
  await page.getByTestId('job-details-comments').click({ timeout: 30000 });
  await page.getByTestId('comments-thread').waitFor({ timeout: 20000 });
}

async function typeComment(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('comments-input');
  const input = (await field.evaluate((node) => node.tagName)) === 'TEXTAREA' ? field : field.locator('textarea');
  await input.fill(text);
}

const inputValue = async (page: Page) => {
  const field = page.getByTestId('comments-input');
  return (await field.evaluate((node) => node.tagName)) === 'TEXTAREA'
    ? field.inputValue()
    : field.locator('textarea').inputValue();
};

/** Sends the typed comment without an offer, through the choice sheet (the provider has no offer on the job). */
async function sendWithoutOffer(page: Page): Promise<void> {
  await page.getByTestId('comments-send').click();
  await page.getByTestId('comment-without-offer').click();
}

/** Scrolls the thread to its oldest end: the list is upside down, so that end is its scroll end. */
async function scrollToOldest(page: Page): Promise<void> {
  await page.getByTestId('comments-thread').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    ) as HTMLElement | undefined;
    if (!scroller) throw new Error('the thread does not scroll');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const commentsPages = async (jobId: number) =>
  (await loggedRequests())
    .filter((entry) => entry.method === 'GET' && entry.path === `/jobs/${jobId}/comments`)
    .map((entry) => Number(entry.query.page));

describe('the comments of a job', () => {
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

  it('sends a comment as a multipart form and shows it at the bottom of the thread', async () => {
    await withPage(browser, 'job-comments-send', async (page) => {
      await openComments(page, token, SHORT_THREAD);
      await page.getByText('Questions et réponses (2)').waitFor();
      const text = 'Bonjour, la visseuse est-elle sur place ?';
      await typeComment(page, text);
      await sendWithoutOffer(page);

      await until(
        async () => (await countRequests('POST', `/jobs/${SHORT_THREAD}/create_comment`)) === 1,
        'the comment request',
      );
      const post = (await loggedRequests()).find((entry) => entry.path === `/jobs/${SHORT_THREAD}/create_comment`);
      assert.match(String(post?.headers['content-type']), /^multipart\/form-data/);
      assert.deepEqual(post?.body, { body: text });

      await page.getByTestId('comments-thread').getByText(text).waitFor();
      await page.getByText('Questions et réponses (3)').waitFor();
      // The choice sheet went away with the sending.
      await page.getByTestId('comment-without-offer').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await inputValue(page), '');
      const [newest] = await apiComments(token, SHORT_THREAD, 1);
      assert.equal(newest.body, text);
      assert.equal(newest.user.is_me, true);
      await page.screenshot({ path: path.join(ARTIFACTS, 'job-comments.png') });
      // Sent once, whatever was pressed.
      assert.equal(await countRequests('POST', `/jobs/${SHORT_THREAD}/create_comment`), 1);
    });
  });

  it("pages through job 1005's 24 comments by scrolling up", async () => {
    await withPage(browser, 'job-comments-paging', async (page) => {
      await openComments(page, token, LONG_THREAD);
      await page.getByText('Questions et réponses (24)').waitFor();
      assert.deepEqual(await commentsPages(LONG_THREAD), [1]);

      await scrollToOldest(page);
      await until(async () => (await commentsPages(LONG_THREAD)).length === 2, 'the second page');
      assert.deepEqual(await commentsPages(LONG_THREAD), [1, 2]);
      // Everything is held: further scrolling asks for nothing.
      await page.waitForTimeout(500);
      await scrollToOldest(page);
      await page.waitForTimeout(500);
      assert.deepEqual(await commentsPages(LONG_THREAD), [1, 2]);
      const query = (await loggedRequests()).find((entry) => entry.path === `/jobs/${LONG_THREAD}/comments`)?.query;
      assert.equal(String(query?.per_page), '20');

      // The oldest comment of the thread is now at its top.
      const oldest = (await apiComments(token, LONG_THREAD, 2)).at(-1);
      assert.ok(oldest, 'the thread has a second page');
      await scrollToOldest(page);
      await page.getByTestId(`comment-${oldest.id}`).waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(ARTIFACTS, 'job-comments-oldest.png') });
    });
  });

  it('a failed send says so and keeps the typed text', async () => {
    await withPage(browser, 'job-comments-send-failed', async (page) => {
      await control('fault', { method: 'POST', path: '/jobs/:id/create_comment', status: 500 });
      await openComments(page, token, SHORT_THREAD);
      const text = 'Une question qui ne partira pas';
      await typeComment(page, text);
      await sendWithoutOffer(page);
      await page.getByText(FAILED).waitFor({ timeout: 10000 });
      assert.equal(await inputValue(page), text);
      assert.equal(await page.getByTestId('comments-thread').getByText(text).count(), 0);
      await page.getByText('Questions et réponses (2)').waitFor();
    });
  });

  it('reports a comment and says so only once the server took it', async () => {
    await withPage(browser, 'job-comments-report', async (page) => {
      const [other] = (await apiComments(token, LONG_THREAD, 1)).filter((comment) => !comment.user.is_me);
      await control('fault', { method: 'PUT', path: '/comments/:id/report', status: 500 });
      await openComments(page, token, LONG_THREAD);

      const reportIt = async () => {
        await page.getByTestId(`comment-menu-${other.id}`).click();
        await page.getByText('Signaler le commentaire', { exact: true }).last().click();
        await page.getByText('Contient des insultes', { exact: true }).last().click();
      };
      await reportIt();
      await page.getByText(FAILED).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('Le commentaire a bien été signalé').count(), 0);

      await reportIt();
      await page.getByText('Le commentaire a bien été signalé').waitFor({ timeout: 10000 });
      const reports = (await loggedRequests()).filter((entry) => entry.path === `/comments/${other.id}/report`);
      assert.equal(reports.length, 2);
      assert.deepEqual(reports[1].body, { reason: 'insults' });
    });
  });
});
