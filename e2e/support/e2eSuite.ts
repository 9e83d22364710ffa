// The hooks every test file repeats: one Chromium for the whole file, a fake
// marketplace back at its seed, and the demo provider signed in.
import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browserSession';
import { control, signIn } from './session';

export interface E2eSuiteOptions {
  /** When the fake marketplace goes back to its seed: before each test (the default), once, or never. */
  reset?: 'each' | 'once' | 'never';
  /** Signs the demo provider in after each reset (once with `reset: 'once'`). */
  signedIn?: boolean;
}

export interface E2eSuite {
  /** The file's Chromium, launched before its first test. */
  readonly browser: Browser;
  /** The demo provider's session token; only with `signedIn`. */
  readonly token: string;
}

/** Registers the hooks of a test file in the enclosing `describe`; the returned values are read inside the tests. */
export function e2eSuite({ reset = 'each', signedIn = false }: E2eSuiteOptions = {}): E2eSuite {
  let browser: Browser | undefined;
  let token: string | undefined;
  const prepareMarketplace = async () => {
    await control('reset', {});
    if (signedIn) token = await signIn();
  };

  before(async () => {
    browser = await launchBrowser();
    if (reset === 'once') await prepareMarketplace();
  });
  if (reset === 'each') beforeEach(prepareMarketplace);
  after(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      if (!browser) throw new Error('the browser is launched before the first test');
      return browser;
    },
    get token() {
      if (!token) throw new Error('no session: declare the suite with `signedIn: true`');
      return token;
    },
  };
}
