import { buildFakeMarketplace, DEFAULT_APP_TOKEN } from './buildFakeMarketplace';

const DEFAULT_PORT = 4010;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`FAKE_MARKETPLACE_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.FAKE_MARKETPLACE_PORT);
  const app = buildFakeMarketplace({ appToken: process.env.API_TOKEN || DEFAULT_APP_TOKEN });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`fake marketplace listening on http://127.0.0.1:${port}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
