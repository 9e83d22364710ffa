// The way into the sign-in forms of a browser without a session.
import type { Page } from 'playwright-core';

import { openApp } from './openApp';

/** Opens the app without a session and walks through the four first-start pages to the sign-in form. */
export async function openSignInHome(page: Page): Promise<void> {
  await openApp(page);
  const firstStart = page.getByTestId('onboarding-first-start');
  await firstStart.waitFor({ timeout: 20000 });
  for (let step = 0; step < 4; step += 1) await firstStart.getByTestId('swiper-forward').click();
  await page.getByTestId('login-register-home').waitFor();
}

/** Types an address into the sign-in form and goes on with it. */
export async function continueWithEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
}
