/*
 * Runs two phone-layout checks for each account in a table, so the same steps are exercised in
 * French and in Dutch. Each test signs in for a token, asks withPage for a page in that language,
 * and opens the app straight at the screen under test. Elements are awaited before focus, labels
 * or sizes are read, because those reads give the state of one instant. The wording to expect
 * comes from the account's row, so a changed translation has to be changed there too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { openApp } from '../support/openApp';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { signIn } from '../support/session';

/** The element that has the keyboard focus: its tag, role and text (or its field's test id). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the browser page: it can't reach variables of this module, and its
    // result must be plain data. With nothing focused the fields come back as empty strings, so a
    // later assertion fails with its message instead of a null error here.
    const active = document.activeElement as HTMLElement | null;
    return {
      tag: active?.tagName ?? '',
      role: active?.getAttribute('role') ?? '',
      text: (active?.textContent ?? '').trim(),
    };
  });

/**
 * A null editProfile means the exact title isn't compared for that language; the test then only
 * requires some text. The other strings are matched as accessible names, so they must equal the
 * app's labels.
 */
const ACCOUNTS = [
  {
    language: 'fr',
    email: 'camille.martin@example.fr',
    editProfile: 'Modifier mon profil',
    back: 'Retour',
    show: 'Afficher le mot de passe',
    hide: 'Masquer le mot de passe',
  },
  {
    language: 'nl',
    email: 'sanne.devries@example.nl',
    editProfile: null,
    back: 'Terug',
    show: 'Wachtwoord tonen',
    hide: 'Wachtwoord verbergen',
  },
] as const;

describe('screens on a phone, in French and in Dutch', () => {
  const suite = e2eSuite();

  // The tests are registered while the suite is being described, one pair per row. The language
  // goes into the titles and page names to keep the runs apart.
  for (const account of ACCOUNTS) {
    it(`in ${account.language}, a new screen has the focus on its title, and its glyph buttons have names`, async () => {
      const token = await signIn(account.email);
      await withPage(
        suite.browser,
        `focus-${account.language}`,
        async (page) => {
          await openApp(page, { token, path: '/EditProfil' });
          await page.getByTestId('edit-profile').waitFor({ timeout: 20000 });
          // Focus may reach the title after the screen is visible, so this polls for it. Reading
          // the focus at once could return whatever held it before.
          await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
            timeout: 10000,
          });
          const title = await focused(page);
          assert.notEqual(title.text, '', 'the focused title has a text');
          if (account.editProfile) assert.equal(title.text, account.editProfile);
          assert.equal(await page.getByTestId('header-back').first().getAttribute('aria-label'), account.back);

          // A screen opened from it takes the focus in turn (the password editor: its first field).
          await page.getByTestId('edit-profile-password').click();
          await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 10000 });
          // Finding the button by role and name is itself the check that the glyph has a label.
          // The locator is resolved anew at each use, so once the click has changed the name, the
          // button must be looked up by its other label.
          const eye = page.getByRole('button', { name: account.show }).first();
          await eye.click();
          await page.getByRole('button', { name: account.hide }).first().waitFor();
          await screenshot(page, `phone-screens-password-${account.language}`);
        },
        { language: account.language, phone: true },
      );
    });

    it(`in ${account.language}, the score rules' level descriptions fit the phone`, async () => {
      const token = await signIn(account.email);
      await withPage(
        suite.browser,
        `rules-${account.language}`,
        async (page) => {
          await openApp(page, { token, path: '/ReliabilityHowItWork' });
          await page.getByTestId('reliability-rules-screen').waitFor({ timeout: 20000 });
          const steps = page.locator('[data-testid^="stepper-vertical-step-"]');
          await steps.first().waitFor();
          // Scrolling to index 2 waits for the third row to exist. That matters because
          // evaluateAll below doesn't wait: it measures the rows present at that moment.
          await steps.nth(2).scrollIntoViewIfNeeded();
          // Takes, for each row, the furthest right edge among its descendants, since a text can
          // stick out of the row's own box. Descendants ending at 120, 388 and 402 give 402, which
          // is over 390 and fails.
          const widths = await steps.evaluateAll((rows) =>
            rows.map((row) =>
              Math.max(...Array.from(row.querySelectorAll('*')).map((e) => e.getBoundingClientRect().right)),
            ),
          );
          // Without this count, an empty list would skip the loop below and pass with nothing
          // measured.
          assert.equal(widths.length, 3);
          for (const right of widths) assert.ok(right <= 390, `a level's text ends at ${right} px on a 390 px screen`);
          await assertFitsPhone(page, `the score rules in ${account.language}`);
          await screenshot(page, `phone-screens-rules-${account.language}`);
        },
        { language: account.language, phone: true },
      );
    });
  }
});
