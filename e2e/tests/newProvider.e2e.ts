import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { answerPushPrompt } from '../support/firstTimePages';
import { untilRows } from '../support/joblistTab';
import { loggedRequests, requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { control } from '../support/session';
import { continueWithEmail, openSignInHome } from '../support/signInPages';
import { slideToEnd } from '../support/slideToEnd';

const EMAIL = 'manon.premiere@example.fr';

const stored = (page: Page, name: string) =>
  page.evaluate((key) => window.localStorage.getItem(`@quillmar:${key}`), name);

/** Signs up through the first-start pages and the account form, and lands on the signed-in tabs. */
async function signUp(page: Page): Promise<void> {
  await openSignInHome(page);
  await continueWithEmail(page, EMAIL);
  await page.getByTestId('login-register-create-account').waitFor();
  await page.getByTestId('register-first-name').fill('Manon');
  await page.getByTestId('register-last-name').fill('Girard');
  await page.getByTestId('register-password').fill('Premiere2027');
  await page.getByTestId('register-city').click();
  await page.getByTestId('search-city-input').fill('Lyo');
  await page.getByTestId('search-city-result-2').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('success-flow').waitFor({ timeout: 20000 });
  await page.getByTestId('success-flow-continue').click();
  // The registration checklist is not built yet: its page leads back to the tabs.
  const checklist = page.getByTestId('placeholder-MandatoryRegisterSteps');
  await checklist.waitFor({ timeout: 20000 });
  await checklist.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('tab-button-Joblist').waitFor();
}

describe('a brand-new provider', () => {
  const suite = e2eSuite();

  it('signs up, answers the push prompt and sends a first offer through the rules pages', async () => {
    await withPage(suite.browser, 'new-provider', async (page) => {
      await signUp(page);
      // The skills step of the registration is not in the app yet: the server
      // gives the new account the skill it would have chosen there.
      const { data } = (await control('account-skills', { email: EMAIL, skills: ['cleaning', 'diy'] })) as {
        data: { open_jobs: number };
      };
      assert.ok(data.open_jobs > 0, 'the new account is offered jobs');

      // The first Joblist visit asks for push notifications.
      await page.getByTestId('tab-button-Joblist').click();
      await page.getByTestId('ask-notification-modal').waitFor({ timeout: 15000 });
      await page.getByText('Ne manquez aucun job').waitFor();
      await screenshot(page, 'new-provider-push-prompt');
      await answerPushPrompt(page, 'activate');
      assert.equal(await stored(page, 'alreadyShowedNotification'), 'true');
      assert.equal(await page.getByTestId('placeholder-AskNotificationModal').count(), 0, 'no placeholder on the way');

      const [jobId] = await untilRows(page);
      await page.getByTestId(`jobs-item-${jobId}`).click();
      await page.getByTestId('footer-apply').click({ timeout: 20000 });

      // The rules, three pages, before the first offer.
      const rules = page.getByTestId('onboarding-rules');
      await rules.waitFor({ timeout: 15000 });
      assert.ok(!page.url().includes('openOffer'), 'the address bar shows no callback');
      const next = rules.getByTestId('onboarding-swiper-button');
      for (const [index, title] of ['Suivant', 'Suivant', "D'accord"].entries()) {
        await next.getByText(title, { exact: true }).waitFor();
        await settled(rules.getByTestId('swiper-bar'));
        await screenshot(page, `new-provider-rules-${index + 1}`);
        await next.click();
      }
      await rules.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await stored(page, 'hasSeenRules'), 'true');

      const sheet = page.locator('[data-testid="make-an-offer-v2"], [data-testid="make-an-offer"]');
      await sheet.waitFor({ timeout: 10000 });
      await slideToEnd(page);

      // A newcomer's first offer goes through the tutorial, which sends it.
      await page.getByTestId('onboarding-button').click({ timeout: 10000 });
      // The steps share one confirm button under the pages; the success page
      // is pushed over the tutorial, which stays in the page, hidden.
      const confirm = page.getByTestId('tutorial-confirm');
      const done = page.getByTestId('first-postulation-back');
      const shownStep = async () => {
        let shown = -1;
        for (let index = 0; index < 6; index++)
          if (await page.getByTestId(`flow-step-${index}`).isVisible()) shown = index;
        return shown;
      };
      for (let step = -1; ;) {
        await until(async () => (await done.isVisible()) || (await shownStep()) > step, 'the next tutorial step');
        if (await done.isVisible()) break;
        step = await shownStep();
        await settled(confirm);
        await confirm.click();
      }
      const posts = await requestsTo('POST', `/jobs/${jobId}/create_offer`);
      assert.equal(posts.length, 1, 'one offer reaches the server');
      await screenshot(page, 'new-provider-offer-sent');
      await done.click();
      await page.getByTestId('footer-own-offer').waitFor({ timeout: 10000 });

      const tokens = (await loggedRequests()).filter((entry) => entry.path === '/users/create_expo_token');
      assert.equal(tokens.length, 0, 'the browser grants no push permission, so no device token is sent');
    });
  });
});
