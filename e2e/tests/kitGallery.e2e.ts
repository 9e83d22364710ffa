import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, e2eUrls, launchBrowser, withPage } from '../support/browserSession';

describe('the kit gallery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('formats a French mobile number while it is typed and reports it in international form', async () => {
    await withPage(browser, 'gallery-phone', async (page) => {
      await page.goto(`${e2eUrls().web}/kit-gallery/forms`);
      const field = page.getByTestId('gallery-phone-input');
      await field.waitFor({ timeout: 20000 });
      const input = (await field.evaluate((node) => node.tagName)) === 'INPUT' ? field : field.locator('input').first();
      await input.click();
      await input.pressSequentially('0612345678');
      assert.equal(await input.inputValue(), '06 12 34 56 78');
      await page.getByTestId('gallery-phone-value').getByText('+33612345678').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-forms.png'), fullPage: false });
    });
  });

  it('walks the three-step wizard forward and back', async () => {
    await withPage(browser, 'gallery-wizard', async (page) => {
      await page.goto(`${e2eUrls().web}/kit-gallery/widgets`);
      const step = page.getByTestId('gallery-wizard-step');
      await step.first().waitFor({ timeout: 20000 });
      const shown = async () => (await step.filter({ visible: true }).first().textContent())?.trim();
      assert.equal(await shown(), '1');
      await page.getByTestId('gallery-wizard-next').click();
      assert.equal(await shown(), '2');
      await page.getByTestId('gallery-wizard-next').click();
      assert.equal(await shown(), '3');
      await page.getByTestId('gallery-wizard-back').click();
      assert.equal(await shown(), '2');
      await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-wizard.png') });
    });
  });

  it('picks a value in a select sheet', async () => {
    await withPage(browser, 'gallery-select', async (page) => {
      await page.goto(`${e2eUrls().web}/kit-gallery/widgets`);
      const select = page.getByTestId('gallery-select');
      await select.waitFor({ timeout: 20000 });
      await select.scrollIntoViewIfNeeded();
      await select.click();
      await page.getByText('Bricolage').last().click();
      await page.getByTestId('gallery-select-value').getByText('diy').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'gallery-select.png') });
    });
  });
});
