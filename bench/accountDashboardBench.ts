// The account dashboard (the Menu tab), in headless Chromium: a cold press on the tab (its screen never opened
// in the page) until the dashboard shows the provider's account, down to its availability bars, at full speed
// and with the CPU slowed four times (CDP Emulation.setCPUThrottlingRate, roughly a phone), with the long
// tasks (over 50 ms) from the press until the page has settled. Builds its own copy of the app against a fake
// marketplace on BENCH_API_PORT, serves it on WEB_PORT (BENCH_SKIP_BUILD=1 reuses the build).
import { pressTabCold } from './support/coldTab';
import { longest } from './support/longTasks';
import { control, describeRuns, median, metOrNot, startWebBench } from './support/webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The Calendar tab's bench shares the build folder: the same marketplace port lets BENCH_SKIP_BUILD=1 reuse it.
const apiPort = Number(process.env.BENCH_API_PORT ?? 4172);
const SLOWDOWN = 4;
const TARGET_OPEN_TASK_MS = 100;

/** The dashboard shows the account: its header and its availability. */
const DASHBOARD_DRAWN = () =>
  document.querySelector('[data-testid="dashboard-header"]') !== null &&
  document.querySelector('[data-testid="dashboard-availability"]') !== null;

async function main(): Promise<void> {
  const bench = await startWebBench('dist-bench-screens', apiPort, Number(process.env.WEB_PORT ?? 0));
  const openFast: number[] = [];
  const openSlow: number[] = [];
  const taskFast: number[] = [];
  const taskSlow: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await control(bench, 'reset', {});
      for (const rate of [1, SLOWDOWN]) {
        const press = await pressTabCold(bench, { tab: 'tab-button-Menu', drawn: DASHBOARD_DRAWN, rate });
        (rate === 1 ? openFast : openSlow).push(press.openMs);
        (rate === 1 ? taskFast : taskSlow).push(longest(press.tasks));
        await press.speedUp();
        await press.context.close();
      }
    }
  } finally {
    await bench.close();
  }

  const slowTask = median(taskSlow);
  console.log(`Account dashboard (Menu tab), cold press, ${RUNS} runs:`);
  console.log(`  press to the dashboard drawn, full speed: ${describeRuns(openFast)}`);
  console.log(`  longest task from the press until settled, full speed: ${describeRuns(taskFast)}`);
  console.log(`  press to the dashboard drawn, CPU slowed ${SLOWDOWN}x: ${describeRuns(openSlow)}`);
  console.log(`  longest task from the press until settled, CPU slowed ${SLOWDOWN}x: ${describeRuns(taskSlow)}`);
  console.log(
    `  with the CPU slowed ${SLOWDOWN}x, no task over ${TARGET_OPEN_TASK_MS} ms while the dashboard opens: ` +
      `${metOrNot(slowTask, TARGET_OPEN_TASK_MS)} (longest, median of runs: ${slowTask.toFixed(0)} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
