// The Joblist tab with 1000 open jobs, in headless Chromium: the time from the
// tab press to the frame that draws its first job rows (not the loading
// skeleton; both timed in the page), at full speed and
// with the CPU slowed four times (CDP Emulation.setCPUThrottlingRate, roughly a
// phone), the longest main-thread task once the jobs' reply has arrived (the
// list's render), and the long tasks (over 50 ms, PerformanceObserver
// "longtask") while the list is scrolled to its end with the mouse wheel, at
// full speed and slowed, with the largest stretch of the list's visible box that
// a frame drew without a row while slowed.
// Builds its own copy of the app against a fake marketplace on BENCH_API_PORT,
// serves it on WEB_PORT (BENCH_SKIP_BUILD=1 reuses the build).
import type { Locator, Page } from 'playwright-core';

import { startBlankStretch, stopBlankStretch, type BlankStretch } from './support/blankStretch';
import { profileWhenAsked } from './support/cpuProfile';
import { firstFrameAfterPress, watchFirstFrame } from './support/frameTimes';
import { longest, observeLongTasks, slowDown } from './support/longTasks';
import {
  control,
  describeRuns,
  median,
  metOrNot,
  signIn,
  signedInPage,
  startWebBench,
  type WebBench,
} from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const JOBS = 1000;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4171);
const SLOWDOWN = 4;

const TARGET_FIRST_ROWS_MS = 300;
const TARGET_TASK_MS = 50;
const TARGET_BLANK_PX = 0;

/** A job row (not a skeleton row, nor one of a row's own parts, which share the prefix). */
const JOB_ROW_SELECTOR = '[data-testid="job-list"] [data-testid^="jobs-item-"]';
const JOB_ROW_TEST_ID = '^jobs-item-\\d+$';

/** The job rows drawn in the page (their own parts, which share the prefix, left out). */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')].filter((row) =>
        /^jobs-item-\d+$/.test((row as HTMLElement).dataset.testid ?? ''),
      ).length,
  );

/**
 * Wheels the list down until its scroll position stops at the end; returns the ids of the rows seen last. Paced
 * (the default): one frame after each step, and a look at the position; a fling: the steps back to back, as
 * fast as the browser takes them (about one every three frames when slowed), with a look every twentieth.
 */
async function scrollToEnd(page: Page, fling = false): Promise<{ wheels: number; lastRows: number[] }> {
  const list = page.getByTestId('job-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 150));
  let wheels = 0;
  for (;;) {
    await page.mouse.wheel(0, 600);
    wheels += 1;
    if (fling && wheels % 20 !== 0) continue;
    // One frame to let the list answer the scroll, as a hand on a wheel would.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    if (atEnd || wheels > 2000) break;
  }
  await page.waitForTimeout(500);
  const lastRows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')]
      .map((row) => (row as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^jobs-item-\d+$/.test(id))
      .map((id) => Number(id.slice('jobs-item-'.length))),
  );
  return { wheels, lastRows };
}

/** When the page's last answer to the open-jobs request finished arriving (performance.now() time). */
const jobsReplyEnd = (page: Page) =>
  page.evaluate(() => {
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => new URL(entry.name).pathname === '/joblist',
    );
    return replies.length > 0 ? replies[replies.length - 1].responseEnd : null;
  });

interface Scroll {
  longest: number;
  count: number;
  total: number;
  blank: BlankStretch;
}

/** Scrolls the list from its top to its end and gives the long tasks met on the way and the blank stretches. */
async function scrollRound(page: Page, rows: number, fling = false): Promise<Scroll> {
  await page.getByTestId('job-list').evaluate((node) => node.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  const scrollFrom = await page.evaluate(() => performance.now());
  await startBlankStretch(page, {
    listSelector: '[data-testid="job-list"]',
    rowSelector: JOB_ROW_SELECTOR,
    rowTestId: JOB_ROW_TEST_ID,
    rowCount: rows,
  });
  const { lastRows } = await scrollToEnd(page, fling);
  const blank = await stopBlankStretch(page);
  const tasks = (await page.evaluate(() => window.__longTasks ?? [])).filter((task) => task.start >= scrollFrom);
  if (!lastRows.some((id) => id > 0) || lastRows.length === 0) throw new Error('no row at the end of the list');
  return {
    longest: longest(tasks),
    count: tasks.length,
    total: tasks.reduce((sum, task) => sum + task.duration, 0),
    blank,
  };
}

const mark = (value: number, target: number) => `target under ${target} ms: ${metOrNot(value, target)}`;

/** A fresh signed-in page on the app, the Joblist tab's button shown; with the CPU slowed when `rate` > 1. */
async function openedApp(bench: WebBench, rate: number) {
  const token = await signIn(bench.apiUrl);
  const { context, page } = await signedInPage(bench.browser, token, [observeLongTasks]);
  await page.goto(bench.webUrl);
  const tab = page.getByTestId('tab-button-Joblist');
  await tab.waitFor({ timeout: 30000 });
  // The start-up's own work is over before the press.
  await page.waitForTimeout(1000);
  const speedUp = rate > 1 ? await slowDown(context, page, rate) : null;
  return { context, page, tab, speedUp };
}

/** Presses the tab and gives the time to the frame that first draws job rows, once the list says how many. */
async function pressTab(page: Page, tab: Locator, shown: number): Promise<{ pressedAt: number; toRows: number }> {
  await watchFirstFrame(page, { selector: JOB_ROW_SELECTOR, testIdPattern: JOB_ROW_TEST_ID });
  const pressedAt = await page.evaluate(() => performance.now());
  await tab.click();
  const toRows = await firstFrameAfterPress(page);
  await page
    .getByTestId('job-list-title')
    .getByText(new RegExp(`^${shown} jobs`))
    .waitFor({ timeout: 30000 });
  return { pressedAt, toRows };
}

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-joblist', apiPort, Number(process.env.WEB_PORT ?? 0));
  const firstRows: number[] = [];
  const firstRowsSlow: number[] = [];
  const renderAfterLoad: number[] = [];
  const fast: Scroll[] = [];
  const slow: Scroll[] = [];
  const slowFling: Scroll[] = [];
  let shown = 0;
  let rowsDrawn = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await control(bench, 'reset', {});
      const seeded = (await control(bench, 'seed-jobs', { count: JOBS })) as { data: { open_jobs: number } };
      shown = seeded.data.open_jobs;

      // At full speed: the press, then the render once the jobs arrived.
      {
        const { context, page, tab } = await openedApp(bench, 1);
        const { pressedAt, toRows } = await pressTab(page, tab, shown);
        firstRows.push(toRows);
        await page.waitForTimeout(1000);
        const replyEnd = (await jobsReplyEnd(page)) ?? pressedAt;
        const tasks = await page.evaluate(() => window.__longTasks ?? []);
        renderAfterLoad.push(longest(tasks.filter((task) => task.start + task.duration >= replyEnd)));
        await context.close();
      }

      // Slowed from before the press: the press, then the slowed round on the list as the load left it; then the
      // same round at full speed.
      const { context, page, tab, speedUp } = await openedApp(bench, SLOWDOWN);
      const stopProfile = run === 0 ? await profileWhenAsked(context, page, 'joblist-slowed-press') : null;
      firstRowsSlow.push((await pressTab(page, tab, shown)).toRows);
      await stopProfile?.();
      await page.waitForTimeout(1000);
      slow.push(await scrollRound(page, shown));
      slowFling.push(await scrollRound(page, shown, true));
      await speedUp?.();
      rowsDrawn = Math.max(rowsDrawn, await rowCount(page));
      fast.push(await scrollRound(page, shown));
      await context.close();
    }
  } finally {
    await bench.close();
  }

  const longestSlow = median(slow.map((round) => round.longest));
  console.log(`Joblist tab with ${shown} open jobs (${JOBS} seeded), ${RUNS} runs:`);
  console.log(
    `  tab press to first job rows: ${describeRuns(firstRows)} — ${mark(median(firstRows), TARGET_FIRST_ROWS_MS)}`,
  );
  console.log(
    `  tab press to first job rows, CPU slowed ${SLOWDOWN}x: ${describeRuns(firstRowsSlow)} — ` +
      mark(median(firstRowsSlow), TARGET_FIRST_ROWS_MS),
  );
  console.log(
    `  longest task once the jobs arrived (the list's render): ${describeRuns(renderAfterLoad)} — ` +
      mark(median(renderAfterLoad), TARGET_TASK_MS),
  );
  for (const [name, rounds] of [
    ['full speed', fast],
    [`CPU slowed ${SLOWDOWN}x`, slow],
  ] as const) {
    console.log(`  scrolling to the end, ${name}:`);
    console.log(`    longest main-thread task: ${describeRuns(rounds.map((round) => round.longest))}`);
    console.log(
      `    long tasks: ${describeRuns(
        rounds.map((round) => round.count),
        '',
      )}`,
    );
    console.log(`    time in long tasks: ${describeRuns(rounds.map((round) => round.total))}`);
  }
  console.log(
    `  with the CPU slowed ${SLOWDOWN}x, no task over ${TARGET_TASK_MS} ms while scrolling: ` +
      `${metOrNot(longestSlow, TARGET_TASK_MS)} (longest, median of runs: ${longestSlow.toFixed(0)} ms)`,
  );
  for (const [name, rounds] of [
    ['one frame after each wheel step', slow],
    ['a fling (wheel steps back to back)', slowFling],
  ] as const) {
    const blank = rounds.map((round) => round.blank);
    const largest = median(blank.map((seen) => seen.largest));
    console.log(`  with the CPU slowed ${SLOWDOWN}x, scrolling to the end with ${name}:`);
    console.log(
      `    largest stretch of the list a frame drew without a row: ${describeRuns(
        blank.map((seen) => seen.largest),
        'px',
      )} — target ${TARGET_BLANK_PX} px: ${metOrNot(largest, TARGET_BLANK_PX)}`,
    );
    console.log(
      `    frames with a blank stretch: ${describeRuns(
        blank.map((seen) => seen.blankFrames),
        '',
      )}; frames: ${describeRuns(
        blank.map((seen) => seen.frames),
        '',
      )}; longest scroll from one frame to the next: ${describeRuns(
        blank.map((seen) => seen.longestStep),
        'px',
      )}`,
    );
    if (rounds === slowFling) {
      console.log(`    longest main-thread task: ${describeRuns(rounds.map((round) => round.longest))}`);
    }
  }
  console.log(`  rows in the page at the end of the list: ${rowsDrawn}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
