// The identity-document camera as a browser shows it: a file chooser, then the picture under the card frame.
import type { Locator, Page } from 'playwright-core';

import { documentPicture } from './registrationSteps';
import { settled } from './settled';

/** The camera screen and its testIDs. */
export const identityCamera = (page: Page): Locator => page.getByTestId('identity-camera');

/** Presses a photo slot, hands the camera's file chooser a document picture, waits for it under the frame. */
export async function chooseDocumentPicture(page: Page, slot: Locator, label: string): Promise<void> {
  await slot.click();
  await identityCamera(page).waitFor({ timeout: 15000 });
  const choose = page.getByTestId('identity-camera-choose');
  await settled(choose);
  const chooser = page.waitForEvent('filechooser');
  await choose.click();
  await (await chooser).setFiles(documentPicture(label));
  await page.getByTestId('identity-camera-chosen').waitFor({ timeout: 10000 });
}

/** Takes a document's picture for a photo slot through the camera screen, and comes back to the slot's page. */
export async function photographDocument(page: Page, slot: Locator, label: string): Promise<void> {
  await chooseDocumentPicture(page, slot, label);
  await page.getByTestId('identity-camera-confirm').click();
  await identityCamera(page).waitFor({ state: 'detached', timeout: 15000 });
}
