import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { openWallet } from '../support/walletScreen';

describe('the wallet', () => {
  const suite = e2eSuite({ signedIn: true });

  it('shows the balance, the chart and the history', async () => {
    await withPage(suite.browser, 'wallet-overview', async (page) => {
      await openWallet(page, suite.token);
      await settled(page.getByTestId('wallet-chart-bar-6'));
      await screenshot(page, 'wallet');
    });
  });
});
