/*
 * Runs the app's own client against a fake marketplace server that is started once for all the
 * tests and stopped after the last. The client's shared defaults are pointed at that server before
 * the first request. The tests then check the statuses and the shape of the error envelope.
 */
import { storeData } from 'quillmar-ui';

import { type RunningMarketplace, startFakeMarketplace } from '../../../../jest/startFakeMarketplace';
import { Api } from '../Api';
import apiClient from '../apiClient';
import { REAL_SERVER_TIMEOUT_MS } from '../../../../jest/startTestServer';

// It talks to a real server on this machine.
jest.setTimeout(REAL_SERVER_TIMEOUT_MS);

let marketplace: RunningMarketplace;

beforeAll(async () => {
  marketplace = await startFakeMarketplace();
  apiClient.defaults.baseURL = marketplace.url;
  // The adapter comes from the Node build of axios, so the requests go through Node's HTTP stack.
  apiClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
}, REAL_SERVER_TIMEOUT_MS);

afterAll(() => marketplace.stop());

describe('the app client against the fake marketplace', () => {
  it('answers the version check with the headers the client sends', async () => {
    const response = await Api.get<{ data: { new_version_available: boolean } }>('/version');
    expect(response.status).toBe(200);
    expect(response.data.data).toMatchObject({ new_version_available: false });
  });

  it('refuses a wrong session token with 401 and the error envelope', async () => {
    await storeData('token', 'not-a-real-token');
    const failure = await Api.get('/profile').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401 } });
    const body = (failure as { response: { data: { errors?: unknown; error_message?: unknown } } }).response.data;
    // Either form of the envelope is accepted: a text in `error_message` or a list in `errors`.
    // Each entry of such a list must have exactly one key.
    expect(typeof body.error_message === 'string' || Array.isArray(body.errors)).toBe(true);
    if (Array.isArray(body.errors)) {
      for (const entry of body.errors) expect(Object.keys(entry as object)).toHaveLength(1);
    }
  });

  it('keeps its control endpoint closed without the token of the run', async () => {
    // Accepting every status makes a 403 resolve like a 200, so the three calls can be compared by
    // status alone.
    const controlCall = (headers: Record<string, string>) =>
      apiClient.get('/__control/requests', { headers, validateStatus: () => true });
    expect((await controlCall({})).status).toBe(403);
    expect((await controlCall({ 'X-Control-Token': 'not-the-token-of-this-run' })).status).toBe(403);
    expect((await controlCall({ 'X-Control-Token': marketplace.controlToken })).status).toBe(200);
  });
});
