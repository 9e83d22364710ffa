import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/demoAccount';

/** The headers the app sends on every request. */
export const API_HEADERS = { 'api-version': '40.1.0.0', 'api-token': 'local-dev-app-token' };

/** Signs in with the demo account and gives the headers of a signed-in request. */
export async function signIn(app: FastifyInstance, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const reply = await app.inject({
    method: 'POST',
    url: '/sessions',
    headers: API_HEADERS,
    payload: { email, password },
  });
  if (reply.statusCode !== 200) throw new Error(`sign-in failed: ${reply.statusCode} ${reply.body}`);
  const token: string = reply.json().data.token;
  return { token, headers: { ...API_HEADERS, authorization: `Token ${token}` } };
}

const BOUNDARY = '----quillmarUploadBoundary';

export type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart form with text and file parts, as a phone's HTTP client sends it, with the app's headers. */
export function multipart(parts: Part[], headers: Record<string, string> = API_HEADERS) {
  const chunks = parts.flatMap((part) => {
    const disposition = `Content-Disposition: form-data; name="${part.name}"${
      part.filename ? `; filename="${part.filename}"` : ''
    }`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    return [
      Buffer.from(`--${BOUNDARY}\r\n${disposition}${type}\r\n\r\n`),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]),
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

type Headers = Record<string, string>;

/**
 * A fake built afresh before each test of the enclosing `describe`, with the demo provider (or `email`) signed in,
 * its clock at `now` when given, and the requests of a signed-in app (as another provider with `as`).
 */
export function signedInFake({ email = DEMO_EMAIL, now }: { email?: string; now?: number } = {}) {
  const held = {} as { app: FastifyInstance; headers: Headers };
  beforeEach(async () => {
    held.app = buildFakeMarketplace();
    if (now !== undefined) held.app.marketplace.home.setNow(now);
    held.headers = (await signIn(held.app, email)).headers;
  });
  afterEach(() => held.app.close());
  return {
    get app() {
      return held.app;
    },
    get headers() {
      return held.headers;
    },
    get: (url: string, as: Headers = held.headers) => held.app.inject({ method: 'GET', url, headers: as }),
    send: (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, as: Headers = held.headers) =>
      held.app.inject({ method, url, headers: as, payload }),
  };
}
