// Runs the end-to-end tests: builds the web app against a fake marketplace
// on its own port, serves both on 127.0.0.1, then runs e2e/tests/*.e2e.ts
// with node's test runner, one file at a time per shard.
//
// The files are split into E2E_SHARDS shards (3 by default) that run side by
// side, each with its own copy of the build, its own fake marketplace (on
// E2E_API_PORT + 100 × its index) and its own browser. A shard's output is
// printed whole when it ends; the totals of all shards come last, in the test
// runner's own "ℹ pass N" form.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../scripts/staticServer';
import { waitForServer } from './support/waitForServer';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const apiUrlOf = (shard: number) => `http://127.0.0.1:${apiPort + 100 * shard}`;
// Several builds may run side by side (E2E_DIST_DIR, E2E_API_PORT); E2E_ONLY
// keeps the test files whose names contain one of its comma-separated words.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-e2e');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const shardCount = Math.max(1, Number(process.env.E2E_SHARDS ?? 3) || 1);

const COUNTERS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
type Counts = Record<(typeof COUNTERS)[number], number>;

/** The test files to run, in name order. */
function testFiles(): string[] {
  return readdirSync(path.join(__dirname, 'tests'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
    .sort()
    .map((file) => path.join(__dirname, 'tests', file));
}

/**
 * Splits the files into `count` shards of about the same number of tests: the heaviest file goes to the
 * lightest shard first. Each shard keeps name order.
 */
function splitIntoShards(files: { file: string; weight: number }[], count: number): string[][] {
  const shards = Array.from({ length: Math.min(count, files.length) }, () => ({ weight: 0, files: [] as string[] }));
  for (const { file, weight } of [...files].sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file))) {
    const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
    lightest.weight += weight;
    lightest.files.push(file);
  }
  return shards.map((shard) => shard.files.sort());
}

const weightOf = (file: string) => Math.max(1, (readFileSync(file, 'utf8').match(/^\s*it\(/gm) ?? []).length);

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

interface ShardResult {
  code: number;
  output: string;
}

/** Serves one shard's build and marketplace and runs its files, one at a time. */
async function runShard(shard: number, files: string[], stream: boolean): Promise<ShardResult> {
  const apiUrl = apiUrlOf(shard);
  // The page's origin is the only one the marketplace lets call it; the control calls need this run's token.
  const web = await startStaticServer(buildForShard(shard));
  const controlToken = randomBytes(24).toString('hex');
  const marketplace = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_MARKETPLACE_PORT: String(apiPort + 100 * shard),
      FAKE_MARKETPLACE_CONTROL_TOKEN: controlToken,
      FAKE_MARKETPLACE_WEB_ORIGINS: web.url,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForServer(`${apiUrl}/__control/requests`, 20000);
    // Not spawnSync: the static server runs in this process and must keep serving.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: apiUrl, E2E_CONTROL_TOKEN: controlToken },
        stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      },
    );
    const chunks: Buffer[] = [];
    tests.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    tests.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const code = await new Promise<number>((resolve) => tests.once('close', (exit) => resolve(exit ?? 1)));
    return { code, output: Buffer.concat(chunks).toString('utf8') };
  } finally {
    marketplace.kill();
    await web.close();
  }
}

/** The runner's closing counters of one shard's output ("ℹ pass 12"). */
function countsOf(output: string): Counts | null {
  const counts = {} as Counts;
  for (const name of COUNTERS) {
    const found = [...output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].pop();
    if (!found) return null;
    counts[name] = Number(found[1]);
  }
  return counts;
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('bash', [path.join(root, 'scripts/exportWeb.sh'), distDir], {
      cwd: root,
      // An open chat fetches its thread every 1.5 s instead of 10 s, so that polling shows within a test.
      env: { ...process.env, API_URL: apiUrlOf(0), KIT_GALLERY: '1', CHAT_REFRESH_MS: '1500' },
      stdio: 'inherit',
    });
    if (build.status !== 0) return build.status ?? 1;
  }

  const files = testFiles();
  const shards = splitIntoShards(
    files.map((file) => ({ file, weight: weightOf(file) })),
    shardCount,
  );
  if (shards.length <= 1) return (await runShard(0, files, true)).code;

  const totals = Object.fromEntries(COUNTERS.map((name) => [name, 0])) as Counts;
  let status = 0;
  await Promise.all(
    shards.map(async (shardFiles, shard) => {
      const { code, output } = await runShard(shard, shardFiles, false);
      const names = shardFiles.map((file) => path.basename(file)).join(', ');
      process.stdout.write(`\n== end-to-end shard ${shard + 1} of ${shards.length}: ${names}\n${output}\n`);
      const counts = countsOf(output);
      if (code !== 0) status = 1;
      if (!counts) {
        console.log(`shard ${shard + 1} printed no totals (exit code ${code})`);
        status = 1;
        totals.fail += 1;
        return;
      }
      for (const name of COUNTERS) totals[name] += counts[name];
    }),
  );
  console.log(`\n== end-to-end totals of ${shards.length} shards`);
  for (const name of COUNTERS) console.log(`ℹ ${name} ${totals[name]}`);
  return status;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
