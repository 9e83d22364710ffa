// A chat of 1000 messages, in headless Chromium with the CPU slowed four times
// (CDP Emulation.setCPUThrottlingRate, roughly a phone): the time from the
// press on its row in the Messages tab to the frame that draws its first
// bubble (timed in the page), the longest main-thread task while it opens
// (PerformanceObserver "longtask", from the press until the thread has been
// still for a while), and the longest task of its periodic refresh, once with
// nothing new and once with a new message of the customer's. The thread is
// seeded through the fake marketplace's control endpoint. Builds its own copy of
// the app against a fake marketplace on BENCH_API_PORT, serves it on WEB_PORT
// (BENCH_SKIP_BUILD=1 reuses the build).
import type { Page } from 'playwright-core';

import { profileWhenAsked } from './support/cpuProfile';
import { firstFrameAfterPress, watchFirstFrame } from './support/frameTimes';
import { longest, longTasksSince, observeLongTasks, slowDown } from './support/longTasks';
import { control, describeRuns, median, metOrNot, signIn, signedInPage, startWebBench } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MESSAGES = 1000;
/** The demo provider's direct relation with Sophie. */
const DISCUSSION = 20001;
const apiPort = Number(process.env.BENCH_API_PORT ?? 4172);
const SLOWDOWN = 4;

const TARGET_OPEN_TASK_MS = 100;
const TARGET_REFRESH_TASK_MS = 50;
/** How long the page is watched after the thread first shows, and after a refresh's reply. */
const SETTLE_MS = 2500;

/** Keeps every resource entry of the page (the browser keeps 250 by default). */
function keepResourceEntries(): void {
  performance.setResourceTimingBufferSize(100000);
}

/** When the page's latest reply for the thread finished arriving (performance.now() time), and how many came. */
const threadReplies = (page: Page) =>
  page.evaluate((path) => {
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => new URL(entry.name).pathname === path,
    );
    return { count: replies.length, lastEnd: replies.length > 0 ? replies[replies.length - 1].responseEnd : 0 };
  }, `/discussions/${DISCUSSION}`);

/** Waits for the thread's next refresh and gives the longest task from its reply on. */
async function nextRefresh(page: Page, timeout = 30000): Promise<number> {
  const before = (await threadReplies(page)).count;
  await page.waitForFunction(
    ({ path, count }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => new URL(entry.name).pathname === path,
      ).length > count,
    { path: `/discussions/${DISCUSSION}`, count: before },
    { timeout, polling: 100 },
  );
  const { lastEnd } = await threadReplies(page);
  await page.waitForTimeout(SETTLE_MS);
  // A task that was under way when the reply came counts too: it held the reply back.
  const tasks = (await longTasksSince(page, 0)).filter((task) => task.start + task.duration >= lastEnd);
  return longest(tasks);
}

const mark = (value: number, target: number) => `target under ${target} ms: ${metOrNot(value, target)}`;

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-chat', apiPort, Number(process.env.WEB_PORT ?? 0));
  const toBubble: number[] = [];
  const openTask: number[] = [];
  const refreshSame: number[] = [];
  const refreshNew: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await control(bench, 'reset', {});
      await control(bench, 'seed-messages', { discussion_id: DISCUSSION, count: MESSAGES });
      const token = await signIn(bench.apiUrl);
      const { context, page } = await signedInPage(bench.browser, token, [observeLongTasks, keepResourceEntries]);
      await page.goto(bench.webUrl);
      await page.getByTestId('tab-button-Messages').click({ timeout: 30000 });
      const row = page.getByTestId(`discussion-${DISCUSSION}`);
      await row.waitFor({ timeout: 30000 });
      // The tab's own work is over before the press.
      await page.waitForTimeout(1500);

      const speedUp = await slowDown(context, page, SLOWDOWN);
      const stopProfile = run === 0 ? await profileWhenAsked(context, page, 'chat-open') : null;
      await watchFirstFrame(page, { selector: '[data-testid="chat-thread"] [data-testid="chat-bubble"]' });
      const pressedAt = await page.evaluate(() => performance.now());
      await row.click();
      toBubble.push(await firstFrameAfterPress(page));
      await page.waitForTimeout(SETTLE_MS);
      await stopProfile?.();
      openTask.push(
        Math.max(
          0,
          ...(await longTasksSince(page, pressedAt - 1000))
            .filter((task) => task.start + task.duration >= pressedAt)
            .map((task) => task.duration),
        ),
      );

      const stopRefreshProfile = run === 0 ? await profileWhenAsked(context, page, 'chat-refresh') : null;
      refreshSame.push(await nextRefresh(page));
      await stopRefreshProfile?.();
      await control(bench, 'customer-message', { discussion_id: DISCUSSION, body: 'Vous venez toujours mardi ?' });
      refreshNew.push(await nextRefresh(page));
      await page.getByTestId('chat-thread').getByText('Vous venez toujours mardi ?').waitFor({ timeout: 30000 });
      await speedUp();
      await context.close();
    }
  } finally {
    await bench.close();
  }

  console.log(`Chat of ${MESSAGES} messages, CPU slowed ${SLOWDOWN}x, ${RUNS} runs:`);
  console.log(`  press on its row to the first bubble drawn: ${describeRuns(toBubble)}`);
  console.log(
    `  longest task while it opens: ${describeRuns(openTask)} — ${mark(median(openTask), TARGET_OPEN_TASK_MS)}`,
  );
  console.log(
    `  longest task of a refresh with nothing new: ${describeRuns(refreshSame)} — ` +
      mark(median(refreshSame), TARGET_REFRESH_TASK_MS),
  );
  console.log(
    `  longest task of a refresh that brings a new message: ${describeRuns(refreshNew)} — ` +
      mark(median(refreshNew), TARGET_REFRESH_TASK_MS),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
