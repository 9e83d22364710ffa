// Runs the end-to-end tests: builds the web app against a fake marketplace
// on its own port, serves both on 127.0.0.1, then runs e2e/tests/*.e2e.ts
// with node's test runner, one file after another in each shard.
//
// The files are split into E2E_SHARDS shards that run side by side (by
// default as many as the machine's cores and memory carry, see
// e2e/support/shards.ts), balanced by the time each file took when last
// measured (e2e/fileDurations.json; E2E_RECORD_DURATIONS=1 writes this run's
// times there). Each shard has its own copy of the build, its own fake
// marketplace (on E2E_API_PORT + 100 × its index) and its own browser. The
// run refuses to start when one of those ports is taken, and a shard uses its
// marketplace only once that answers with the control token this run gave it.
// A shard's output is printed whole when it ends; the totals of all shards
// come last, in the test runner's own "ℹ pass N" form.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from '../scripts/staticServer';
import { takenPorts } from './support/ports';
import {
  defaultShardCount,
  type FileDurations,
  shardCountFrom,
  splitByDuration,
  updatedDurations,
} from './support/shards';
import { waitForMarketplace } from './support/waitForServer';

const root = path.resolve(__dirname, '..');
const testsDir = path.join(__dirname, 'tests');
const durationsFile = path.join(__dirname, 'fileDurations.json');
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const portOf = (shard: number) => apiPort + 100 * shard;
const apiUrlOf = (shard: number) => `http://127.0.0.1:${portOf(shard)}`;
// Several builds may run side by side (E2E_DIST_DIR, E2E_API_PORT); E2E_ONLY
// keeps the test files whose names contain one of its comma-separated words.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-e2e');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const recordDurations = process.env.E2E_RECORD_DURATIONS === '1';

const COUNTERS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
type Counts = Record<(typeof COUNTERS)[number], number>;
const zeroCounts = () => Object.fromEntries(COUNTERS.map((name) => [name, 0])) as Counts;

/** Every test file's name, in name order. */
const allTestFiles = () =>
  readdirSync(testsDir)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();

/** The test files to run (E2E_ONLY), in name order. */
const testFiles = () => allTestFiles().filter((file) => only.length === 0 || only.some((word) => file.includes(word)));

function readDurations(): FileDurations {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8')) as FileDurations;
  } catch {
    return {};
  }
}

/** A copy of the build that calls the shard's own marketplace. */
function buildForShard(shard: number): string {
  if (shard === 0) return distDir;
  const dir = `${distDir}-${shard}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  let replaced = 0;
  const rewrite = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) rewrite(file);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes(apiUrlOf(0))) continue;
        writeFileSync(file, text.split(apiUrlOf(0)).join(apiUrlOf(shard)));
        replaced += 1;
      }
    }
  };
  rewrite(dir);
  if (replaced === 0) throw new Error(`the build in ${distDir} does not name ${apiUrlOf(0)}`);
  return dir;
}

/** The runner's closing counters of one file's output ("ℹ pass 12"). */
function countsOf(output: string): Counts | null {
  const counts = {} as Counts;
  for (const name of COUNTERS) {
    const found = [...output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].pop();
    if (!found) return null;
    counts[name] = Number(found[1]);
  }
  return counts;
}

interface ShardResult {
  ok: boolean;
  counts: Counts;
  output: string;
  /** Seconds each of its files took. */
  durations: FileDurations;
}

/** The marketplaces still running, stopped should the runner itself be stopped. */
const marketplaces = new Set<ChildProcess>();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const child of marketplaces) child.kill();
    process.exit(1);
  });
}

/** Starts the shard's fake marketplace and resolves once it answers with this run's token. */
async function startMarketplace(shard: number, webUrl: string): Promise<{ token: string; stop(): void }> {
  const token = randomBytes(24).toString('hex');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_MARKETPLACE_PORT: String(portOf(shard)),
      FAKE_MARKETPLACE_CONTROL_TOKEN: token,
      FAKE_MARKETPLACE_WEB_ORIGINS: webUrl,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  marketplaces.add(child);
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    process.stderr.write(chunk);
    errors = (errors + chunk.toString('utf8')).slice(-4000);
  });
  const exited = new Promise<{ code: number | null; output: string }>((resolve) =>
    child.once('exit', (code) => {
      marketplaces.delete(child);
      resolve({ code, output: errors });
    }),
  );
  const stop = () => {
    child.kill();
  };
  try {
    await waitForMarketplace(apiUrlOf(shard), token, { exited, timeoutMs: 30000 });
  } catch (error) {
    stop();
    throw error;
  }
  return { token, stop };
}

/** Serves one shard's build and marketplace and runs its files, one after another. */
async function runShard(shard: number, files: string[], stream: boolean): Promise<ShardResult> {
  const result: ShardResult = { ok: true, counts: zeroCounts(), output: '', durations: {} };
  const print = (text: string) => {
    if (stream) process.stdout.write(text);
    else result.output += text;
  };
  // The page's origin is the only one the marketplace lets call it; the control calls need this run's token.
  const web = await startStaticServer(buildForShard(shard));
  let marketplace: { token: string; stop(): void };
  try {
    marketplace = await startMarketplace(shard, web.url);
  } catch (error) {
    await web.close();
    print(`The fake marketplace of shard ${shard + 1} did not start, so its files did not run: ${String(error)}\n`);
    return { ...result, ok: false, counts: { ...zeroCounts(), fail: 1 } };
  }
  try {
    for (const file of files) {
      const started = Date.now();
      // Not spawnSync: the static server runs in this process and must keep serving.
      const tests = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', path.join(testsDir, file)],
        {
          cwd: root,
          env: {
            ...process.env,
            E2E_WEB_URL: web.url,
            E2E_API_URL: apiUrlOf(shard),
            E2E_CONTROL_TOKEN: marketplace.token,
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      const chunks: Buffer[] = [];
      const collect = (chunk: Buffer) => {
        chunks.push(chunk);
        if (stream) process.stdout.write(chunk);
      };
      tests.stdout.on('data', collect);
      tests.stderr.on('data', collect);
      const code = await new Promise<number>((resolve) => tests.once('close', (exit) => resolve(exit ?? 1)));
      const seconds = (Date.now() - started) / 1000;
      result.durations[file] = seconds;
      const output = Buffer.concat(chunks).toString('utf8');
      if (!stream) result.output += output;
      const counts = countsOf(output);
      if (code !== 0) result.ok = false;
      if (!counts) {
        print(`${file} printed no totals (exit code ${code})\n`);
        result.ok = false;
        result.counts.fail += 1;
      } else for (const name of COUNTERS) result.counts[name] += counts[name];
      print(`-- ${file}: ${seconds.toFixed(1)} s\n`);
    }
  } finally {
    marketplace.stop();
    await web.close();
  }
  return result;
}

async function main(): Promise<number> {
  const files = testFiles();
  const durations = readDurations();
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const shards = splitByDuration(
    files,
    durations,
    shardCountFrom(process.env.E2E_SHARDS, defaultShardCount(cores, os.totalmem())),
  );

  const taken = await takenPorts(shards.map((_, shard) => portOf(shard)));
  if (taken.length > 0) {
    console.error(
      `Port${taken.length > 1 ? 's' : ''} ${taken.join(', ')} of 127.0.0.1 ${taken.length > 1 ? 'are' : 'is'} ` +
        `already taken (another run's fake marketplace?); the end-to-end tests need ${shards
          .map((_, shard) => portOf(shard))
          .join(', ')}: stop that server or choose another E2E_API_PORT.`,
    );
    console.log('ℹ fail 1');
    return 1;
  }

  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('bash', [path.join(root, 'scripts/exportWeb.sh'), distDir], {
      cwd: root,
      // An open chat fetches its thread every 1.5 s instead of 10 s, so that polling shows within a test.
      env: { ...process.env, API_URL: apiUrlOf(0), KIT_GALLERY: '1', CHAT_REFRESH_MS: '1500' },
      stdio: 'inherit',
    });
    if (build.status !== 0) return build.status ?? 1;
  }

  const started = Date.now();
  const stream = shards.length === 1;
  const results = await Promise.all(
    shards.map(async (shard, index) => {
      const result = await runShard(index, shard.files, stream);
      if (!stream) {
        const names = shard.files.join(', ');
        process.stdout.write(`\n== end-to-end shard ${index + 1} of ${shards.length}: ${names}\n${result.output}\n`);
      }
      const took = Object.values(result.durations).reduce((sum, seconds) => sum + seconds, 0);
      console.log(`shard ${index + 1}: ${took.toFixed(0)} s (expected ${shard.seconds.toFixed(0)} s)`);
      return result;
    }),
  );

  if (recordDurations) {
    const measured = Object.assign({}, ...results.map((result) => result.durations)) as FileDurations;
    writeFileSync(durationsFile, `${JSON.stringify(updatedDurations(durations, measured, allTestFiles()), null, 2)}\n`);
    console.log(`wrote the files' durations to ${path.relative(root, durationsFile)}`);
  }

  const totals = zeroCounts();
  for (const result of results) for (const name of COUNTERS) totals[name] += result.counts[name];
  console.log(
    `\n== end-to-end totals of ${shards.length} shard${shards.length > 1 ? 's' : ''} ` +
      `(${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  for (const name of COUNTERS) console.log(`ℹ ${name} ${totals[name]}`);
  return results.every((result) => result.ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    for (const child of marketplaces) child.kill();
    console.error(error);
    process.exit(1);
  },
);
