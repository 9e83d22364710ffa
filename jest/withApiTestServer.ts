// Points the app's HTTP client at a local test server for one test file.
import apiClient from '../src/core/api/apiClient';
import { startTestServer, type TestServer } from './startTestServer';

export function withApiTestServer(): { server: () => TestServer } {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    apiClient.defaults.baseURL = server.url;
    // Under jest the requests go through Node's own HTTP stack so they really cross a socket.
    apiClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.setHandler(() => ({ status: 200, body: { data: null } }));
  });
  return { server: () => server };
}
