// The Calendar tab, in headless Chromium: a cold press on the tab (its screen never opened in the page) until
// the day canvas is drawn with the day's schedule, at full speed and with the CPU slowed four times (CDP
// Emulation.setCPUThrottlingRate, roughly a phone), with the long tasks (over 50 ms) from the press until the
// page has settled; then, still slowed, the bottom edge of one of the day's ranges dragged down three hours
// with the mouse a few pixels per frame, as a finger would, with the long tasks from the press of the handle
// until the saved day is drawn. Builds its own copy of the app against a fake marketplace on BENCH_API_PORT,
// serves it on WEB_PORT (BENCH_SKIP_BUILD=1 reuses the build).
import type { Page } from 'playwright-core';

import { nextFrame, pressTabCold } from './support/coldTab';
import { longest, longTasksSince } from './support/longTasks';
import { control, describeRuns, median, metOrNot, startWebBench } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4172);
const SLOWDOWN = 4;
const TARGET_OPEN_TASK_MS = 100;
const TARGET_DRAG_TASK_MS = 50;
/** The drag: three hours down, in steps of this many pixels, one step a frame. */
const DRAG_HOURS = 3;
const STEP_PX = 4;

/** The day canvas is drawn with its hour grid: the tab's schedule has arrived. */
const CANVAS_DRAWN = () =>
  document.querySelector('[data-testid="calendar-swipeable"] [data-testid="calendar-grid-7"]') !== null;

const HANDLE = 'calendar-block-availability-0-bottom-handle';

/** Makes sure the day shown has a range (a tap on the 9:00 mark adds one on a free day). */
async function dayWithRange(page: Page): Promise<void> {
  if ((await page.getByTestId(HANDLE).count()) > 0) return;
  await page.getByTestId('calendar-grid-9').click();
  await page.getByTestId(HANDLE).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
}

/** Drags the first range's bottom edge down; gives the long tasks from the handle's press until settled. */
async function dragRange(page: Page): Promise<{ longest: number; count: number; steps: number }> {
  const handle = page.getByTestId(HANDLE);
  await handle.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const box = await handle.boundingBox();
  const seven = await page.getByTestId('calendar-grid-7').boundingBox();
  const eight = await page.getByTestId('calendar-grid-8').boundingBox();
  if (!box || !seven || !eight) throw new Error('the canvas is not on screen');
  const hour = eight.y - seven.y;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const endTag = page.getByTestId('calendar-block-availability-0-end');
  const endBefore = await endTag.textContent();
  await page.mouse.move(x, y);
  const from = await page.evaluate(() => performance.now());
  await page.mouse.down();
  const steps = Math.ceil((DRAG_HOURS * hour) / STEP_PX);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + Math.min(step * STEP_PX, DRAG_HOURS * hour));
    await nextFrame(page);
  }
  await page.mouse.up();
  await page.waitForTimeout(2500);
  const tasks = await longTasksSince(page, from);
  if ((await endTag.textContent()) === endBefore) throw new Error(`the drag left the range's end at ${endBefore}`);
  return { longest: longest(tasks), count: tasks.length, steps };
}

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-screens', apiPort, Number(process.env.WEB_PORT ?? 0));
  const openFast: number[] = [];
  const openSlow: number[] = [];
  const taskFast: number[] = [];
  const taskSlow: number[] = [];
  const drags: { longest: number; count: number; steps: number }[] = [];
  const options = {
    tab: 'tab-button-Calendar',
    drawn: CANVAS_DRAWN,
    // The tutorial the tab opens by itself on its first visit on a device was seen.
    storage: { '@quillmar:calendarTutoAlreadySeen': 'true' },
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await control(bench, 'reset', {});
      const fast = await pressTabCold(bench, { ...options, rate: 1 });
      openFast.push(fast.openMs);
      taskFast.push(longest(fast.tasks));
      await fast.context.close();

      const slow = await pressTabCold(bench, { ...options, rate: SLOWDOWN });
      openSlow.push(slow.openMs);
      taskSlow.push(longest(slow.tasks));
      await dayWithRange(slow.page);
      drags.push(await dragRange(slow.page));
      await slow.speedUp();
      await slow.context.close();
    }
  } finally {
    await bench.close();
  }

  const slowTask = median(taskSlow);
  const dragTask = median(drags.map((drag) => drag.longest));
  console.log(`Calendar tab, cold press, ${RUNS} runs:`);
  console.log(`  press to the day canvas drawn, full speed: ${describeRuns(openFast)}`);
  console.log(`  longest task from the press until settled, full speed: ${describeRuns(taskFast)}`);
  console.log(`  press to the day canvas drawn, CPU slowed ${SLOWDOWN}x: ${describeRuns(openSlow)}`);
  console.log(`  longest task from the press until settled, CPU slowed ${SLOWDOWN}x: ${describeRuns(taskSlow)}`);
  console.log(
    `  with the CPU slowed ${SLOWDOWN}x, no task over ${TARGET_OPEN_TASK_MS} ms while the tab opens: ` +
      `${metOrNot(slowTask, TARGET_OPEN_TASK_MS)} (longest, median of runs: ${slowTask.toFixed(0)} ms)`,
  );
  console.log(
    `  dragging a range's edge ${DRAG_HOURS} hours (${drags[0]?.steps ?? 0} steps of ${STEP_PX} px, one a frame), ` +
      `CPU slowed ${SLOWDOWN}x:`,
  );
  console.log(`    longest task: ${describeRuns(drags.map((drag) => drag.longest))}`);
  console.log(
    `    long tasks: ${describeRuns(
      drags.map((drag) => drag.count),
      '',
    )}`,
  );
  console.log(
    `  with the CPU slowed ${SLOWDOWN}x, no task over ${TARGET_DRAG_TASK_MS} ms while dragging: ` +
      `${metOrNot(dragTask, TARGET_DRAG_TASK_MS)} (longest, median of runs: ${dragTask.toFixed(0)} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
