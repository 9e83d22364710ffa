import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';

// The page is 390 × 844: the kit scales its design lengths by 390 / 375. The
// panel rests with its top edge at the status bar plus 130 (no status bar on
// the web), at half the window, or 56 above the bottom with only its grip
// showing.
const VIEWPORT_HEIGHT = 844;
const SCALE = 390 / 375;
const TOP = Math.round(130 * SCALE);
const MIDDLE = VIEWPORT_HEIGHT / 2;
const BOTTOM = VIEWPORT_HEIGHT - Math.round(56 * SCALE);

async function panelTop(page: Page): Promise<number> {
  const box = await page.getByTestId('sliding-panel-body').boundingBox();
  assert.ok(box, 'the panel is laid out');
  return box.y;
}

async function settlesAt(page: Page, expected: number): Promise<void> {
  const deadline = Date.now() + 5000;
  let last = NaN;
  while (Date.now() < deadline) {
    last = await panelTop(page);
    if (Math.abs(last - expected) < 2) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the panel rests at ${last}, not at ${expected}`);
}

// Drags the grip to `toY` in small steps, holds still, then nudges it by one
// pixel and lets go: the velocity of the release is measured on that last
// move alone, so it carries no speed.
async function dragGrip(page: Page, toY: number): Promise<void> {
  const grip = await page.getByTestId('sliding-panel-grip').boundingBox();
  assert.ok(grip, 'the grip is laid out');
  const x = grip.x + grip.width / 2;
  const fromY = grip.y + grip.height / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 25 });
  await page.waitForTimeout(400);
  await page.mouse.move(x, toY + 1);
  await page.mouse.up();
}

describe('the kit composites gallery', () => {
  const suite = e2eSuite({ reset: 'never' });

  it('opens the sliding panel to the middle and drags it between its three rest positions', async () => {
    await withPage(suite.browser, 'composites-sliding-panel', async (page) => {
      await openApp(page, { path: '/kit-gallery/composites' });
      const toggle = page.getByTestId('gallery-panel-toggle');
      await toggle.waitFor({ timeout: 20000 });
      await toggle.click();
      await page.getByTestId('gallery-panel-ready').getByText('1').waitFor({ timeout: 10000 });
      await settlesAt(page, MIDDLE);

      await dragGrip(page, VIEWPORT_HEIGHT - 30);
      await settlesAt(page, BOTTOM);
      await screenshot(page, 'composites-panel-bottom');

      await dragGrip(page, 60);
      await settlesAt(page, TOP);
      await screenshot(page, 'composites-panel-top');

      // Released just past the middle, it comes back to the middle.
      await dragGrip(page, MIDDLE + 60);
      await settlesAt(page, MIDDLE);
      await screenshot(page, 'composites-panel-middle');
    });
  });
});
