// Start-up of the web build in headless Chromium, side by side with a blank Expo web app built here the same
// way, over cold loads (a fresh browser context each time, the app and the blank app taken in turn):
// - a new visitor: the time from navigation to the app's own first screen (the first-start pages as the app
//   draws them; the page's HTML may show a still copy of them earlier, whose first text is printed apart and
//   not counted as the start), to the answer of the first press on it (made the moment its button is drawn;
//   the next page drawn), and the
//   JavaScript loaded before the own first screen; at full speed, with the CPU slowed four times, and on an
//   emulated 10 Mbit/s link;
// - a returning signed-in provider opening the Joblist tab's address: the time to its first job rows, with a
//   cold cache (a fresh context) and a warm one (the same tab loaded again), the JavaScript loaded before them,
//   and how long the tab bar waits once the signed-in stack's file has arrived.
// Each is printed beside its target against the blank app's first text of the same round. Builds its own copy
// of the app against a fake marketplace on BENCH_API_PORT; serves it on WEB_PORT.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BLANK_TEXT, buildBlankApp } from './support/blankApp';
import { slowDown } from './support/longTasks';
import {
  JOB_ROW,
  lastPressAt,
  pressWhenDrawn,
  screenFile,
  scriptTimings,
  seenAt,
  watchScript,
  type ScriptTiming,
} from './support/pageMarks';
import { ROOT, describeRuns, median, signIn, signedInPage, startWebBench, verdict } from './support/webApp';
import { startStaticServer } from '../scripts/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const CPU_RUNS = Number(process.env.BENCH_CPU_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
const DIST = 'dist-bench';

/** The app's own first screen at most this many times the blank app's first text. */
const TARGET_LIVE_RATIO = 2;
/** The first press answered at most this many times the blank app's first text. */
const TARGET_PRESS_RATIO = 2.2;
const TARGET_GZIP_KB = 250;
/** A returning provider's first Joblist rows at most this many times the blank app's first text. */
const TARGET_RETURNING_RATIO = 4;

/** The app's own first screen for a new visitor, as the app draws it (the page's copy carries no test id). */
const LIVE_SCREEN = 'onboarding-first-start';
/** What the first press (the first-start pages' forward button) draws: the second page's back button. */
const PRESSED = 'swiper-forward';
const ANSWERED = 'swiper-previous';
/** The signed-in tab bar. */
const TAB_BAR = 'tab-button-Home';

interface Conditions {
  slowLink?: boolean;
  cpu?: number;
}

async function prepare(context: BrowserContext, page: Page, conditions: Conditions): Promise<void> {
  if (conditions.slowLink) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: (10 * 1000 * 1000) / 8,
      uploadThroughput: (5 * 1000 * 1000) / 8,
    });
  }
  if (conditions.cpu) await slowDown(context, page, conditions.cpu);
}

interface VisitorLoad {
  /** ms from navigation to the first text in the page (the page's still copy, when it shows one). */
  firstText: number;
  /** ms from navigation to the app's own first screen. */
  liveScreen: number;
  /** ms from navigation to the press on the first screen, and to its answer. */
  pressedAt: number;
  answered: number;
  scripts: ScriptTiming[];
}

/** A new visitor's cold load: the own first screen, pressed as soon as it is there. */
async function visitorLoad(browser: Browser, url: string, conditions: Conditions): Promise<VisitorLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript([LIVE_SCREEN, ANSWERED], PRESSED) });
    const pressed = await pressWhenDrawn(page);
    await prepare(context, page, conditions);
    await page.goto(url);
    const liveScreen = await seenAt(page, LIVE_SCREEN);
    await pressed();
    const answered = await seenAt(page, ANSWERED);
    const pressedAt = await lastPressAt(page);
    const firstText = await page.evaluate(() => window.__firstText ?? NaN);
    // What keeps loading after the first screen (files asked for later) is counted too.
    await page.waitForLoadState('networkidle');
    return { firstText, liveScreen, pressedAt, answered, scripts: await scriptTimings(page) };
  } finally {
    await context.close();
  }
}

/** The blank app's cold load: its first text. */
async function blankLoad(browser: Browser, url: string, conditions: Conditions): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript([]) });
    await prepare(context, page, conditions);
    await page.goto(url);
    await page.getByText(BLANK_TEXT).waitFor({ timeout: 60000 });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 60000 });
    return await page.evaluate(() => window.__firstText ?? NaN);
  } finally {
    await context.close();
  }
}

interface ReturningLoad {
  /** ms from navigation to the first job rows. */
  rows: number;
  /** ms from the signed-in stack's file arriving to the tab bar drawn (null: the file came with the page). */
  tabBarAfterFile: number | null;
  scripts: ScriptTiming[];
}

async function returningMeasure(page: Page): Promise<ReturningLoad> {
  const rows = await seenAt(page, JOB_ROW);
  const tabBar = await seenAt(page, TAB_BAR);
  const scripts = await scriptTimings(page);
  const stack = screenFile(scripts, 'LoggedNavigator');
  return { rows, tabBarAfterFile: stack ? tabBar - stack.responseEnd : null, scripts };
}

/**
 * A returning signed-in provider opening the Joblist tab's address: first with a cold cache (a fresh context,
 * nothing stored but the tab's session), then the same tab loaded again (the browser's cache and the app's
 * stored state warm).
 */
async function returningLoads(
  browser: Browser,
  url: string,
  token: string,
  conditions: Conditions,
): Promise<{ cold: ReturningLoad; warm: ReturningLoad }> {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.addInitScript({ content: watchScript([TAB_BAR]) });
    await prepare(context, page, conditions);
    await page.goto(url);
    const cold = await returningMeasure(page);
    await page.waitForLoadState('networkidle');
    // Stored state is written a moment after the screen settles.
    await page.waitForTimeout(1000);
    await page.reload();
    const warm = await returningMeasure(page);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** The address the app shows on the Joblist tab, read from the app itself. */
async function joblistAddress(browser: Browser, webUrl: string, token: string): Promise<string> {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.goto(webUrl);
    await page.getByTestId('tab-button-Joblist').click({ timeout: 60000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')].some((row) =>
          /^jobs-item-\d+$/.test((row as HTMLElement).dataset.testid ?? ''),
        ),
      undefined,
      { timeout: 60000 },
    );
    return page.url();
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const describeRatios = (ratios: readonly number[]) =>
  `median ${median(ratios).toFixed(2)}, min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}`;
const ratiosOf = (values: readonly number[], blank: readonly number[]) =>
  values.map((value, run) => value / blank[run]);

function javascriptBefore(dist: string, scripts: readonly ScriptTiming[], at: number) {
  const before = scripts.filter((script) => script.responseEnd <= at);
  const files = before.map((script) => {
    const text = readFileSync(path.join(dist, decodeURIComponent(new URL(script.url).pathname)));
    return { name: new URL(script.url).pathname, gzip: gzipSync(text, { level: 9 }).length, raw: text.length };
  });
  return {
    files,
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    raw: files.reduce((sum, file) => sum + file.raw, 0),
  };
}

function printJavascript(label: string, found: ReturnType<typeof javascriptBefore>, target?: number) {
  const judged =
    target === undefined ? '' : ` — target at most ${target} KB gzip: ${verdict(found.gzip <= target * 1000)}`;
  console.log(`  ${label}: ${found.files.length} file(s), ${kb(found.gzip)} gzip (${kb(found.raw)} raw)${judged}`);
  for (const file of found.files) console.log(`    ${file.name}: ${kb(file.gzip)} gzip (${kb(file.raw)} raw)`);
}

function printRatio(label: string, values: readonly number[], blank: readonly number[], target: number) {
  const ratios = ratiosOf(values, blank);
  console.log(`  ${label}: ${describeRuns(values)}`);
  console.log(
    `    ratio to the blank app's first text: ${describeRatios(ratios)} — ` +
      `target at most ${target}: ${verdict(median(ratios) <= target)}`,
  );
}

async function newVisitorRound(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
  conditions: Conditions,
): Promise<{ app: VisitorLoad[]; blank: number[] }> {
  const app: VisitorLoad[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await visitorLoad(browser, appUrl, conditions));
    blank.push(await blankLoad(browser, blankUrl, conditions));
  }
  return { app, blank };
}

function printVisitorRound(round: { app: VisitorLoad[]; blank: number[] }) {
  const { app, blank } = round;
  console.log(
    `  the page's still copy, first text (not counted as the start): ${describeRuns(app.map((l) => l.firstText))}`,
  );
  console.log(`  blank app, first text: ${describeRuns(blank)}`);
  printRatio(
    `app, its own first screen drawn (${LIVE_SCREEN})`,
    app.map((load) => load.liveScreen),
    blank,
    TARGET_LIVE_RATIO,
  );
  printRatio(
    'app, the first press answered (the next first-start page drawn), from navigation',
    app.map((load) => load.answered),
    blank,
    TARGET_PRESS_RATIO,
  );
  console.log(
    `    from its own first screen to the press (the bench's own steps): ` +
      describeRuns(app.map((load) => load.pressedAt - load.liveScreen)),
  );
  console.log(`    from the press to its answer: ${describeRuns(app.map((load) => load.answered - load.pressedAt))}`);
}

async function main(): Promise<void> {
  const blankDist = buildBlankApp(ROOT);
  const bench = await startWebBench(DIST, apiPort, Number(process.env.WEB_PORT ?? 0));
  const blank = await startStaticServer(blankDist);
  const appDist = path.join(ROOT, DIST);
  const { browser } = bench;

  let fast: Awaited<ReturnType<typeof newVisitorRound>>;
  let slowCpu: Awaited<ReturnType<typeof newVisitorRound>>;
  let slowLink: Awaited<ReturnType<typeof newVisitorRound>>;
  const returning: { cold: ReturningLoad; warm: ReturningLoad }[] = [];
  const returningBlank: number[] = [];
  const returningSlow: { cold: ReturningLoad; warm: ReturningLoad }[] = [];
  const returningSlowBlank: number[] = [];
  let joblistUrl = '';
  try {
    // One unmeasured load each warms the servers and the disk cache.
    await visitorLoad(browser, bench.webUrl, {});
    await blankLoad(browser, blank.url, {});
    fast = await newVisitorRound(browser, bench.webUrl, blank.url, RUNS, {});
    slowCpu = await newVisitorRound(browser, bench.webUrl, blank.url, CPU_RUNS, { cpu: CPU_SLOWDOWN });
    slowLink = await newVisitorRound(browser, bench.webUrl, blank.url, SLOW_RUNS, { slowLink: true });

    const token = await signIn(bench.apiUrl);
    joblistUrl = await joblistAddress(browser, bench.webUrl, token);
    for (let run = 0; run < RUNS; run += 1) {
      returning.push(await returningLoads(browser, joblistUrl, token, {}));
      returningBlank.push(await blankLoad(browser, blank.url, {}));
    }
    for (let run = 0; run < CPU_RUNS; run += 1) {
      returningSlow.push(await returningLoads(browser, joblistUrl, token, { cpu: CPU_SLOWDOWN }));
      returningSlowBlank.push(await blankLoad(browser, blank.url, { cpu: CPU_SLOWDOWN }));
    }
  } finally {
    await blank.close();
    await bench.close();
  }

  console.log(`A new visitor, ${RUNS} cold loads each, the app and a blank Expo web app taken in turn:`);
  printVisitorRound(fast);
  const last = fast.app[fast.app.length - 1];
  printJavascript(
    'JavaScript before its own first screen',
    javascriptBefore(appDist, last.scripts, last.liveScreen),
    TARGET_GZIP_KB,
  );
  printJavascript(
    'JavaScript before the first press is answered',
    javascriptBefore(appDist, last.scripts, last.answered),
  );
  const built = readdirSync(path.join(appDist, '_expo/static/js/web')).filter((file) => file.endsWith('.js')).length;
  console.log(
    `  JavaScript files in the build: ${built}; fetched by the first screen and what it loads on idle: ` +
      `${last.scripts.length}`,
  );
  console.log(`With the CPU slowed ${CPU_SLOWDOWN} times (both apps), ${CPU_RUNS} cold loads each:`);
  printVisitorRound(slowCpu);
  console.log(`On an emulated 10 Mbit/s link (40 ms latency), ${SLOW_RUNS} cold loads each:`);
  printVisitorRound(slowLink);

  console.log(
    `A returning signed-in provider opening the Joblist tab's address (${new URL(joblistUrl).pathname}), ` +
      `${RUNS} runs, each beside a blank app's cold load:`,
  );
  console.log(`  blank app, first text: ${describeRuns(returningBlank)}`);
  for (const cache of ['cold', 'warm'] as const) {
    const loads = returning.map((run) => run[cache]);
    printRatio(
      `${cache} cache, load to the first job rows`,
      loads.map((load) => load.rows),
      returningBlank,
      TARGET_RETURNING_RATIO,
    );
    const afterFile = loads.map((load) => load.tabBarAfterFile).filter((value): value is number => value !== null);
    if (afterFile.length > 0) {
      console.log(
        `    tab bar drawn after the signed-in stack's file arrived (the shared parts it needs run in ` +
          `between; the reveal delay of a screen loaded on demand is measured by screenOpeningBench): ` +
          describeRuns(afterFile),
      );
    }
  }
  const lastCold = returning[returning.length - 1].cold;
  printJavascript(
    'JavaScript before the first rows, cold cache',
    javascriptBefore(appDist, lastCold.scripts, lastCold.rows),
  );
  console.log(`With the CPU slowed ${CPU_SLOWDOWN} times (both apps), ${CPU_RUNS} runs:`);
  console.log(`  blank app, first text: ${describeRuns(returningSlowBlank)}`);
  for (const cache of ['cold', 'warm'] as const) {
    printRatio(
      `${cache} cache, load to the first job rows`,
      returningSlow.map((run) => run[cache].rows),
      returningSlowBlank,
      TARGET_RETURNING_RATIO,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
