// The pages a provider meets once: the push-permission prompt (over the
// first Joblist visit, and after an offer) and the rules before a first offer.
import type { Page } from 'playwright-core';

/**
 * Waits for the push-permission prompt and answers it: "close" by its close
 * icon, "activate" by its button (the browser never grants the permission, so
 * the prompt closes and is not opened again by itself). Resolves once the
 * prompt has gone.
 */
export async function answerPushPrompt(page: Page, how: 'close' | 'activate' = 'close'): Promise<void> {
  const prompt = page.getByTestId('ask-notification-modal');
  await prompt.waitFor({ timeout: 15000 });
  if (how === 'activate') await page.getByTestId('ask-notification-activate').click();
  else await prompt.getByTestId('header-right-button').click();
  await prompt.waitFor({ state: 'detached', timeout: 10000 });
}

/** Goes through the three rules pages that stand before a first offer, by their button. */
export async function readRules(page: Page): Promise<void> {
  const rules = page.getByTestId('onboarding-rules');
  await rules.waitFor({ timeout: 15000 });
  const button = rules.getByTestId('onboarding-swiper-button');
  for (const title of ['Suivant', 'Suivant', "D'accord"]) {
    await button.getByText(title, { exact: true }).waitFor();
    await button.click();
  }
  await rules.waitFor({ state: 'detached', timeout: 10000 });
}
