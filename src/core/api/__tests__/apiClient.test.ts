/*
 * Checks the app's HTTP client and the `Api` helpers by sending requests to a test server and
 * looking at both ends: what the server recorded and what the caller received. It covers the
 * identity headers built from stored credentials, the failure records, the banner text made from
 * them, and the encoding of parameters and bodies. The tests share one client, so a test that
 * changes its defaults has to put them back.
 */
import { createServer } from 'node:net';

import { storeData } from 'quillmar-ui';

import type { TestServer } from '../../../../jest/startTestServer';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { config } from '../../config';
import { failureMessage } from '../../reducers/alert';
import { resetLocalStorage } from '../../services/resetLocalStorage';
import { Api } from '../Api';
import apiClient, { API_VERSION, REQUEST_TIMEOUT_MS } from '../apiClient';

const api = withApiTestServer();
let server: TestServer;

beforeEach(() => {
  server = api.server();
  // Setting the plain 200 reply again here keeps a handler left by one test from serving the next.
  server.setHandler(() => ({ status: 200, body: { data: { ok: true } } }));
});

const lastHeaders = () => server.requests[server.requests.length - 1].headers;

describe('identity headers', () => {
  // The pair `zorpToken` and `zorpId` counts when both are stored, and then wins over `token`.
  // With one of the two missing, the client falls back to `token` and sends no Admin header. An id
  // stored as the number 42 is sent as the text '42'.
  it.each([
    { stored: {}, authorization: undefined, admin: undefined },
    { stored: { token: 'user-token' }, authorization: 'Token user-token', admin: undefined },
    {
      stored: { token: 'user-token', zorpToken: 'impersonated', zorpId: 42 },
      authorization: 'Token impersonated',
      admin: '42',
    },
    { stored: { token: 'user-token', zorpToken: 'impersonated' }, authorization: 'Token user-token', admin: undefined },
    { stored: { token: 'user-token', zorpId: 42 }, authorization: 'Token user-token', admin: undefined },
    { stored: { zorpToken: 'impersonated', zorpId: '7' }, authorization: 'Token impersonated', admin: '7' },
  ])('with $stored stored', async ({ stored, authorization, admin }) => {
    // The credentials are stored before the request, because the client reads them while it
    // prepares the request.
    for (const [name, value] of Object.entries(stored)) await storeData(name, value);

    await apiClient.get('/profile');

    const headers = lastHeaders();
    // The recorded header names are in lower case: the client sets 'Api-version' and it is found
    // here as 'api-version'.
    expect(headers['api-version']).toBe(API_VERSION);
    expect(headers['api-token']).toBe(config.API_TOKEN);
    expect(headers.authorization).toBe(authorization);
    expect(headers.admin).toBe(admin);
  });

  it('reads the credentials afresh for every request', async () => {
    await storeData('token', 'first');
    await apiClient.get('/profile');
    expect(lastHeaders().authorization).toBe('Token first');

    // A client that remembered the first token would still send 'Token first' after this reset.
    await resetLocalStorage();
    await apiClient.get('/profile');
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('ignores an unreadable stored token instead of failing every request', async () => {
    const { secureStore } = jest.requireMock('../../../platform/secureStore/secureStore');
    // This writes to the secure store directly, without `storeData`, so that the entry really is a
    // text that cannot be parsed as JSON. It then counts as absent and no Authorization header is
    // sent.
    await secureStore.setItem('token', 'not json');
    await apiClient.get('/profile');
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

describe('replies and failures', () => {
  it('resolves with the whole response; the payload is data of data', async () => {
    server.setHandler(() => ({ status: 200, body: { data: { id: 3 } } }));
    const response = await Api.get('/jobs/3');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: { id: 3 } });
  });

  it('rejects with the failure record when the server refuses', async () => {
    const envelope = { errors: [{ token: 'Session expirée' }], error_message: 'Non autorisé' };
    server.setHandler(() => ({ status: 401, body: envelope }));
    await expect(Api.get('/profile')).rejects.toMatchObject({ response: { status: 401, data: envelope } });
  });

  it('gives up after the time-out with ECONNABORTED', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    // The server holds this request open. The limit of 150 ms given with the call replaces the
    // default, so the test does not wait the full 30 seconds.
    server.setHandler(() => ({ hang: true }));
    await expect(apiClient.get('/version', { timeout: 150 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('waits for a slow reply when the caller turns the time-out off', async () => {
    // The default of 100 ms is shorter than the reply's delay of 300 ms, so the reply can arrive
    // only if the caller's `timeout: 0`, which means no limit to axios, wins over the default.
    apiClient.defaults.timeout = 100;
    try {
      server.setHandler(() => ({ status: 200, body: { data: 'late' }, delayMs: 300 }));
      const response = await apiClient.post('/attachments', { a: 1 }, { timeout: 0 });
      expect(response.data).toEqual({ data: 'late' });
    } finally {
      // The defaults belong to the shared client; left at 100 ms they would cut off slow requests
      // in later tests.
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });
});

/** An address where nothing listens: a connection to it is refused. */
async function refusingAddress(): Promise<string> {
  // Listening on port 0 makes the system pick a free port. The port is noted and the probe closed
  // again, and the close is awaited so that the port is released before the address is used.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('the banner text of what the client reports', () => {
  // Each row holds a function, so its handler is set when the test runs, after the default one.
  // The rows also fix the precedence of the texts: an entry of `errors` wins over `error_message`
  // ('Prix trop bas', not 'Non'), and a reply with neither gives a default that differs from the
  // one for a refused connection.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a time-out',
      () => {
        server.setHandler(() => ({ hang: true }));
        return apiClient.get('/version', { timeout: 150 });
      },
      'Vérifiez votre connexion internet',
    ],
    // No reply for another reason than the time-out reads as the default text.
    [
      'a refused connection',
      async () => apiClient.get('/version', { baseURL: await refusingAddress() }),
      'Une erreur est survenue',
    ],
    [
      "the server's error list",
      () => {
        server.setHandler(() => ({
          status: 422,
          body: { errors: [{ price: 'Prix trop bas' }], error_message: 'Non' },
        }));
        return apiClient.get('/version');
      },
      'Prix trop bas',
    ],
    [
      "the server's error_message",
      () => {
        server.setHandler(() => ({ status: 500, body: { error_message: 'Service indisponible' } }));
        return apiClient.get('/version');
      },
      'Service indisponible',
    ],
    [
      'a reply with no text at all',
      () => {
        server.setHandler(() => ({ status: 500, body: {} }));
        return apiClient.get('/version');
      },
      'Un problème est survenu.',
    ],
  ])('%s', async (_, request, text) => {
    // Success becomes null and failure becomes its error, so a request that unexpectedly succeeds
    // is caught by the null check below.
    const failure = await request().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(failureMessage(failure)).toBe(text);
  });
});

describe('request helpers', () => {
  it('sends the parameters of del in the query string, never as a body', async () => {
    await Api.del('/users/push_token', { token: 'abc', reason: 'départ' });
    const request = server.requests[0];
    expect(request.method).toBe('DELETE');
    // The accented value shows that the text survives being encoded into the URL and decoded by
    // the server.
    expect(request.query).toEqual({ token: 'abc', reason: 'départ' });
    expect(request.body).toBe('');
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
  ] as const)('%s sends its body as JSON', async (verb, method) => {
    await Api[verb]('/jobs/5/create_offer', { price: 45 });
    expect(server.requests[0]).toMatchObject({ method, path: '/jobs/5/create_offer' });
    // The server records the body as text; parsing it makes the check independent of spacing and
    // key order.
    expect(JSON.parse(server.requests[0].body)).toEqual({ price: 45 });
  });

  it('encodes get parameters as a query string', async () => {
    await Api.get('/joblist/ignored_jobs', { page: 2, per_page: 20 });
    expect(server.requests[0].query).toEqual({ page: '2', per_page: '20' });
  });
});
