/*
 * Checks that input placed in a path cannot change which address is requested. `pathSegment`
 * refuses or encodes a single value, and the client checks the whole path again before sending.
 */
import { getVerifyCode, openNotification } from '../../actions/coreActions';
import { store } from '../../store/store';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import apiClient from '../apiClient';
import { InvalidPathSegmentError, pathSegment } from '../pathSegment';

const api = withApiTestServer();
beforeEach(() => api.server().setHandler(() => ({ status: 200, body: { data: {} } })));

describe('pathSegment', () => {
  // URL resolution reads %2e, in either case, as a dot, so the encoded and mixed forms are refused
  // like '.' and '..'.
  it.each(['.', '..', '%2e', '%2E%2e', '.%2E', ''])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it.each([
    ['123456', '123456'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['...', '...'],
    ['.a', '.a'],
  ])('encodes %p as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('paths built from input', () => {
  it.each(['..', '.', '%2e%2e'])('send nothing for the code %p', async (code) => {
    // The dispatched operation rejects with undefined, while `openNotification` passes the error
    // itself on.
    await expect(store.dispatch(getVerifyCode(code))).rejects.toBeUndefined();
    await expect(openNotification(code)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(api.server().requests).toEqual([]);
  });

  it('the client itself refuses a path with a dot segment', async () => {
    await expect(apiClient.get('/jobs/../users')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(apiClient.get('/jobs/%2E%2E/users')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Dots in the query string do not count as path segments, so this is the one request that
    // reaches the server.
    await apiClient.get('/jobs/3?next=../x');
    expect(api.server().requests.map((request) => request.path)).toEqual(['/jobs/3']);
  });
});
