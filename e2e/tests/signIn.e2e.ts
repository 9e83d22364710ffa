/*
 * Covers the three ways on from the e-mail page: creating an account, signing in to an existing
 * one and resetting a lost password. Each test types an address on the sign-in home, and whether
 * that address is known decides which page follows. The later pages work with that address without
 * asking for it again, so the tests also check that it stays out of the address bar and the
 * history state. What was sent is read from the marketplace log once the next page has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { answerPushPrompt } from '../support/firstTimePages';
import { e2eSuite } from '../support/e2eSuite';
import { loggedRequests } from '../support/marketplaceLog';
import { DEMO } from '../support/session';
import { continueWithEmail, openSignInHome } from '../support/signInPages';

/** The typed address stays in memory: neither the address bar nor the page's history holds it. */
async function assertAddressNotInUrl(page: Page, email: string): Promise<void> {
  // Only the part before the @ is searched for, such as nouveau.jobber, so the address is found
  // even if its @ is written in another form.
  const [user] = email.split('@');
  // The URL is decoded first, because percent-encoded characters would hide a match. The history
  // state is turned into text inside the page, so nested values are searched too.
  const seen = `${decodeURIComponent(page.url())} ${await page.evaluate(() => JSON.stringify(window.history.state))}`;
  assert.equal(seen.includes(user), false, `the address bar or history holds the e-mail: ${seen}`);
}

describe('signing in', () => {
  const suite = e2eSuite();

  it('an unknown address creates an account, with a city found after the pause', async () => {
    await withPage(suite.browser, 'sign-up', async (page) => {
      await openSignInHome(page);
      await continueWithEmail(page, 'nouveau.jobber@example.fr');
      const form = page.getByTestId('login-register-create-account');
      await form.waitFor();
      await assertAddressNotInUrl(page, 'nouveau.jobber@example.fr');
      await page.getByTestId('register-first-name').fill('Nina');
      await page.getByTestId('register-last-name').fill('Lefèvre');
      await page.getByTestId('register-password').fill('Motdepasse42');
      // The other fields are filled by now, so the missing city is what keeps the button disabled.
      assert.equal(await page.getByTestId('register-submit').isEnabled(), false, 'no city chosen yet');

      await page.getByTestId('register-city').click();
      await page.getByTestId('search-city-input').fill('Lyo');
      await page.getByTestId('search-city-result-2').waitFor();
      const searches = (await loggedRequests()).filter((entry) => entry.path === '/cities/autocomplete');
      // One entry with the full term shows that the three letters led to a single search, limited
      // to France.
      assert.deepEqual(
        searches.map((entry) => entry.query),
        [{ term: 'Lyo', country: 'fr' }],
      );
      await page.getByTestId('search-city-result-2').click();
      await form.waitFor();
      // Choosing the city leads back to the same form, whose field must now show the full name and
      // not the typed 'Lyo'.
      assert.equal(await page.getByTestId('register-city').getByRole('textbox').inputValue(), 'Lyon');

      await page.getByTestId('register-submit').click();
      await page.getByTestId('success-flow').waitFor({ timeout: 20000 });
      // The method is checked along with the path, so another kind of request to /users is not
      // taken for the creation.
      const created = (await loggedRequests()).find((entry) => entry.method === 'POST' && entry.path === '/users');
      assert.ok(created);
      const body = created.body as Record<string, unknown>;
      // Only the listed fields are compared, so the body may hold others. The city is sent as the
      // identifier 2 of the chosen result, and the field name serves as the message when a value
      // differs.
      for (const [field, value] of Object.entries({
        email: 'nouveau.jobber@example.fr',
        first_name: 'Nina',
        address_country: 'fr',
        city_id: 2,
        coreg: true,
        optin: true,
      })) {
        assert.equal(body[field], value, field);
      }

      await page.getByTestId('success-flow-continue').click();
      // The registration checklist, with the push prompt over it the first time; closed, it leaves Home.
      await answerPushPrompt(page);
      await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 20000 });
      await page.getByTestId('mandatory-steps-close').click();
      await page.getByTestId('home-screen').waitFor();
    });
  });

  it('a known address asks for the password: a wrong one shows the server error, the right one opens Home', async () => {
    await withPage(suite.browser, 'sign-in', async (page) => {
      await openSignInHome(page);
      await continueWithEmail(page, DEMO.email);
      await page.getByTestId('login-register-existing-account').waitFor();
      // The first name shows that the page has recognised the account behind the address.
      await page.getByText('Camille').first().waitFor();
      await page.getByText(DEMO.email).waitFor();
      await assertAddressNotInUrl(page, DEMO.email);

      await page.getByTestId('login-password').fill('12345');
      assert.equal(await page.getByTestId('login-submit').isEnabled(), false, 'five characters are too few');
      // This password is long enough to be submitted, so the refusal comes from the server and not
      // from the form.
      await page.getByTestId('login-password').fill('Mauvais2027!');
      await page.getByTestId('login-submit').click();
      await page.getByText('E-mail ou mot de passe incorrect.').first().waitFor();

      // Filling replaces the wrong password entirely, and the same page must accept a second
      // attempt after the error.
      await page.getByTestId('login-password').fill(DEMO.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      assert.equal(page.url().includes(DEMO.password), false, 'the password never reaches the address bar');
    });
  });

  it('a lost password sends the reset for the address of the route', async () => {
    await withPage(suite.browser, 'lost-password', async (page) => {
      await openSignInHome(page);
      await continueWithEmail(page, DEMO.email);
      await page.getByTestId('login-lost-password').click();
      await page.getByTestId('login-register-lost-password').waitFor();
      await assertAddressNotInUrl(page, DEMO.email);
      // The address is not typed again here; the request checked below shows that it was carried
      // over from the first page.
      await page.getByTestId('lost-password-continue').click();
      await page.getByTestId('login-register-existing-account').waitFor();
      const reset = (await loggedRequests()).filter((entry) => entry.path === '/users/reset_password');
      // The count guards against a reset sent twice, and the strict comparison of the body allows
      // no field besides the address.
      assert.equal(reset.length, 1);
      assert.equal(reset[0].method, 'PUT');
      assert.deepEqual(reset[0].body, { email: DEMO.email });
    });
  });
});
