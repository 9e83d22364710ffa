// The registration checklist and its steps, as a new provider walks them.
import type { Locator, Page } from 'playwright-core';

import { pngPicture } from './pngPicture';
import { settled } from './settled';
import { slideToEnd } from './slideToEnd';

/** A small document photo (PNG), for the picture fields (the browser's file chooser). */
export function documentPicture(label: string): { name: string; mimeType: string; buffer: Buffer } {
  // A card: a light background with a photo block and two text lines, its shade set by the label, so that
  // two documents' pictures differ.
  const shade = [...label].reduce((sum, char) => (sum + char.charCodeAt(0)) % 64, 0);
  const inside = (x: number, y: number, left: number, top: number, w: number, h: number) =>
    x >= left && x < left + w && y >= top && y < top + h;
  const buffer = pngPicture(320, 200, (x, y) => {
    if (inside(x, y, 20, 40, 80, 100)) return [138, 168, 230];
    if (inside(x, y, 120, 100, 160, 10) || inside(x, y, 120, 122, 120, 10)) return [31, 58, 122];
    return [219 - shade, 231, 255];
  });
  return { name: `${label.toLowerCase()}.png`, mimeType: 'image/png', buffer };
}

/** The checklist's row of a step still to do, and of a step done. */
export const stepRow = (page: Page, step: string): Locator => page.getByTestId(`mandatory-step-${step}`);
export const doneRow = (page: Page, step: string): Locator => page.getByTestId(`mandatory-step-${step}-done`);

/** Waits for the checklist to show `step` as done and no longer as to do. */
export async function stepIsDone(page: Page, step: string): Promise<void> {
  await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 15000 });
  await doneRow(page, step).waitFor({ timeout: 15000 });
  await stepRow(page, step).waitFor({ state: 'detached', timeout: 10000 });
}

/** Presses `open` (a tile or a photo slot), picks the library in the sheet and hands the file chooser a picture. */
export async function pickPicture(page: Page, open: Locator, label: string, sheetRow: string): Promise<void> {
  await open.click();
  const row = page.getByTestId(sheetRow);
  await settled(row);
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (await chooser).setFiles(documentPicture(label));
}

/** Presses a page's countdown button once it opens (a click waits for the button to be enabled). */
async function pressWhenOpen(button: Locator): Promise<void> {
  await button.click({ timeout: 20000 });
}

/**
 * Walks a questionnaire from its introduction page to the recap with every statement ticked, choosing the right
 * option of each question (`right`: 1 or 2 per question); `onPage` runs on each page once it shows.
 */
export async function answerQuestionnaire(
  page: Page,
  right: [1 | 2, 1 | 2, 1 | 2],
  statements: number,
  onPage: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId('onboarding-button').click({ timeout: 15000 });
  await page.getByTestId('questionnaire-introduction').waitFor({ timeout: 15000 });
  await onPage('introduction');
  await pressWhenOpen(page.getByTestId('questionnaire-start'));
  for (const [index, option] of right.entries()) {
    const question = page.getByTestId(`questionnaire-question-${index + 1}`);
    await question.waitFor({ timeout: 10000 });
    await question.getByTestId(`questionnaire-option-${option}`).click();
    await question.getByTestId('questionnaire-explanation-right').waitFor();
    await onPage(`question-${index + 1}`);
    await pressWhenOpen(question.getByTestId('questionnaire-next'));
  }
  const recap = page.getByTestId('questionnaire-recap');
  await recap.waitFor({ timeout: 10000 });
  for (let n = 1; n <= statements; n += 1) await recap.getByTestId(`questionnaire-statement-${n}`).click();
  await page.getByTestId('questionnaire-confirm-ready').waitFor();
  await onPage('recap');
}

/** Slides the recap's confirmation. */
export async function confirmQuestionnaire(page: Page): Promise<void> {
  await slideToEnd(page);
}
