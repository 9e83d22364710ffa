/*
 * Tries out a few controls of the kit gallery in a real browser: a phone field, a wizard and a
 * select sheet. Each test opens its own page on the suite's browser, goes straight to a gallery
 * path and acts through test ids. The checks compare what a control shows with what it reports
 * beside it, then a screenshot is taken.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { textField } from '../support/textField';

describe('the kit gallery', () => {
  const suite = e2eSuite({ reset: 'never' });

  it('formats a French mobile number while it is typed and reports it in international form', async () => {
    await withPage(suite.browser, 'gallery-phone', async (page) => {
      await openApp(page, { path: '/kit-gallery/forms' });
      const field = page.getByTestId('gallery-phone-input');
      await field.waitFor({ timeout: 20000 });
      const input = await textField(field);
      await input.click();
      // The keys go in one by one, so the formatting runs while the number grows; filling the
      // field would hand it over whole.
      await input.pressSequentially('0612345678');
      assert.equal(await input.inputValue(), '06 12 34 56 78');
      // The reported value drops the leading 0 for +33: 0612345678 becomes +33612345678.
      await page.getByTestId('gallery-phone-value').getByText('+33612345678').waitFor();
      await screenshot(page, 'gallery-forms');
    });
  });

  it('walks the three-step wizard forward and back', async () => {
    await withPage(suite.browser, 'gallery-wizard', async (page) => {
      await openApp(page, { path: '/kit-gallery/widgets' });
      const step = page.getByTestId('gallery-wizard-step');
      await step.first().waitFor({ timeout: 20000 });
      // Reads the first step element that is visible, so a step kept hidden in the page is not
      // taken for the current one.
      const shown = async () => (await step.filter({ visible: true }).first().textContent())?.trim();
      assert.equal(await shown(), '1');
      await page.getByTestId('gallery-wizard-next').click();
      assert.equal(await shown(), '2');
      await page.getByTestId('gallery-wizard-next').click();
      assert.equal(await shown(), '3');
      await page.getByTestId('gallery-wizard-back').click();
      assert.equal(await shown(), '2');
      await screenshot(page, 'gallery-wizard');
    });
  });

  it('picks a value in a select sheet', async () => {
    await withPage(suite.browser, 'gallery-select', async (page) => {
      await openApp(page, { path: '/kit-gallery/widgets' });
      const select = page.getByTestId('gallery-select');
      await select.waitFor({ timeout: 20000 });
      await select.scrollIntoViewIfNeeded();
      await select.click();
      await page.getByText('Bricolage').last().click();
      // The sheet shows the label "Bricolage", while the choice is reported by its value, "diy".
      await page.getByTestId('gallery-select-value').getByText('diy').waitFor();
      await screenshot(page, 'gallery-select');
    });
  });
});
