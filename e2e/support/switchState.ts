import type { Locator } from 'playwright-core';

/** Whether a switch of the app is on: the web's switch holds a checkbox, or says so in `aria-checked`. */
export async function isSwitchOn(control: Locator): Promise<boolean> {
  const checked = await control
    .locator('input')
    .first()
    .isChecked()
    .catch(() => null);
  return checked ?? (await control.getAttribute('aria-checked')) === 'true';
}
