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

/** Signs in through the sign-in pages, as a person would, and waits for the Home tab (maybe under a screen it opened). */
export async function signInThroughPages(page: Page, email: string, password = 'Quillmar2027!'): Promise<void> {
  await openSignInHome(page);
  await continueWithEmail(page, email);
  await page.getByTestId('login-register-existing-account').waitFor({ timeout: 15000 });
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 20000 });
}

/**
 * Creates an account in Lyon through the account form (the newsletter opt-in left as it is offered, ticked) and
 * goes on from the success page (to the checklist). Returns the number of jobs the success page promises.
 */
export async function signUpInLyon(page: Page, email: string, firstName: string, lastName: string): Promise<number> {
  await openSignInHome(page);
  await continueWithEmail(page, email);
  await page.getByTestId('login-register-create-account').waitFor();
  await page.getByTestId('register-first-name').fill(firstName);
  await page.getByTestId('register-last-name').fill(lastName);
  await page.getByTestId('register-password').fill('Premiere2027');
  await page.getByTestId('register-city').click();
  await page.getByTestId('search-city-input').fill('Lyo');
  await page.getByTestId('search-city-result-2').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('success-flow').waitFor({ timeout: 20000 });
  const promised = page.getByTestId('success-flow').getByText(/^\d+ jobs? en cours$/);
  const count = (await promised.count()) === 0 ? 0 : Number.parseInt(await promised.innerText(), 10);
  await page.getByTestId('success-flow-continue').click();
  return count;
}
