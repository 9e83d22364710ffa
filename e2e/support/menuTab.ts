import type { Page } from 'playwright-core';

import { openHomeTab, type HomeTabOptions } from './homeTab';

/** The newcomer whose dashboard shows every reminder card and both account alerts. */
export const DASHBOARD_NEWCOMER = 'hugo.debut@example.fr';

/** Opens the app signed in, goes to the Menu tab and waits for the dashboard's header. */
export async function openMenuTab(page: Page, token: string, options: HomeTabOptions = {}): Promise<void> {
  await openHomeTab(page, token, options);
  await page.getByTestId('tab-button-Menu').click();
  await page.getByTestId('dashboard-header').waitFor({ timeout: 20000 });
}
