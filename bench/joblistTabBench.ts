// The Joblist tab with 1000 open jobs, in headless Chromium: the time from the
// tab press to its first job rows (not the loading skeleton), the longest
// main-thread task once the jobs' reply has arrived (the list's render), and
// the long tasks (over 50 ms, PerformanceObserver "longtask") while the list is
// scrolled to its end with the mouse wheel, at full speed and with the CPU
// slowed four times (CDP Emulation.setCPUThrottlingRate, roughly a phone).
// Builds its own copy of the app against a fake marketplace on BENCH_API_PORT,
// serves it on WEB_PORT (BENCH_SKIP_BUILD=1 reuses the build).
import type { Page } from 'playwright-core';

import { observeLongTasks, slowDown } from './support/longTasks';
import { control, describeRuns, median, signIn, signedInPage, startWebBench } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const JOBS = 1000;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4171);
const SLOWDOWN = 4;

const TARGET_FIRST_ROWS_MS = 300;
const TARGET_TASK_MS = 50;

/** Whether a job row (not a skeleton row, nor one of a row's own parts, which share the prefix) is drawn. */
const JOB_ROW_SHOWN = () =>
  [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')].some((row) =>
    /^jobs-item-\d+$/.test((row as HTMLElement).dataset.testid ?? ''),
  );

/** The job rows drawn in the page (their own parts, which share the prefix, left out). */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="job-list"] [data-testid^="jobs-item-"]')].filter((row) =>
        /^jobs-item-\d+$/.test((row as HTMLElement).dataset.testid ?? ''),
      ).length,
  );

/** Wheels the list down until its scroll position stops at the end; returns the ids of the rows seen last. */
async function scrollToEnd(page: Page): Promise<{ wheels: number; lastRows: number[] }> {
  const list = page.getByTestId('job-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 150));
  let wheels = 0;
  for (;;) {
    await page.mouse.wheel(0, 600);
    wheels += 1;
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
}

/** Scrolls the list from its top to its end and gives the long tasks met on the way. */
async function scrollRound(page: Page): Promise<Scroll> {
  await page.getByTestId('job-list').evaluate((node) => node.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  const scrollFrom = await page.evaluate(() => performance.now());
  const { lastRows } = await scrollToEnd(page);
  const tasks = (await page.evaluate(() => window.__longTasks ?? [])).filter((task) => task.start >= scrollFrom);
  if (!lastRows.some((id) => id > 0) || lastRows.length === 0) throw new Error('no row at the end of the list');
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    count: tasks.length,
    total: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

const mark = (value: number, target: number) => `target under ${target} ms: ${value <= target ? 'met' : 'NOT MET'}`;

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-joblist', apiPort, Number(process.env.WEB_PORT ?? 0));
  const firstRows: number[] = [];
  const renderAfterLoad: number[] = [];
  const fast: Scroll[] = [];
  const slow: Scroll[] = [];
  let shown = 0;
  let rowsDrawn = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await control(bench, 'reset', {});
      const seeded = (await control(bench, 'seed-jobs', { count: JOBS })) as { data: { open_jobs: number } };
      shown = seeded.data.open_jobs;
      const token = await signIn(bench.apiUrl);
      const { context, page } = await signedInPage(bench.browser, token, [observeLongTasks]);
      await page.goto(bench.webUrl);
      const tab = page.getByTestId('tab-button-Joblist');
      await tab.waitFor({ timeout: 30000 });
      const pressedAt = await page.evaluate(() => performance.now());
      await tab.click();
      await page.waitForFunction(JOB_ROW_SHOWN, undefined, { timeout: 30000, polling: 'raf' });
      const rowsAt = await page.evaluate(() => performance.now());
      firstRows.push(rowsAt - pressedAt);
      await page
        .getByTestId('job-list-title')
        .getByText(new RegExp(`^${shown} jobs`))
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      const replyEnd = (await jobsReplyEnd(page)) ?? pressedAt;
      const tasks = await page.evaluate(() => window.__longTasks ?? []);
      renderAfterLoad.push(
        Math.max(0, ...tasks.filter((task) => task.start + task.duration >= replyEnd).map((task) => task.duration)),
      );

      // The slowed round first, on the list as the load left it; then the same at full speed.
      const speedUp = await slowDown(context, page, SLOWDOWN);
      slow.push(await scrollRound(page));
      await speedUp();
      rowsDrawn = Math.max(rowsDrawn, await rowCount(page));
      fast.push(await scrollRound(page));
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
      `${longestSlow <= TARGET_TASK_MS ? 'met' : 'NOT MET'} (longest, median of runs: ${longestSlow.toFixed(0)} ms)`,
  );
  console.log(`  rows in the page at the end of the list: ${rowsDrawn}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
