// One headless Chromium per test file, with a page whose every request is
// logged and checked: nothing may leave this machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from './findChromium';

export const ARTIFACTS = path.resolve(__dirname, '../artifacts');

export interface E2eUrls {
  web: string;
  api: string;
}

export function e2eUrls(): E2eUrls {
  const web = process.env.E2E_WEB_URL;
  const api = process.env.E2E_API_URL;
  if (!web || !api) throw new Error('Run the end-to-end tests through e2e/run.ts');
  return { web, api };
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLocalUrl(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  // The browser's own pages, such as its PDF viewer, never go on the network.
  if (url.startsWith('chrome-extension://') || url.startsWith('chrome://')) return true;
  try {
    return LOCAL_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageOptions {
  /** The language of the browser, which the app starts in; French by default. */
  language?: 'fr' | 'nl';
  /** Emulates a phone: a touch screen, a mobile browser's viewport and a dense screen. */
  phone?: boolean;
  /**
   * Answers the marketplace's own web pages (https on its hosts, which the app frames) with a small page of this
   * test, so that nothing leaves the machine; their requests are not counted as going outside.
   */
  marketplacePages?: boolean;
}

/** The hosts of the marketplace's web pages in the test build (the default configuration). */
const MARKETPLACE_PAGE = /^https:\/\/(www\.quillmar\.(fr|be|ch|lu|nl)|aide\.quillmar\.fr)\//;

/** The small page that stands in for a page of the marketplace. */
export const MARKETPLACE_PAGE_TEXT = 'Page du site de la place de marché';

/** And a picture of the marketplace's (an address ending in ".svg"). */
const MARKETPLACE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="#0078FA"/></svg>';

const BROWSER_LOCALES = {
  fr: { locale: 'fr-FR', timezoneId: 'Europe/Paris' },
  nl: { locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' },
} as const;

/**
 * Runs `body` on a fresh page, 390 × 844 like a phone. Every request is written to
 * artifacts/<name>.requests.log; a failure leaves artifacts/<name>.failure.png.
 * The test fails when the page asked for anything outside 127.0.0.1.
 */
export async function withPage(
  browser: Browser,
  name: string,
  body: (page: Page) => Promise<void>,
  { language = 'fr', phone = false, marketplacePages = false }: PageOptions = {},
): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...BROWSER_LOCALES[language],
    ...(phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } : {}),
  });
  if (marketplacePages) {
    await context.route(MARKETPLACE_PAGE, (route) =>
      route.request().url().endsWith('.svg')
        ? route.fulfill({
            contentType: 'image/svg+xml',
            headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
            body: MARKETPLACE_PICTURE,
          })
        : route.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: `<!doctype html><p>${MARKETPLACE_PAGE_TEXT}</p>`,
          }),
    );
  }
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  page.on('pageerror', (error) => errors.push(String(error)));
  const safeName = name.replace(/[^a-z0-9-]+/gi, '-').toLowerCase();
  try {
    await body(page);
    const outside = requests
      .map((line) => line.slice(line.indexOf(' ') + 1))
      .filter((url) => !isLocalUrl(url) && !(marketplacePages && MARKETPLACE_PAGE.test(url)));
    if (outside.length > 0) throw new Error(`The page reached outside this machine:\n${outside.join('\n')}`);
  } catch (error) {
    await page.screenshot({ path: path.join(ARTIFACTS, `${safeName}.failure.png`) }).catch(() => undefined);
    if (errors.length > 0) console.error(`Page errors:\n${errors.join('\n')}`);
    throw error;
  } finally {
    writeFileSync(path.join(ARTIFACTS, `${safeName}.requests.log`), requests.join('\n') + '\n');
    await context.close();
  }
}
