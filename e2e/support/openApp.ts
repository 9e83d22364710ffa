import type { Page, Response } from 'playwright-core';

import { e2eUrls } from './browserSession';
import { withStoredSession } from './session';

/** Where the demo provider stands: the centre of Paris. */
export const PROVIDER_POSITION = { latitude: 48.8566, longitude: 2.3522 };

export interface OpenAppOptions {
  /** Starts signed in with this session token. */
  token?: string;
  /** Marks the push-notification prompt as already shown, so that it stays out of the way. */
  pushPromptSeen?: boolean;
  /** Marks the offer rules as already read. */
  rulesSeen?: boolean;
  /** Shares the provider's position with the page. */
  sharePosition?: boolean;
  /** The path to open (a deep link, a gallery); the app's root by default. */
  path?: string;
}

/** Prepares the page as asked, then loads the web app; returns the reply to the page's own request. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Response | null> {
  const { token, pushPromptSeen = false, rulesSeen = false, sharePosition = false, path = '' } = options;
  if (sharePosition) {
    await page.context().grantPermissions(['geolocation'], { origin: e2eUrls().web });
    await page.context().setGeolocation(PROVIDER_POSITION);
  }
  if (token !== undefined) await withStoredSession(page, token);
  if (pushPromptSeen || rulesSeen) {
    await page.addInitScript(
      ([push, rules]) => {
        if (rules) window.localStorage.setItem('@quillmar:hasSeenRules', 'true');
        if (push) window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true');
      },
      [pushPromptSeen, rulesSeen] as const,
    );
  }
  return page.goto(`${e2eUrls().web}${path}`);
}
