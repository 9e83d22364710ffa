// `npm start`: builds the web app, starts the fake marketplace and serves the
// build on 127.0.0.1, then prints where to go and how to sign in.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.FAKE_MARKETPLACE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);

async function main(): Promise<void> {
  const env = { ...process.env, API_URL: process.env.API_URL ?? `http://127.0.0.1:${apiPort}` };
  console.log('Building the web app…');
  const build = spawnSync('bash', [path.join(root, 'scripts/exportWeb.sh'), 'dist'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  // A dev run: the control token comes from the environment or is made for this run, and only the page
  // served below may call the marketplace from a browser.
  const controlToken = process.env.FAKE_MARKETPLACE_CONTROL_TOKEN || randomBytes(24).toString('hex');
  const marketplace = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_MARKETPLACE_PORT: String(apiPort),
      FAKE_MARKETPLACE_CONTROL_TOKEN: controlToken,
      FAKE_MARKETPLACE_WEB_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  marketplace.on('exit', (code) => {
    console.error(`The fake marketplace stopped (${code}).`);
    process.exit(code ?? 1);
  });

  const web = await startStaticServer(path.join(root, 'dist'), webPort);
  const { DEMO_EMAIL, DEMO_PASSWORD, DUTCH_DEMO_EMAIL } = await import('../fake-marketplace/fixtures/demoAccount');
  console.log('');
  console.log(`The app:              ${web.url}`);
  console.log(`The fake marketplace: http://127.0.0.1:${apiPort}`);
  console.log(`Demo sign-in:         ${DEMO_EMAIL} / ${DEMO_PASSWORD} (French)`);
  console.log(`                      ${DUTCH_DEMO_EMAIL} / ${DEMO_PASSWORD} (Dutch)`);
  console.log(`Control token:        ${controlToken} (header X-Control-Token on /__control/)`);
  console.log('Ctrl+C stops both; when the fake marketplace stops, the web server stops with it.');

  const stop = () => {
    marketplace.kill();
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
