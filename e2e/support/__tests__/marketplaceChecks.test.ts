/*
 * Exercises the two checks that keep a run off another server's port: telling held ports from free
 * ones, and waiting until a marketplace proves to be this run's. The port tests hold and free
 * throwaway servers on 127.0.0.1. The waiting tests share one real marketplace for the token cases
 * and use plain servers or freed ports for the others. The `exited` promise given to each wait
 * tells it whether the process has stopped.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type RunningMarketplace, startFakeMarketplace } from '../../../jest/startFakeMarketplace';
import { portIsFree, takenPorts } from '../ports';
import { waitForMarketplace } from '../waitForServer';

// Starting the fake marketplace as a process takes a few seconds, more on a busy machine.
jest.setTimeout(60000);

/**
 * Port 0 makes the system pick a free port; awaiting the callback means `portOf` can read it at
 * once.
 */
async function listen(handler: http.RequestListener = (_, res) => res.end()): Promise<http.Server> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}
/**
 * `address()` gives null once the server is closed, so the port has to be read before `close`.
 */
const portOf = (server: http.Server) => (server.address() as AddressInfo).port;
const close = (server: http.Server) => new Promise((resolve) => server.close(resolve));
/**
 * Stands for a process that keeps running: it never settles, so only an answer or the timeout can
 * end the wait.
 */
const never = new Promise<never>(() => {});

describe('the ports a run needs', () => {
  it('tells the ports another process holds from the free ones', async () => {
    const server = await listen();
    const held = portOf(server);
    await close(server);
    // Freed again: the same port is free now, then held once more.
    expect(await portIsFree(held)).toBe(true);
    const again = await listen();
    try {
      // Opened while `again` still listens, so the two ports must differ.
      const other = await listen();
      const free = portOf(other);
      await close(other);
      expect(await takenPorts([free, portOf(again)])).toEqual([portOf(again)]);
    } finally {
      await close(again);
    }
  });
});

describe('waiting for the marketplace this run started', () => {
  let marketplace: RunningMarketplace;
  beforeAll(async () => {
    marketplace = await startFakeMarketplace();
  });
  afterAll(() => marketplace.stop());

  it('accepts the fake marketplace that answers with its own token', async () => {
    await expect(
      waitForMarketplace(marketplace.url, marketplace.controlToken, { exited: never, timeoutMs: 10000 }),
    ).resolves.toBeUndefined();
  });

  // Matching the 403 message, not the timeout's, is what shows that the wait did not run out its
  // 10 seconds.
  it("refuses another run's marketplace on the port, at once", async () => {
    await expect(
      waitForMarketplace(marketplace.url, 'a-token-of-another-run-0123456789', { exited: never, timeoutMs: 10000 }),
    ).rejects.toThrow("answers (403) but not as the fake marketplace with this run's control token");
  });

  it('refuses any server that merely answers', async () => {
    const server = await listen((_, res) => res.end('hello'));
    try {
      await expect(
        waitForMarketplace(`http://127.0.0.1:${portOf(server)}`, 'token-0123456789abcdef', {
          exited: never,
          timeoutMs: 10000,
        }),
      ).rejects.toThrow('another server holds the port');
    } finally {
      await close(server);
    }
  });

  it('fails clearly when the marketplace stopped before answering, with what it printed', async () => {
    const server = await listen();
    const port = portOf(server);
    await close(server);
    // Already resolved, while the freed port refuses connections, so the exit has to end the wait.
    const exited = Promise.resolve({ code: 1, output: 'Error: listen EADDRINUSE' });
    await expect(
      waitForMarketplace(`http://127.0.0.1:${port}`, 'token-0123456789abcdef', { exited, timeoutMs: 10000 }),
    ).rejects.toThrow(/stopped before it answered \(exit code 1\):\nError: listen EADDRINUSE/);
  });

  it('fails when nothing answers in time', async () => {
    const server = await listen();
    const port = portOf(server);
    await close(server);
    await expect(
      waitForMarketplace(`http://127.0.0.1:${port}`, 'token-0123456789abcdef', { exited: never, timeoutMs: 300 }),
    ).rejects.toThrow('did not answer within 300 ms');
  });
});
