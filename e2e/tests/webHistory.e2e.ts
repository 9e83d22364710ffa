/*
 * Checks in a browser that back, forward and reload lead to the right screens, and that addresses,
 * page titles and the page language are right. Tests about the way out of the app put a plain data
 * page first in the history and sign in through the forms, so that the form pages lie between that
 * page and the home screen. Tests about reloads bring a screen up, then hand its test id to
 * reloadKeeps, which compares the address before and after. The steps inside a test build on one
 * another, because they share one page and its history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { readRules } from '../support/firstTimePages';
import { requestsTo, until } from '../support/marketplaceLog';
import { openJoblistTab, untilRows } from '../support/joblistTab';
import { openApp } from '../support/openApp';
import { apiData, DEMO, signIn } from '../support/session';
import { continueWithEmail, openSignInHome } from '../support/signInPages';
import { slideToEnd } from '../support/slideToEnd';
import { textField } from '../support/textField';

/** Opens the app without a session and signs the demo provider in through the forms. */
async function signInThroughForms(page: Page): Promise<void> {
  // The order follows the forms: the password field is filled after the email step has been
  // passed. Going through the forms matters, since a session opened from a token would leave no
  // form pages in the history to step over.
  await openSignInHome(page);
  await continueWithEmail(page, DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  // Callers read the title or reload right after this returns, so it ends when the home screen
  // shows, not when the button is clicked.
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** The address bar, decoded, holds no function or object in place of a parameter. */
function assertPlainAddress(page: Page, what: string): void {
  // Decoding comes first because a browser address escapes such characters: an object turned to
  // text may appear as %5Bobject%20Object%5D, in which '[object' would not be found.
  const address = decodeURIComponent(page.url());
  for (const sign of ['=>', '[object', 'function']) {
    assert.equal(address.includes(sign), false, `${what}: the address carries no code or object (${address})`);
  }
}

/**
 * Reloads the page and waits for the same screen; its address holds plain ids and texts only, and stays (or
 * becomes `after`, for a screen that a reload takes back to its start).
 */
async function reloadKeeps(page: Page, testId: string, what: string, after?: string): Promise<void> {
  // Looks at the address the app itself wrote, before the reload has a chance to replace it.
  assertPlainAddress(page, what);
  // Taken after the caller has waited for the screen, so a rewrite of the address made while
  // loading is already part of the expected value.
  const before = page.url();
  await page.reload();
  // Several elements may carry the same test id, and waitFor refuses more than one match, hence
  // first().
  await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
  // The address is compared once, without retrying, so it has to be right by the time the element
  // shows. `after` replaces the expected value when given; the tutorial passes the address of its
  // first step.
  assert.equal(page.url(), after ?? before, `${what}: the address stays`);
}

describe('the browser history and the address bar', () => {
  // The suite's token serves the tests that start with a session; those about the sign-in pages go
  // through the forms instead.
  const suite = e2eSuite({ signedIn: true });

  it('back from the first signed-in screen leaves the app instead of showing the sign-in form again', async () => {
    await withPage(suite.browser, 'back-after-sign-in', async (page) => {
      // Gives the history an entry from outside the app. Its paragraph is the proof that back has
      // really left.
      await page.goto('data:text/html,<p id="before">Avant l’application</p>');
      await signInThroughForms(page);
      assert.equal(await page.title(), 'Activité');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');

      // A single step back has to reach the outside page, although several form pages were shown
      // on the way in.
      await page.goBack();
      await page.locator('#before').waitFor({ timeout: 10000 });
      // Forward comes back to the session's screens, never to the forms it went through.
      await page.goForward();
      // count() reads at once and does not wait, so the two zero checks below mean something only
      // after the home screen has shown.
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('login-register-existing-account').count(), 0);
      assert.equal(await page.getByTestId('onboarding-first-start').count(), 0);
    });
  });

  it('a reload opens the same screen again, each opened the way the provider opens it', async () => {
    await withPage(suite.browser, 'reload-stacked-screens', async (page) => {
      await openJoblistTab(page, suite.token, { sharePosition: true });
      // The job id comes from the rows on the screen, and is used again below to build addresses.
      // An empty list would leave it undefined.
      const [jobId] = await untilRows(page);
      await page.getByTestId(`jobs-item-${jobId}`).click();
      await page.getByTestId('job-details-title').waitFor({ timeout: 20000 });
      // Kept from before the reload, as the expected value for both the heading and the page title
      // afterwards.
      const title = await page.getByTestId('job-details-title').textContent();
      await reloadKeeps(page, 'job-details-title', 'the job details');
      assert.equal(await page.getByTestId('job-details-title').textContent(), title);
      assert.equal(await page.title(), title, 'the page is named after the job');

      await page.getByTestId('job-details-comments').click();
      await page.getByTestId('jobs-comments-screen').waitFor({ timeout: 20000 });
      await reloadKeeps(page, 'jobs-comments-screen', 'the comments');
      assert.equal(await page.title(), 'Questions et réponses');

      // Returns to the job by its address, so this part does not depend on how the comments screen
      // handles back.
      await page.goto(`${e2eUrls().web}${jobDetailsPath(jobId)}`);
      await page.getByTestId('job-details-poster').click({ timeout: 20000 });
      await page.getByTestId('customer-profile-name').waitFor({ timeout: 20000 });
      await reloadKeeps(page, 'customer-profile-name', 'the customer profile');

      // Pairs an address with an element that shows its screen is up. The skills entry waits for
      // 'cleaning', which the address lists in userSkills but not in skills.
      for (const [path, testId] of [
        ['/TrackedJobs?defaultTab=1', 'tracked-jobs-comments'],
        ['/IgnoredJobs', 'ignored-jobs'],
        ['/FiltersEditSkills?skills=diy&userSkills=diy,cleaning', 'filters-skill-cleaning'],
        ['/SearchAddress', 'search-address-input'],
        ['/ManualAddress', 'manual-address-street'],
        ['/SearchCity', 'search-city-input'],
        [`/OnboardingRules?jobId=${jobId}`, 'onboarding-rules'],
        ['/AskNotificationModal', 'ask-notification-modal'],
      ]) {
        // Loads the address from scratch, then reloadKeeps loads it a second time: the first load
        // may adjust the address, the second must leave it alone.
        await page.goto(`${e2eUrls().web}${path}`);
        await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
        await reloadKeeps(page, testId, path);
      }
    });
  });

  it('after a reload, back from a tab steps past the sign-in pages instead of showing their address', async () => {
    await withPage(suite.browser, 'back-after-reload', async (page) => {
      await page.goto('data:text/html,<p id="before">Avant l’application</p>');
      await signInThroughForms(page);
      // The reload wipes what the app held in memory about its screens, while the browser keeps
      // its own entries, form pages included.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-button-Messages').click();
      await page.getByTestId('discussions-screen').waitFor({ timeout: 20000 });
      // The test goes back once. Stepping over the remaining form pages is left to the app.
      await page.goBack();
      // The pages before the session are the sign-in forms: back goes on past them, out of the app.
      await page.locator('#before').waitFor({ timeout: 10000 });
    });
  });

  it('a reloaded chat goes back to Messages, and a reloaded description editor keeps and saves its text', async () => {
    await withPage(suite.browser, 'reload-chat-description', async (page) => {
      await openApp(page, { token: suite.token, path: '/redirections/daduro_ror/10' });
      await page.getByTestId('discussions-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('discussion-16001').click();
      await page.getByTestId('header-back').first().waitFor({ timeout: 20000 });
      await reloadKeeps(page, 'header-back', 'the chat');
      // The reloaded page has no earlier screen in memory, so the header's back button has to find
      // the list of discussions by itself.
      await page.getByTestId('header-back').first().click();
      await page.getByTestId('discussions-screen').waitFor({ timeout: 20000 });

      // The expected text is read from the server, so the test holds whatever description the demo
      // profile has.
      const { user } = await apiData<{ user: { description: string } }>(suite.token, '/profile/profile_informations');
      await page.goto(`${e2eUrls().web}/EditProfil`);
      await page.getByTestId('edit-profile-description').click({ timeout: 20000 });
      const field = await textField(page.getByTestId('edit-description-input'));
      // The field may show before its text arrives, so its value is polled instead of read once.
      await until(async () => (await field.inputValue()) === user.description, 'the description in the editor');
      await reloadKeeps(page, 'edit-description-input', 'the description editor');
      const reloaded = await textField(page.getByTestId('edit-description-input'));
      // Saving has to wait for this: a save sent before the text is back would not carry the
      // description compared below.
      await until(async () => (await reloaded.inputValue()) === user.description, 'the description after a reload');
      await page.getByTestId('edit-description-save').click();
      await until(async () => (await requestsTo('PUT', '/profile/update_description')).length === 1, 'the save');
      const [sent] = await requestsTo('PUT', '/profile/update_description');
      assert.deepEqual(sent.body, { description: user.description });
      assert.equal(await page.getByText('Ce champ est obligatoire').count(), 0);
    });
  });

  it('the first-offer tutorial survives a reload at each of its screens', async () => {
    // Uses an account of its own, as the tutorial belongs to a first offer and the other tests run
    // as other providers.
    const token = await signIn('lea.nouveau@example.fr');
    await withPage(suite.browser, 'reload-first-offer', async (page) => {
      // The first job of this account's own list is opened, so the list must not be empty.
      const { jobs } = await apiData<{ jobs: { id: number }[] }>(token, '/joblist');
      await openApp(page, { token, path: jobDetailsPath(jobs[0].id) });
      await page.getByTestId('footer-apply').click({ timeout: 30000 });
      await readRules(page);
      await slideToEnd(page);
      await page.getByTestId('onboarding-button').waitFor({ timeout: 10000 });
      await reloadKeeps(page, 'onboarding-button', 'the tutorial introduction');

      await page.getByTestId('onboarding-button').click();
      await page.getByTestId('first-postulation-tutorial').waitFor({ timeout: 20000 });
      // Read before the click that moves on, because the reload at the second step must come back
      // to exactly this address.
      const firstStep = page.url();
      await page.getByTestId('tutorial-confirm').click();
      // Without this wait the reload could happen while the address is still that of the first
      // step, and would pass without testing the return.
      await until(async () => page.url() !== firstStep, 'the second step in the address');
      // A reload at the second step starts the tutorial again from its first step.
      await reloadKeeps(page, 'first-postulation-tutorial', 'the tutorial', firstStep);
      // The address alone does not show which step is drawn; this checks the step itself.
      await page.getByTestId('flow-step-0').waitFor();
      await page.getByTestId('tutorial-confirm').click();
      await page.getByTestId('tutorial-decline').click();
      await page.getByTestId('tutorial-edit-rate').click();
      await page.getByTestId('edit-rate-confirm').waitFor();
      await reloadKeeps(page, 'edit-rate-confirm', 'the rate screen');
      // Without its tutorial below it, the confirmed rate starts the tutorial again.
      await page.getByTestId('select-number-plus').click();
      await page.getByTestId('edit-rate-confirm').click();
      await page.getByTestId('first-postulation-tutorial').waitFor({ timeout: 20000 });
      // Here the rate screen opened the tutorial, so the address is a new one, and a callback or
      // object handed along would show in it.
      assertPlainAddress(page, 'the tutorial opened from the rate screen');
    });
  });

  it('names the page and sets its language in Dutch for a Dutch provider', async () => {
    const token = await signIn('sanne.devries@example.nl');
    await withPage(
      suite.browser,
      'page-language-nl',
      async (page) => {
        // The token is that of the Dutch provider, not the suite's, and the browser page is set to
        // Dutch as well through the options at the end.
        await openJoblistTab(page, token);
        await untilRows(page);
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl');
        assert.equal(await page.title(), 'Klussen');
        await page.goto(`${e2eUrls().web}/TrackedJobs`);
        await page.getByTestId('tracked-jobs-screen').waitFor({ timeout: 20000 });
        // A screen without a title of its own could fall back to its route name, which is what
        // this rules out.
        assert.notEqual(await page.title(), 'TrackedJobs', 'the title is the screen’s own, in Dutch');
      },
      { language: 'nl' },
    );
  });
});
