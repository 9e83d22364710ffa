import type { Locator, Page } from 'playwright-core';

/** The radius the sheet shows under its slider, in kilometres. */
export async function shownRadius(sheet: Locator): Promise<number> {
  const text = await sheet
    .getByTestId(/-value$/)
    .first()
    .innerText();
  return Number.parseInt(text, 10);
}

/**
 * Drags the sheet's slider, as a finger would, until the sheet shows `target` km: the value grows with the
 * position, so each drag halves the stretch of track where the target lies.
 */
export async function slideRadiusTo(page: Page, sheet: Locator, target: number): Promise<void> {
  const slider = sheet.getByTestId('slider-v2-simple');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the radius slider is not shown');
  const y = box.y + box.height / 2;
  let low = box.x;
  let high = box.x + box.width;
  for (let attempt = 0; attempt < 16; attempt += 1) {
    const x = (low + high) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 1, y);
    await page.mouse.move(x, y);
    await page.mouse.up();
    const shown = await shownRadius(sheet);
    if (shown === target) return;
    if (shown < target) low = x;
    else high = x;
  }
  throw new Error(`the radius slider did not reach ${target} km`);
}
