import type { UnknownAction } from '@reduxjs/toolkit';

import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import * as apiClientModule from '../../../core/api/apiClient';
import { createRecordingStore } from './jobActionsTestStore';

jest.mock('../../../core/actions/coreActions', () => ({
  getBottomNavigatorCounters: () => (dispatch: (action: UnknownAction) => void) => {
    dispatch({ type: 'COUNTERS_REFRESHED' });
    return Promise.resolve();
  },
}));

const { server } = withApiTestServer();

type AheadModule = typeof import('../joblistLoadAhead');

/** The module afresh (it keeps the page's one load ahead), with a store recording what it is given. */
function setUp() {
  let ahead: AheadModule | null = null;
  jest.isolateModules(() => {
    // The HTTP client stays the one pointed at the test server.
    jest.doMock('../../../core/api/apiClient', () => apiClientModule);
    ahead = jest.requireActual<AheadModule>('../joblistLoadAhead');
  });
  const recording = createRecordingStore();
  const dispatch = recording.store.dispatch as (thunk: unknown) => unknown;
  const start = () => dispatch(ahead!.startJoblistLoadAhead());
  const open = () => dispatch(ahead!.getJoblistOnOpening()) as Promise<unknown>;
  const listRequests = () => server().requests.filter((request) => request.path === '/joblist').length;
  return { ...recording, start, open, listRequests, fresh: ahead!.LOAD_AHEAD_FRESH_MS };
}

const payload = { jobs: [{ id: 7, t: 'Tonte' }], location: { latitude: 48.85, longitude: 2.35 }, joblist_radius: 20 };

afterEach(() => jest.useRealTimers());

describe("the tab's first load, sent ahead of the tab", () => {
  it.each([
    ['still under way', false],
    ['already answered', true],
  ])('is taken over by the tab when %s: one request, one outcome', async (_case, answered) => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { start, open, listRequests, types, store } = setUp();
    start();
    if (answered) await until(() => store.getState().joblist.jobs !== null, 'the reply to be stored');
    await expect(open()).resolves.toEqual(payload);
    expect(listRequests()).toBe(1);
    expect(types()).toEqual(['COUNTERS_REFRESHED', 'GET_JOBLIST', 'GET_JOBLIST_RESULT']);
    expect(store.getState().joblist.jobs).toEqual(payload.jobs);
  });

  it('is sent once per page, and every load after the first opening is a request of its own', async () => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { start, open, listRequests } = setUp();
    start();
    start();
    await open();
    expect(listRequests()).toBe(1);
    await open();
    start();
    await open();
    expect(listRequests()).toBe(3);
  });

  it('gives its failure to the tab, which shows it without sending again', async () => {
    server().setHandler(() => ({ status: 500, body: { error_message: 'Panne' } }));
    const { start, open, listRequests, store } = setUp();
    start();
    await expect(open()).rejects.toBeUndefined();
    expect(listRequests()).toBe(1);
    expect(store.getState().joblist.loadFailed).toBe(true);
  });

  it('is not taken over by a tab first drawn long after its reply: the tab loads the list again', async () => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { start, open, listRequests, fresh, store } = setUp();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    start();
    await until(() => store.getState().joblist.jobs !== null, 'the reply to be stored');
    await Promise.resolve();
    now.mockReturnValue(1_000_000 + fresh);
    await open();
    expect(listRequests()).toBe(2);
    now.mockRestore();
  });

  it('without a load ahead, the opening sends the first request itself', async () => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { open, listRequests } = setUp();
    await open();
    expect(listRequests()).toBe(1);
  });
});
