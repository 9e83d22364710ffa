// Points the app's HTTP client at a local test server for one test file.
import apiClient from '../src/core/api/apiClient';
import { REAL_SERVER_TIMEOUT_MS, startTestServer, TEST_TAG_HEADER, type TestServer } from './startTestServer';

/**
 * The file's tests share the server, but each sees only its own requests: the client tags every request with
 * the test that started it, and the log is emptied before each test.
 */
export function withApiTestServer(): { server: () => TestServer } {
  jest.setTimeout(REAL_SERVER_TIMEOUT_MS);
  let server: TestServer;
  let tests = 0;
  beforeAll(async () => {
    server = await startTestServer();
    // What starts before the first test (a store's start-up work) is no test's.
    apiClient.defaults.headers.common[TEST_TAG_HEADER] = 'before the tests';
    server.recordOnly(String(tests + 1));
    apiClient.defaults.baseURL = server.url;
    // Under jest the requests go through Node's own HTTP stack so they really cross a socket.
    apiClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  });
  afterAll(() => {
    delete apiClient.defaults.headers.common[TEST_TAG_HEADER];
    return server.close();
  });
  beforeEach(() => {
    tests += 1;
    apiClient.defaults.headers.common[TEST_TAG_HEADER] = String(tests);
    server.recordOnly(String(tests));
    server.requests.length = 0;
    server.setHandler(() => ({ status: 200, body: { data: null } }));
  });
  return { server: () => server };
}
