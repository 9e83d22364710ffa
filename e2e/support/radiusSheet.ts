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
 * Drags the sheet's slider, as a finger would, until the sheet shows `target` km: a first drag to where the
 * value should lie, then small corrections from what it shows.
 */
export async function slideRadiusTo(page: Page, sheet: Locator, target: number): Promise<void> {
  const slider = sheet.getByTestId('slider-v2-simple');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the radius slider is not shown');
  const y = box.y + box.height / 2;
  let x = box.x + ((target - 1) / 49) * box.width;
  for (let attempt = 0; attempt < 12; attempt += 1) {
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.up();
    const shown = await shownRadius(sheet);
    if (shown === target) return;
    x += ((target - shown) / 49) * box.width;
  }
  throw new Error(`the radius slider did not reach ${target} km`);
}
