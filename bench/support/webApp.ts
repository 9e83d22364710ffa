// What the browser benchmarks share: a web build of the app pointed at a fake
// marketplace on its own port, the two servers that serve them on 127.0.0.1,
// a signed-in page, and small statistics.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browserSession';
import { startStaticServer, type StaticServer } from '../../scripts/staticServer';
import { waitForMarketplace } from '../../e2e/support/waitForServer';

export const ROOT = path.resolve(__dirname, '../..');

export const API_HEADERS = {
  'Api-version': '40.1.0.0',
  'Api-token': 'local-dev-app-token',
  'Content-Type': 'application/json',
};

export interface WebBench {
  apiUrl: string;
  /** What the marketplace's control calls of this run must carry. */
  controlToken: string;
  webUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the app into `distDir` for a marketplace on `apiPort` (BENCH_SKIP_BUILD=1 reuses a build already
 * there), then starts the marketplace, the static server (on `webPort`, any free port when 0) and a headless
 * Chromium.
 */
export async function startWebBench(distDir: string, apiPort: number, webPort = 0): Promise<WebBench> {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dist = path.resolve(ROOT, distDir);
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    const build = spawnSync('bash', [path.join(ROOT, 'scripts/exportWeb.sh'), dist], {
      cwd: ROOT,
      env: { ...process.env, API_URL: apiUrl },
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error(`the web build failed (${build.status})`);
  }
  const controlToken = randomBytes(24).toString('hex');
  const web: StaticServer = await startStaticServer(dist, webPort);
  const marketplace: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'fake-marketplace/server.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        FAKE_MARKETPLACE_PORT: String(apiPort),
        FAKE_MARKETPLACE_CONTROL_TOKEN: controlToken,
        FAKE_MARKETPLACE_WEB_ORIGINS: web.url,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  marketplace.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString('utf8')).slice(-4000)));
  const exited = new Promise<{ code: number | null; output: string }>((resolve) =>
    marketplace.once('exit', (code) => resolve({ code, output: errors })),
  );
  let browser: Browser | null = null;
  try {
    // Only the marketplace started here, never another one that holds the port.
    await waitForMarketplace(apiUrl, controlToken, { exited, timeoutMs: 30000 });
    browser = await launchBrowser();
  } catch (error) {
    await web.close();
    marketplace.kill();
    throw error;
  }
  const opened = { web, browser };
  return {
    apiUrl,
    controlToken,
    webUrl: web.url,
    browser,
    async close() {
      await opened.browser.close();
      await opened.web.close();
      marketplace.kill();
    },
  };
}

/** Calls the marketplace's control endpoint of a bench run. */
export async function control(
  bench: Pick<WebBench, 'apiUrl' | 'controlToken'>,
  name: string,
  body?: unknown,
): Promise<unknown> {
  const reply = await fetch(`${bench.apiUrl}/__control/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': bench.controlToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${name}: ${reply.status}`);
  return reply.json();
}

/** Signs the demo account in and returns its session token. */
export async function signIn(
  apiUrl: string,
  email = 'camille.martin@example.fr',
  password = 'Quillmar2027!',
): Promise<string> {
  const reply = await fetch(`${apiUrl}/sessions`, {
    method: 'POST',
    headers: API_HEADERS,
    body: JSON.stringify({ email, password }),
  });
  if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/**
 * A fresh page whose app starts signed in with `token`, with the push prompt already seen. `initScripts` run
 * before the app's own code.
 */
export async function signedInPage(
  browser: Browser,
  token: string,
  initScripts: (() => void)[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('secure:token', JSON.stringify(value));
    window.localStorage.setItem('@quillmar:alreadyShowedNotification', 'true');
  }, token);
  for (const script of initScripts) await page.addInitScript(script);
  return { context, page };
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const describeRuns = (values: readonly number[], unit = 'ms'): string =>
  `median ${median(values).toFixed(0)} ${unit}, min ${Math.min(...values).toFixed(0)} ${unit}, ` +
  `max ${Math.max(...values).toFixed(0)} ${unit} (runs: ${values.map((value) => value.toFixed(0)).join(', ')})`;

/** "met" or "NOT MET". */
export const verdict = (met: boolean): string => (met ? 'met' : 'NOT MET');

/** The verdict on a figure that must stay at or under its target. */
export const metOrNot = (value: number, target: number): string => verdict(value <= target);
