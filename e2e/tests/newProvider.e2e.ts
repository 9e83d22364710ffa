import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { answerPushPrompt } from '../support/firstTimePages';
import { untilRows } from '../support/joblistTab';
import { loggedRequests, requestsTo, until } from '../support/marketplaceLog';
import { openRoute } from '../support/openRoute';
import { walkEveryStep } from '../support/registrationRoad';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { signUpInLyon } from '../support/signInPages';
import { slideToEnd } from '../support/slideToEnd';
import { isSwitchOn } from '../support/switchState';

const EMAIL = 'manon.premiere@example.fr';

const stored = (page: Page, name: string) =>
  page.evaluate((key) => window.localStorage.getItem(`@quillmar:${key}`), name);

/** Sends a first offer on `jobId` from its details: the rules pages, the offer's slide, then the tutorial. */
async function sendFirstOffer(page: Page, jobId: number): Promise<void> {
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
    for (let index = 0; index < 6; index++) if (await page.getByTestId(`flow-step-${index}`).isVisible()) shown = index;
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
}

describe('a brand-new provider', () => {
  const suite = e2eSuite();

  it('signs up, goes through every registration step to the Menu tab, and sends a first offer', async () => {
    await withPage(suite.browser, 'new-provider', async (page) => {
      const promised = await signUpInLyon(page, EMAIL, 'Manon', 'Girard');
      assert.ok(promised > 0, 'the success page promises jobs around Lyon');
      // The registration checklist opens with the push prompt over it, the first time.
      await page.getByTestId('ask-notification-modal').waitFor({ timeout: 20000 });
      await page.getByText('Ne manquez aucun job').waitFor();
      await screenshot(page, 'new-provider-push-prompt');
      await answerPushPrompt(page, 'activate');
      assert.equal(await stored(page, 'alreadyShowedNotification'), 'true');
      assert.equal(await page.getByTestId('placeholder-AskNotificationModal').count(), 0, 'no placeholder on the way');
      await page.getByTestId('mandatory-register-steps').waitFor();
      await screenshot(page, 'new-provider-checklist');

      // Every step the server asks for, each through its own screens, skills included: then the Menu tab.
      const walked = await walkEveryStep(page);
      assert.deepEqual(walked, [
        'skills',
        'schedule',
        'intervention_area',
        'jobber_rules_payment',
        'jobber_rules_insurance',
        'jobber_rules_vorla',
        'jobber_rules_reliability_score',
        'avatar',
        'informations',
        'id_card',
        'vital_card',
      ]);
      await screenshot(page, 'new-provider-menu');
      // The picture she uploaded is hers on the marketplace's replies, not a drawing of her initials.
      await until(
        async () => (await page.content()).includes('/assets/uploaded-avatars/'),
        'her own picture on the Menu tab',
      );

      // Her Joblist around Lyon, in the skill she completed: jobs, no more than the success page promised.
      await page.getByTestId('tab-button-Joblist').click({ timeout: 15000 });
      const [jobId] = await untilRows(page);
      const title = await page.getByTestId('job-list-title').innerText();
      const offered = Number.parseInt(title, 10);
      assert.ok(offered > 0 && offered <= promised, `${offered} jobs offered, ${promised} promised`);
      await sendFirstOffer(page, jobId);

      const tokens = (await loggedRequests()).filter((entry) => entry.path === '/users/create_expo_token');
      assert.equal(tokens.length, 0, 'the browser grants no push permission, so no device token is sent');

      // The newsletter she agreed to at sign-up is on in her notification settings.
      await openRoute(page, 'EditNotifications');
      const newsletter = page.getByTestId('alert-setting-switch-newsletter');
      await newsletter.waitFor({ timeout: 20000 });
      assert.equal(await isSwitchOn(newsletter), true, 'the sign-up’s opt-in is kept');
    });
  });
});
