// Where a benchmark's main-thread time goes: a V8 CPU profile of the page (CDP Profiler) taken only when
// BENCH_PROFILE_DIR names a folder. The profile is written there (it opens in Chromium's performance panel) and
// its functions with the most own time are printed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

const FOLDER = process.env.BENCH_PROFILE_DIR;

/** Starts profiling the page when BENCH_PROFILE_DIR is set; the returned function stops and reports. */
export async function profileWhenAsked(
  context: BrowserContext,
  page: Page,
  name: string,
): Promise<() => Promise<void>> {
  if (!FOLDER) return async () => undefined;
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await cdp.detach();
    mkdirSync(FOLDER, { recursive: true });
    const file = path.join(FOLDER, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`  profile of ${name}: ${file}`);
    for (const line of topSelfTime(profile, 25)) console.log(`    ${line}`);
  };
}

/** The `count` functions with the most own time, as "ms  name  file:line". */
function topSelfTime(profile: Profile, count: number): string[] {
  const byNode = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index += 1) {
    byNode.set(samples[index], (byNode.get(samples[index]) ?? 0) + (deltas[index] ?? 0) / 1000);
  }
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const time = byNode.get(node.id) ?? 0;
    if (time === 0) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const where = url ? `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}` : '';
    const key = `${functionName || '(anonymous)'}  ${where}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + time);
  }
  return [...byFunction.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, time]) => `${time.toFixed(1).padStart(8)} ms  ${key}`);
}
