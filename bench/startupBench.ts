// Start-up of the web build in headless Chromium: the time from navigation
// to the first screen's text, over several cold page loads, and the size of
// the JavaScript bundle (raw and gzip). Builds its own copy of the app
// against a fake marketplace on its own port.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browserSession';
import { startStaticServer } from '../scripts/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4210);
const distDir = path.join(root, 'dist-bench');

function bundleSizes(): { file: string; raw: number; gzip: number }[] {
  const dir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const full = path.join(dir, file);
      return { file, raw: statSync(full).size, gzip: gzipSync(readFileSync(full)).length };
    });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const build = spawnSync('bash', [path.join(root, 'scripts/exportWeb.sh'), distDir], {
    cwd: root,
    env: { ...process.env, API_URL: `http://127.0.0.1:${apiPort}` },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const marketplace = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')], {
    cwd: root,
    env: { ...process.env, FAKE_MARKETPLACE_PORT: String(apiPort) },
    stdio: 'ignore',
  });
  const web = await startStaticServer(distDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.getByTestId('placeholder-LoginRegisterNavigator').waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    marketplace.kill();
  }

  console.log(`first screen's text after navigation, ${RUNS} cold loads:`);
  console.log(`  median ${median(times)} ms, min ${Math.min(...times)} ms, max ${Math.max(...times)} ms`);
  console.log(`  runs: ${times.join(', ')} ms`);
  for (const { file, raw, gzip } of bundleSizes()) console.log(`bundle ${file}: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
