// Starts the fake marketplace as its own process for tests that check the
// app's client against it (the app never imports the fake itself).
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { REAL_SERVER_TIMEOUT_MS } from './startTestServer';

const START_TIMEOUT_MS = REAL_SERVER_TIMEOUT_MS - 5000;

export interface RunningMarketplace {
  url: string;
  /** What its control calls must carry in "X-Control-Token". */
  controlToken: string;
  stop(): Promise<void>;
}

/**
 * Starts it on a random port of 42000–43999; a port another process took meanwhile (the machine's outgoing
 * connections use that range too) is given up for another, a few times.
 */
export async function startFakeMarketplace(): Promise<RunningMarketplace> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnPort(42000 + Math.floor(Math.random() * 2000));
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
}

async function startOnPort(port: number): Promise<RunningMarketplace> {
  const root = path.resolve(__dirname, '..');
  const controlToken = randomBytes(24).toString('hex');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'fake-marketplace/server.ts')],
    {
      cwd: root,
      env: { ...process.env, FAKE_MARKETPLACE_PORT: String(port), FAKE_MARKETPLACE_CONTROL_TOKEN: controlToken },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    // Short of the tests' own time-out, so that a slow start fails with what the server printed; a server that
    // did not start in time is stopped, never left running.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`fake marketplace did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake marketplace exited (${code}):\n${output}`));
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    controlToken,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
