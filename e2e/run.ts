// Runs the end-to-end tests: builds the web app against a fake marketplace
// on its own port, serves both on 127.0.0.1, then runs e2e/tests/*.e2e.ts
// with node's test runner, one file at a time.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../scripts/staticServer';
import { waitForServer } from './support/waitForServer';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const apiUrl = `http://127.0.0.1:${apiPort}`;
// Several builds may run side by side (E2E_DIST_DIR, E2E_API_PORT); E2E_ONLY
// keeps the test files whose names contain one of its comma-separated words.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-e2e');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('bash', [path.join(root, 'scripts/exportWeb.sh'), distDir], {
      cwd: root,
      // An open chat fetches its thread every 1.5 s instead of 10 s, so that polling shows within a test.
      env: { ...process.env, API_URL: apiUrl, KIT_GALLERY: '1', CHAT_REFRESH_MS: '1500' },
      stdio: 'inherit',
    });
    if (build.status !== 0) return build.status ?? 1;
  }

  // The page's origin is the only one the marketplace lets call it; the control calls need this run's token.
  const web = await startStaticServer(distDir);
  const controlToken = randomBytes(24).toString('hex');
  const marketplace = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_MARKETPLACE_PORT: String(apiPort),
      FAKE_MARKETPLACE_CONTROL_TOKEN: controlToken,
      FAKE_MARKETPLACE_WEB_ORIGINS: web.url,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForServer(`${apiUrl}/__control/requests`, 20000);
    const files = readdirSync(path.join(__dirname, 'tests'))
      .filter((file) => file.endsWith('.e2e.ts'))
      .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
      .sort()
      .map((file) => path.join(__dirname, 'tests', file));
    // Not spawnSync: the static server runs in this process and must keep serving.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: apiUrl, E2E_CONTROL_TOKEN: controlToken },
        stdio: 'inherit',
      },
    );
    return await new Promise<number>((resolve) => tests.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    marketplace.kill();
    await web.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
