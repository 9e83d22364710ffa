import type { Page } from 'playwright-core';

import { openApp } from './openApp';

/** The link that opens the wallet. */
export const WALLET_PATH = '/redirections/daduro_ror/6';

/** Opens the app signed in on the wallet screen, once its balance is shown. */
export async function openWallet(page: Page, token: string): Promise<void> {
  await openApp(page, { token, path: WALLET_PATH });
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20000 });
}
