// Start-up of the web build in headless Chromium, side by side with a blank Expo web app built here the same
// way: for each, the time from navigation to the first text in the page over cold loads (a fresh browser
// context each time, the two taken in turn), and what the app loads before its first text (the JavaScript
// files, their gzip size) and after it. The page's HTML may draw a still copy of the app's first screen: the
// time until the app's own first screen is drawn, and the JavaScript loaded before it, are given as well. A
// second, shorter round repeats the loads on an emulated 10 Mbit/s link. Builds its own copy of the app
// against a fake marketplace on BENCH_API_PORT; serves it on WEB_PORT.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { BLANK_TEXT, buildBlankApp } from './support/blankApp';
import { ROOT, describeRuns, median, startWebBench } from './support/webApp';
import { startStaticServer } from '../scripts/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
const DIST = 'dist-bench';

const TARGET_RATIO = 2;
const TARGET_GZIP_KB = 450;

interface Load {
  /** ms from navigation to the first text in the page. */
  firstText: number;
  /** ms from navigation to the app's own first screen (not a copy of it in the page's HTML), if it has one. */
  liveScreen: number | null;
  /** ms from navigation to the first contentful paint, when the browser reported one. */
  firstPaint: number | null;
  /** The JavaScript files the page fetched, in order, with when each finished arriving. */
  scripts: { url: string; responseEnd: number; transferSize: number }[];
}

declare global {
  interface Window {
    __firstText?: number;
    __liveScreen?: number;
  }
}

/** The app's own first screen for a new visitor, as the app draws it. */
const LIVE_SCREEN = 'onboarding-first-start';

/**
 * Runs before the page's own code: notes when the root element first holds some text, and when the app's own
 * first screen is there (the page's HTML may show a copy of it earlier, which carries no test id). Kept as
 * source text: tsx would wrap a named function of this file in a helper the page does not have.
 */
const WATCH_FIRST_TEXT = `
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.__firstText === undefined && root && root.textContent.trim() !== '') {
      window.__firstText = performance.now();
    }
    if (window.__liveScreen === undefined && document.querySelector('[data-testid="${LIVE_SCREEN}"]')) {
      window.__liveScreen = performance.now();
    }
    if (window.__firstText !== undefined && window.__liveScreen !== undefined) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
`;

async function coldLoad(
  browser: Browser,
  url: string,
  shown: (page: Page) => Promise<void>,
  slowLink: boolean,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_TEXT });
    if (slowLink) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: (10 * 1000 * 1000) / 8,
        uploadThroughput: (5 * 1000 * 1000) / 8,
      });
    }
    await page.goto(url);
    await shown(page);
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60000 });
    // What keeps loading after the first text (chunks asked for later) is counted too.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd, transferSize: entry.transferSize }));
      return {
        firstText: window.__firstText ?? NaN,
        liveScreen: window.__liveScreen ?? null,
        firstPaint: paint ? paint.startTime : null,
        scripts,
      };
    });
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const gzipOf = (dist: string, url: string) =>
  gzipSync(readFileSync(path.join(dist, decodeURIComponent(new URL(url).pathname))), { level: 9 }).length;
const mark = (ok: boolean) => (ok ? 'met' : 'NOT MET');
const describeRatios = (ratios: readonly number[]) =>
  `median ${median(ratios).toFixed(2)}, min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}`;

async function main(): Promise<void> {
  const blankDist = buildBlankApp(ROOT);
  const bench = await startWebBench(DIST, apiPort, Number(process.env.WEB_PORT ?? 0));
  const blank = await startStaticServer(blankDist);
  const appDist = path.join(ROOT, DIST);
  const appShown = (page: Page) => page.getByTestId(LIVE_SCREEN).waitFor({ timeout: 60000 });
  const blankShown = (page: Page) => page.getByText(BLANK_TEXT).waitFor({ timeout: 60000 });

  const appLoads: Load[] = [];
  const blankLoads: Load[] = [];
  const slowApp: Load[] = [];
  const slowBlank: Load[] = [];
  try {
    // One unmeasured load each warms the servers and the disk cache.
    await coldLoad(bench.browser, bench.webUrl, appShown, false);
    await coldLoad(bench.browser, blank.url, blankShown, false);
    for (let run = 0; run < RUNS; run += 1) {
      appLoads.push(await coldLoad(bench.browser, bench.webUrl, appShown, false));
      blankLoads.push(await coldLoad(bench.browser, blank.url, blankShown, false));
    }
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      slowApp.push(await coldLoad(bench.browser, bench.webUrl, appShown, true));
      slowBlank.push(await coldLoad(bench.browser, blank.url, blankShown, true));
    }
  } finally {
    await blank.close();
    await bench.close();
  }

  const ratios = appLoads.map((load, run) => load.firstText / blankLoads[run].firstText);
  const slowRatios = slowApp.map((load, run) => load.firstText / slowBlank[run].firstText);
  const last = appLoads[appLoads.length - 1];
  const before = last.scripts.filter((script) => script.responseEnd <= last.firstText);
  const after = last.scripts.filter((script) => script.responseEnd > last.firstText);
  const gzipBefore = before.reduce((sum, script) => sum + gzipOf(appDist, script.url), 0);
  const rawBefore = before.reduce(
    (sum, script) => sum + readFileSync(path.join(appDist, new URL(script.url).pathname)).length,
    0,
  );
  const liveScreens = appLoads.map((load) => load.liveScreen ?? NaN);
  const liveRatios = liveScreens.map((live, run) => live / blankLoads[run].firstText);
  const slowLiveScreens = slowApp.map((load) => load.liveScreen ?? NaN);
  const liveAt = last.liveScreen ?? Infinity;
  const beforeLive = last.scripts.filter((script) => script.responseEnd <= liveAt);
  const gzipBeforeLive = beforeLive.reduce((sum, script) => sum + gzipOf(appDist, script.url), 0);
  const firstPaints = appLoads.map((load) => load.firstPaint).filter((value): value is number => value !== null);

  console.log(`Start-up, ${RUNS} cold loads each, the app and a blank Expo web app taken in turn:`);
  console.log(`  app, first text:        ${describeRuns(appLoads.map((load) => load.firstText))}`);
  console.log(`  blank app, first text:  ${describeRuns(blankLoads.map((load) => load.firstText))}`);
  if (firstPaints.length > 0) console.log(`  app, first contentful paint: ${describeRuns(firstPaints)}`);
  console.log(
    `  ratio app / blank:      ${describeRatios(ratios)} — ` +
      `target at most ${TARGET_RATIO}: ${mark(median(ratios) <= TARGET_RATIO)}`,
  );
  console.log(
    `  JavaScript before the first text: ${before.length} file(s), ${kb(gzipBefore)} gzip (${kb(rawBefore)} raw) — ` +
      `target at most ${TARGET_GZIP_KB} KB gzip: ${mark(gzipBefore <= TARGET_GZIP_KB * 1000)}`,
  );
  for (const script of before)
    console.log(`    ${new URL(script.url).pathname}: ${kb(gzipOf(appDist, script.url))} gzip`);
  console.log(`  app, its own first screen drawn (${LIVE_SCREEN}): ${describeRuns(liveScreens)}`);
  console.log(`  ratio app's own first screen / blank's first text: ${describeRatios(liveRatios)}`);
  console.log(`  JavaScript before its own first screen: ${beforeLive.length} file(s), ${kb(gzipBeforeLive)} gzip`);
  for (const script of beforeLive)
    console.log(`    ${new URL(script.url).pathname}: ${kb(gzipOf(appDist, script.url))} gzip`);
  const built = readdirSync(path.join(appDist, '_expo/static/js/web')).filter((file) => file.endsWith('.js')).length;
  console.log(
    `  JavaScript files in the build: ${built}; loaded before the first text: ${before.length}, ` +
      `after it: ${after.length}, not loaded by the first screen: ${built - before.length - after.length}`,
  );
  console.log(`On an emulated 10 Mbit/s link (40 ms latency), ${SLOW_RUNS} cold loads each:`);
  console.log(`  app, first text:        ${describeRuns(slowApp.map((load) => load.firstText))}`);
  console.log(`  blank app, first text:  ${describeRuns(slowBlank.map((load) => load.firstText))}`);
  console.log(`  ratio app / blank:      ${describeRatios(slowRatios)}`);
  console.log(`  app, its own first screen drawn: ${describeRuns(slowLiveScreens)}`);
  console.log(
    `  ratio app's own first screen / blank's first text: ` +
      describeRatios(slowLiveScreens.map((live, run) => live / slowBlank[run].firstText)),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
