import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './browserSession';

/** Saves what the page shows as artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
