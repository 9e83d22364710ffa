// The Joblist tab with 1000 open jobs, in headless Chromium: the time from the
// tab press to its first rows, and the main thread's long tasks (over 50 ms,
// PerformanceObserver "longtask") while the list is scrolled to its end with
// the mouse wheel. Builds its own copy of the app against a fake marketplace
// on its own port (BENCH_SKIP_BUILD=1 reuses the build).
import type { Page } from 'playwright-core';

import { control, describeRuns, signIn, signedInPage, startWebBench } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const JOBS = 1000;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4171);

interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __longTasks?: LongTask[];
  }
}

/** Runs before the app: records every long task of the page. */
function observeLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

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

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-joblist', apiPort);
  const firstRows: number[] = [];
  const longestWhileScrolling: number[] = [];
  const countWhileScrolling: number[] = [];
  const totalWhileScrolling: number[] = [];
  const longestBeforeRows: number[] = [];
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
      await page.waitForFunction(
        () => document.querySelector('[data-testid="job-list"] [data-testid^="jobs-item-"]') !== null,
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      const rowsAt = await page.evaluate(() => performance.now());
      firstRows.push(rowsAt - pressedAt);
      await page
        .getByTestId('job-list-title')
        .getByText(new RegExp(`^${shown} jobs`))
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      const before = await page.evaluate(() => window.__longTasks ?? []);
      longestBeforeRows.push(Math.max(0, ...before.filter((task) => task.start >= pressedAt).map((t) => t.duration)));

      const scrollFrom = await page.evaluate(() => performance.now());
      const { lastRows } = await scrollToEnd(page);
      const tasks = (await page.evaluate(() => window.__longTasks ?? [])).filter((task) => task.start >= scrollFrom);
      if (!lastRows.some((id) => id > 0) || lastRows.length === 0) throw new Error('no row at the end of the list');
      rowsDrawn = Math.max(rowsDrawn, await rowCount(page));
      longestWhileScrolling.push(Math.max(0, ...tasks.map((task) => task.duration)));
      countWhileScrolling.push(tasks.length);
      totalWhileScrolling.push(tasks.reduce((sum, task) => sum + task.duration, 0));
      await context.close();
    }
  } finally {
    await bench.close();
  }

  console.log(`Joblist tab with ${shown} open jobs (${JOBS} seeded), ${RUNS} runs:`);
  console.log(`  tab press to first rows: ${describeRuns(firstRows)}`);
  console.log(`  longest task from the press until the list settled: ${describeRuns(longestBeforeRows)}`);
  console.log(`  scrolling to the end, longest main-thread task: ${describeRuns(longestWhileScrolling)}`);
  console.log(`  scrolling to the end, long tasks: ${describeRuns(countWhileScrolling, '')}`);
  console.log(`  scrolling to the end, time in long tasks: ${describeRuns(totalWhileScrolling)}`);
  console.log(`  rows in the page at the end of the list: ${rowsDrawn}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
