/*
 * Checks the web client, which loads axios with the first request and then makes its instance from
 * `CLIENT_OPTIONS`. Those options are read once, so the server's address and the adapter are set
 * before any request goes out. Both tests share the client and the server, and the first has to
 * run while no instance exists yet.
 */
import { REAL_SERVER_TIMEOUT_MS, startTestServer, type TestServer } from '../../../../jest/startTestServer';
import apiClient from '../apiClient.web';
import { API_VERSION, CLIENT_OPTIONS } from '../clientSettings';

jest.setTimeout(REAL_SERVER_TIMEOUT_MS);

// The web build's client: the HTTP library is loaded with the first request.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  CLIENT_OPTIONS.baseURL = server.url;
  // Under jest the requests go through Node's own HTTP stack so they really cross a socket.
  CLIENT_OPTIONS.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
});
afterAll(() => server.close());

describe('the web client', () => {
  it('makes the library client once, with the handlers installed before, and sends the identity headers', async () => {
    const axios = jest.requireActual('axios');
    const create = jest.spyOn(axios, 'create');
    const failures: unknown[] = [];
    // No instance exists yet, so this handler is kept in a list and put on the instance when it is
    // made.
    apiClient.interceptors.response.use(undefined, (error: unknown) => {
      failures.push(error);
      return Promise.reject(error);
    });
    server.setHandler((request) =>
      request.path === '/broken' ? { status: 500, body: {} } : { status: 200, body: { data: { ok: true } } },
    );

    // Both calls start before the library has loaded. They wait for the same load, which is why
    // `create` runs once.
    const [first, second] = await Promise.all([apiClient.get('/profile'), apiClient.post('/offers', { price: 40 })]);
    await expect(apiClient.get('/broken')).rejects.toMatchObject({ response: { status: 500 } });

    expect(create).toHaveBeenCalledTimes(1);
    expect(first.data).toEqual({ data: { ok: true } });
    expect(second.status).toBe(200);
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/profile'],
      ['POST', '/offers'],
      ['GET', '/broken'],
    ]);
    expect(server.requests[0].headers['api-version']).toBe(API_VERSION);
    expect(failures).toHaveLength(1);
  });

  it('refuses a path with dot segments before anything is sent', async () => {
    // The server still holds the requests of the test before, so the count is compared with itself
    // and not with zero.
    const before = server.requests.length;
    await expect(apiClient.get('/jobs/../admin')).rejects.toThrow();
    expect(server.requests).toHaveLength(before);
  });
});
