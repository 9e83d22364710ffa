import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settled } from './settled';

/**
 * Drags the knob of the sliding button (the last one on the page, the one of the sheet on top) past the right
 * end of its track with the mouse, once it is in place: the knob stops at the end.
 */
export async function slideToEnd(page: Page): Promise<void> {
  const knob = page.getByTestId('sliding-button-knob').last();
  const track = page.getByTestId('sliding-button').last();
  await settled(knob);
  const knobBox = await knob.boundingBox();
  const trackBox = await track.boundingBox();
  assert.ok(knobBox && trackBox, 'the slide is on screen');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(trackBox.x + trackBox.width + 40, y, { steps: 12 });
  await page.mouse.up();
}
