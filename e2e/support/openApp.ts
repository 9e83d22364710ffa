import type { Page, Response } from 'playwright-core';

import { e2eUrls } from './browserSession';
import { withStoredSession } from './session';

/** Where the demo provider stands: the centre of Paris. */
export const PROVIDER_POSITION = { latitude: 48.8566, longitude: 2.3522 };

export interface OpenAppOptions {
  /** Starts signed in with this session token. */
  token?: string;
  /** Shares the provider's position with the page. */
  sharePosition?: boolean;
  /** The path to open (a deep link, a gallery); the app's root by default. */
  path?: string;
  /** Stored settings the app finds at start, as a sign-in leaves them (`locale`, `country`, `currency`). */
  settings?: Record<string, string>;
}

/**
 * Loads the web app in a clean browser: nothing is stored but the session
 * token when one is given (and the settings a sign-in leaves, when asked), so
 * every prompt and first-time page a new session meets shows up.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Response | null> {
  const { token, sharePosition = false, path = '', settings } = options;
  if (sharePosition) {
    await page.context().grantPermissions(['geolocation'], { origin: e2eUrls().web });
    await page.context().setGeolocation(PROVIDER_POSITION);
  }
  if (token !== undefined) await withStoredSession(page, token);
  if (settings) {
    await page.addInitScript((entries) => {
      for (const [name, value] of Object.entries(entries)) {
        window.localStorage.setItem(`@quillmar:${name}`, JSON.stringify(value));
      }
    }, settings);
  }
  return page.goto(`${e2eUrls().web}${path}`);
}
