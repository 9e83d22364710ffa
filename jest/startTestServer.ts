// A real HTTP server on 127.0.0.1 for tests of the HTTP client: it records
// every request and answers through a handler the test chooses.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What a test that talks to a real server on this machine may take (its hooks too): its requests cross real
 * sockets, and a busy machine slows them well past jest's default.
 */
export const REAL_SERVER_TIMEOUT_MS = 30000;

/**
 * The header that marks which test sent a request (see `recordOnly`); it is left out of the recorded headers,
 * so that tests see the headers the app sends.
 */
export const TEST_TAG_HEADER = 'x-test-tag';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type TestHandler = (request: RecordedRequest) => {
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
};

export interface TestServer {
  url: string;
  /** The requests recorded so far (only the current test's, after `recordOnly`). */
  requests: RecordedRequest[];
  setHandler(handler: TestHandler): void;
  /**
   * Records from now on only the requests tagged `tag` (or not tagged at all): a request that an earlier test
   * started and that arrives late is still answered, but not counted as this test's.
   */
  recordOnly(tag: string): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: TestHandler = () => ({ status: 200, body: { data: null } });
  let recordedTag: string | null = null;
  const sockets = new Set<import('node:net').Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const { [TEST_TAG_HEADER]: tag, ...headers } = req.headers;
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
      };
      if (recordedTag === null || tag === undefined || tag === recordedTag) requests.push(recorded);
      const reply = handler(recorded);
      if (reply.hang) return;
      const send = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.body ?? { data: null }));
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else send();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    recordOnly: (tag) => {
      recordedTag = tag;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
