// The first opening of screens whose code loads on demand, in headless Chromium: how long a screen waits once
// its file has arrived before it is drawn (a lazily loaded screen must not sit out a reveal delay), for the
// sign-in pages a new visitor goes through, and for a chat opened from the Messages tab: the time from the
// press on the conversation to the thread's request leaving, on its first opening and again on its second.
// Builds its own copy of the app against a fake marketplace on BENCH_API_PORT (BENCH_SKIP_BUILD=1 reuses the
// start-up benchmark's build), serves it on WEB_PORT.
import type { Browser, Page } from 'playwright-core';

import {
  lastPressAt,
  pressTestId,
  requestLeftAt,
  screenFile,
  scriptTimings,
  seenAt,
  watchScript,
} from './support/pageMarks';
import { describeRuns, median, signIn, signedInPage, startWebBench, verdict } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
const DIST = 'dist-bench';

/** A screen whose file has arrived is drawn within this. */
const TARGET_AFTER_FILE_MS = 50;
/** A chat's thread request leaves within this of the press, on its first opening. */
const TARGET_CHAT_MS = 50;

/** The demo provider's discussion with a direct customer. */
const DISCUSSION = 20001;

interface Opening {
  /** ms from the press to the screen drawn. */
  pressToScreen: number;
  /** ms from the screen's file arriving to the screen drawn; null when the file was there before the press. */
  fileToScreen: number | null;
}

async function opening(page: Page, screen: string, moduleName: string): Promise<Opening> {
  const pressedAt = await lastPressAt(page);
  const drawnAt = await seenAt(page, screen);
  const file = screenFile(await scriptTimings(page), moduleName);
  return {
    pressToScreen: drawnAt - pressedAt,
    fileToScreen: file && file.responseEnd > pressedAt ? drawnAt - file.responseEnd : null,
  };
}

/** A new visitor goes through the first-start pages to the sign-in home, then to the password form. */
async function signInPages(browser: Browser, webUrl: string): Promise<{ home: Opening; form: Opening }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: watchScript(['onboarding-first-start', 'login-register-home', 'login-register-existing-account']),
    });
    await page.goto(webUrl);
    await seenAt(page, 'onboarding-first-start');
    const firstStart = page.getByTestId('onboarding-first-start');
    for (let step = 0; step < 3; step += 1) await firstStart.getByTestId('swiper-forward').click();
    // The pages' last button opens the sign-in home.
    await page.waitForTimeout(300);
    await pressTestId(page, 'swiper-forward');
    const home = await opening(page, 'login-register-home', 'LoginRegisterHomeScreen');
    await page.getByTestId('login-email').fill('camille.martin@example.fr');
    await page.waitForTimeout(300);
    await pressTestId(page, 'login-continue');
    const form = await opening(page, 'login-register-existing-account', 'LoginRegisterExistingAccountScreen');
    return { home, form };
  } finally {
    await context.close();
  }
}

interface ChatOpening {
  /** ms from the press on the conversation to its thread's request leaving. */
  request: number;
  chat: Opening;
}

async function openChat(page: Page): Promise<ChatOpening> {
  await page.evaluate(() => {
    window.__seen = {};
  });
  await pressTestId(page, `discussion-${DISCUSSION}`);
  const chat = await opening(page, 'chat-screen', 'ChatScreen');
  const pressedAt = await lastPressAt(page);
  await page.waitForFunction(
    ({ wanted, after }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
        (entry) => new URL(entry.name).pathname === wanted && entry.startTime >= after,
      ),
    { wanted: `/discussions/${DISCUSSION}`, after: pressedAt },
    { timeout: 30000 },
  );
  const left = await requestLeftAt(page, `/discussions/${DISCUSSION}`, pressedAt);
  return { request: (left ?? NaN) - pressedAt, chat };
}

/** A signed-in provider opens the Messages tab, then the same conversation twice. */
async function chatOpenings(browser: Browser, webUrl: string, token: string) {
  const { context, page } = await signedInPage(browser, token);
  try {
    await page.addInitScript({ content: watchScript(['chat-screen']) });
    await page.goto(webUrl);
    await page.getByTestId('tab-button-Messages').click({ timeout: 60000 });
    await page.getByTestId(`discussion-${DISCUSSION}`).waitFor({ timeout: 30000 });
    // What the start fetches once the first screen is drawn has come by now, as it would for a person reading.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const first = await openChat(page);
    await page.getByTestId('chat-thread').waitFor({ timeout: 30000 });
    await page.goBack();
    await page.getByTestId(`discussion-${DISCUSSION}`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const second = await openChat(page);
    return { first, second };
  } finally {
    await context.close();
  }
}

function printOpening(label: string, openings: readonly Opening[]) {
  console.log(`  ${label}, from the press to the screen drawn: ${describeRuns(openings.map((o) => o.pressToScreen))}`);
  const afterFile = openings.map((o) => o.fileToScreen).filter((value): value is number => value !== null);
  if (afterFile.length === 0) {
    console.log(`    its file was there before the press in every run (fetched ahead): met`);
    return;
  }
  console.log(
    `    from its file's arrival to the screen drawn (${afterFile.length} of ${openings.length} runs fetched it ` +
      `after the press): ${describeRuns(afterFile)} — target at most ${TARGET_AFTER_FILE_MS} ms: ` +
      verdict(median(afterFile) <= TARGET_AFTER_FILE_MS),
  );
}

async function main(): Promise<void> {
  const bench = await startWebBench(DIST, apiPort, Number(process.env.WEB_PORT ?? 0));
  const signIns: { home: Opening; form: Opening }[] = [];
  const chats: { first: ChatOpening; second: ChatOpening }[] = [];
  try {
    const token = await signIn(bench.apiUrl);
    for (let run = 0; run < RUNS; run += 1) {
      signIns.push(await signInPages(bench.browser, bench.webUrl));
      chats.push(await chatOpenings(bench.browser, bench.webUrl, token));
    }
  } finally {
    await bench.close();
  }
  console.log(`First openings of screens loaded on demand, ${RUNS} runs (a fresh browser context each):`);
  printOpening(
    'the sign-in home (after the first-start pages)',
    signIns.map((run) => run.home),
  );
  printOpening(
    'the password form (after the address)',
    signIns.map((run) => run.form),
  );
  printOpening(
    'a chat, first opening',
    chats.map((run) => run.first.chat),
  );
  const firstRequests = chats.map((run) => run.first.request);
  console.log(
    `  a chat's thread request, from the press, first opening: ${describeRuns(firstRequests)} — ` +
      `target at most ${TARGET_CHAT_MS} ms: ${verdict(median(firstRequests) <= TARGET_CHAT_MS)}`,
  );
  console.log(`    second opening: ${describeRuns(chats.map((run) => run.second.request))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
