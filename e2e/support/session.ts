import type { Page } from 'playwright-core';

import { e2eUrls } from './browserSession';

export const DEMO = { email: 'camille.martin@example.fr', password: 'Quillmar2027!' };

/** The headers the marketplace asks of every app request. */
const APP_HEADERS = { 'Api-version': '40.1.0.0', 'Api-token': 'local-dev-app-token' };

/** Signs in against the fake marketplace and returns the session token. */
export async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const reply = await fetch(`${e2eUrls().api}/sessions`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

/** Asks the marketplace for `pathName` as the provider of `token`, the way the app does; returns the reply's data. */
export async function apiData<T>(token: string, pathName: string): Promise<T> {
  const reply = await fetch(`${e2eUrls().api}${pathName}`, {
    headers: { ...APP_HEADERS, Authorization: `Token ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

/** Puts a session token where the web build keeps it, before the app starts. */
export async function withStoredSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    // Frames of other sites (the marketplace's pages) have no storage of the app's to fill.
    if (window.top !== window) return;
    window.sessionStorage.setItem('secure:token', JSON.stringify(value));
  }, token);
}

/** Talks to the fake marketplace's control endpoint, with this run's control token. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${e2eUrls().api}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': process.env.E2E_CONTROL_TOKEN ?? '' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}
