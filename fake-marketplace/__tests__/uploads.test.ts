/*
 * Checks how the fake marketplace parses multipart bodies, whichever route receives them. Each
 * test posts a form to a small route added to a new app, which stores the parsed body in
 * `received` for the assertions. The others look at the request log, or at the refusal of forms
 * that are too large or cut short.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { isUploadedFile } from '../uploads';
import { multipart } from './fakeMarketplaceTestKit';

describe('multipart uploads', () => {
  let app: FastifyInstance;
  let received: Record<string, unknown>;

  beforeEach(() => {
    // The route has to be added before the first `inject`, which makes the app ready; Fastify
    // accepts no new routes after that.
    app = buildFakeMarketplace();
    // A route standing in for the document and avatar uploads.
    app.post('/test-upload', async (request) => {
      received = request.body as Record<string, unknown>;
      return { data: {} };
    });
  });
  afterEach(() => app.close());

  it('gives routes the text fields as texts and each file with its name, type and bytes', async () => {
    // Bytes such as 0xff are not valid UTF-8, so reading the file as text on the way would change
    // them.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const form = multipart([
      { name: 'kind', value: 'identity_card' },
      { name: 'front', value: picture, filename: 'front.png', type: 'image/png' },
    ]);
    const reply = await app.inject({ method: 'POST', url: '/test-upload', ...form });
    expect(reply.statusCode).toBe(200);
    expect(received.kind).toBe('identity_card');
    expect(isUploadedFile(received.front)).toBe(true);
    expect(received.front).toMatchObject({ filename: 'front.png', mimetype: 'image/png', size: 6, data: picture });
  });

  it('logs what was uploaded, never its bytes', async () => {
    const form = multipart([
      { name: 'password', value: 'secret' },
      { name: 'front', value: Buffer.alloc(2048, 7), filename: 'front.jpg', type: 'image/jpeg' },
    ]);
    await app.inject({ method: 'POST', url: '/test-upload', ...form });
    const [logged] = (await app.inject({ method: 'GET', url: '/__control/requests' })).json().data;
    // `toEqual` fails on an extra key, so a `data` field with the bytes would be caught.
    expect(logged.body).toEqual({
      password: '[redacted]',
      front: { filename: 'front.jpg', mimetype: 'image/jpeg', size: 2048 },
    });
  });

  it('refuses a file over 15 MB with 413', async () => {
    // One byte over the limit: 15 × 1024 × 1024 + 1 = 15,728,641.
    const form = multipart([
      { name: 'front', value: Buffer.alloc(15 * 1024 * 1024 + 1), filename: 'scan.pdf', type: 'application/pdf' },
    ]);
    const reply = await app.inject({ method: 'POST', url: '/test-upload', ...form });
    expect(reply.statusCode).toBe(413);
    expect(reply.json().errors).toHaveLength(1);
  });

  it('refuses a form cut short with a 4xx failure envelope', async () => {
    const { payload, headers } = multipart([{ name: 'body', value: 'Bonjour' }]);
    // The headers still announce the boundary, but the end of the body is missing.
    const cut = payload.subarray(0, payload.length - 20);
    const reply = await app.inject({ method: 'POST', url: '/test-upload', headers, payload: cut });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.json().errors).toHaveLength(1);
  });
});
