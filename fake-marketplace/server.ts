/*
 * Runs the fake marketplace as its own process, bound to the loopback address. Settings are read
 * from the environment before the app is built, so a bad port stops the start before anything
 * listens. A failed start is logged and exits with code 1, while a stop signal closes the app
 * first.
 */
import { randomBytes } from 'node:crypto';

import { buildFakeMarketplace, DEFAULT_APP_TOKEN } from './buildFakeMarketplace';
import { DEFAULT_WEB_ORIGINS } from './installCors';

const DEFAULT_PORT = 4010;

function portFrom(value: string | undefined): number {
  // Number('') is 0, which the range check would refuse, so an empty variable has to count as
  // unset here.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`FAKE_MARKETPLACE_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function originsFrom(value: string | undefined): readonly string[] {
  if (value === undefined || value.trim() === '') return DEFAULT_WEB_ORIGINS;
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

async function main(): Promise<void> {
  const port = portFrom(process.env.FAKE_MARKETPLACE_PORT);
  // The control endpoint resets data and reads the request log: it always needs a token. Without one from
  // the environment, this run makes its own and prints it.
  const given = process.env.FAKE_MARKETPLACE_CONTROL_TOKEN;
  // An empty variable also gets a generated token, of 48 hex characters.
  const controlToken = given || randomBytes(24).toString('hex');
  const app = buildFakeMarketplace({
    appToken: process.env.API_TOKEN || DEFAULT_APP_TOKEN,
    controlToken,
    allowedOrigins: originsFrom(process.env.FAKE_MARKETPLACE_WEB_ORIGINS),
    publicOrigin: `http://127.0.0.1:${port}`,
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`fake marketplace listening on http://127.0.0.1:${port}`);
  if (!given) console.log(`control token (header X-Control-Token): ${controlToken}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler fires once, so repeating the same signal while closing ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
