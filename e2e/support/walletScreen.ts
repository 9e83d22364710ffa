import type { Page } from 'playwright-core';

import { until } from './marketplaceLog';
import { openApp } from './openApp';
import { settled } from './settled';
import { textField } from './textField';

/** The link that opens the wallet. */
export const WALLET_PATH = '/redirections/daduro_ror/6';

/** Opens the app signed in on the wallet screen, once its balance is shown and its bars have grown. */
export async function openWallet(page: Page, token: string): Promise<void> {
  await openApp(page, { token, path: WALLET_PATH });
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20000 });
  await chartSettled(page);
}

/** Waits until every bar of the chart stands at its height. */
export async function chartSettled(page: Page): Promise<void> {
  const bars = page.locator('[data-testid^="wallet-chart-bar-"]:not([data-testid$="-selected"])');
  await until(async () => (await bars.count()) > 0, 'the chart bars');
  // The last bar starts growing last: once it has some height and keeps it, every bar stands.
  await until(async () => ((await bars.last().boundingBox())?.height ?? 0) > 0, 'the last bar to start growing');
  await settled(bars.last(), 'the last bar to stop growing');
}

/** Opens a route of the signed-in stack through the navigation of the screen with `screenTestId`. */
export async function navigateFrom(page: Page, screenTestId: string, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([testId, name, parameters]) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) throw new Error(`${testId} is not shown`);
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate(n: string, p?: object): void } }; return?: Fiber };
      let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error(`no navigation above ${testId}`);
      fiber.memoizedProps.navigation.navigate(name as string, parameters as object | undefined);
    },
    [screenTestId, route, params] as const,
  );
}

/** Types a whole code into the secure-code field. */
export async function typeSecureCode(page: Page, code: string): Promise<void> {
  await (await textField(page.getByTestId('secure-code-input'))).fill(code);
}
