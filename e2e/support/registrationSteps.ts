// The registration checklist and its steps, as a new provider walks them.
import type { Locator, Page } from 'playwright-core';

import { settled } from './settled';
import { slideToEnd } from './slideToEnd';

/** A small document drawing, for the picture fields (the browser's file chooser). */
export function documentPicture(label: string): { name: string; mimeType: string; buffer: Buffer } {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    '<rect width="320" height="200" rx="16" fill="#dbe7ff"/><rect x="20" y="40" width="80" height="100" rx="8" fill="#8aa8e6"/>' +
    `<text x="120" y="80" font-family="sans-serif" font-size="22" fill="#1f3a7a">${label}</text>` +
    '<rect x="120" y="100" width="160" height="10" rx="5" fill="#8aa8e6"/><rect x="120" y="122" width="120" height="10" rx="5" fill="#8aa8e6"/>' +
    '</svg>';
  return { name: `${label.toLowerCase()}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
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
