import type { UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import type { AppThunk } from '../../../core/store/thunkTypes';
import type { JobListEntry } from '../jobRecords';
import {
  getCommentedJobs,
  getIgnoredJobs,
  getJoblist,
  getPostulatedJobs,
  hasMoreTrackedJobs,
  nextPage,
  viewedJobs,
} from '../joblistActions';
import { createRecordingStore } from './jobActionsTestStore';

// The counters refresh stands for itself in the action log, so its place before the load shows.
jest.mock('../../../core/actions/coreActions', () => ({
  getBottomNavigatorCounters: () => (dispatch: (action: UnknownAction) => void) => {
    dispatch({ type: 'COUNTERS_REFRESHED' });
    return Promise.resolve();
  },
}));

const { server } = withApiTestServer();

const jobs = (count: number, from = 1): JobListEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, t: `Job ${from + index}` }));
const types = (log: UnknownAction[]) => log.map((action) => action.type);

function setUp(preloaded?: Parameters<typeof createRecordingStore>[0]) {
  const recording = createRecordingStore(preloaded);
  const run = <R>(thunk: AppThunk<Promise<R>>) => recording.store.dispatch(thunk);
  return { ...recording, run };
}

describe('loading the open jobs', () => {
  const payload = { jobs: jobs(2), location: { latitude: 48.85, longitude: 2.35 }, joblist_radius: 20 };

  it('refreshes the counters, then sends GET /joblist and stores the reply', async () => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { run, log, store } = setUp();
    await expect(run(getJoblist())).resolves.toEqual(payload);
    expect(server().requests).toEqual([expect.objectContaining({ method: 'GET', path: '/joblist', query: {} })]);
    expect(types(log)).toEqual(['COUNTERS_REFRESHED', 'GET_JOBLIST', 'GET_JOBLIST_RESULT']);
    expect(log[2]).toMatchObject({ payload: { data: payload } });
    expect(store.getState().joblist.jobs).toEqual(payload.jobs);
    expect(store.getState().joblist.location).toEqual(payload.location);
  });

  it('dispatches the error with the failure and rejects with no value', async () => {
    server().setHandler(() => ({ status: 500, body: { error_message: 'Panne' } }));
    const { run, log, store } = setUp();
    await expect(run(getJoblist())).rejects.toBeUndefined();
    expect(types(log)).toEqual(['COUNTERS_REFRESHED', 'GET_JOBLIST', 'GET_JOBLIST_ERROR']);
    expect(log[2].error).toMatchObject({ response: { status: 500 } });
    expect(store.getState().joblist.jobs).toBeNull();
  });

  it('keeps the reply to the latest of two overlapping loads, even when the older reply comes last', async () => {
    let calls = 0;
    server().setHandler(() => {
      calls += 1;
      // The first load is answered after the second.
      return calls === 1
        ? { delayMs: 150, body: { data: { jobs: jobs(1, 10), location: null } } }
        : { body: { data: { jobs: jobs(1, 20), location: null } } };
    });
    const { run, store } = setUp();
    const first = run(getJoblist());
    const second = run(getJoblist());
    await second;
    await first;
    expect(store.getState().joblist.jobs?.map((job) => job.id)).toEqual([20]);
  });
});

describe('the page asked for', () => {
  it.each([
    ['a refresh', jobs(40), 2, true, 1],
    ['nothing held', null, undefined, false, 1],
    ['an empty list', [], 1, false, 1],
    ['the page after the last one received', jobs(20), 1, false, 2],
    ['40 held and no page number', jobs(40), undefined, false, 3],
    ['a list that is not a multiple of 20, without page number', jobs(25), undefined, false, 2],
  ])('%s', (_, held, lastPage, refresh, expected) => {
    expect(nextPage(held, lastPage, refresh)).toBe(expected);
  });

  it.each([
    ['no page held', false, null],
    ['an empty first page', false, { data: [], currentPage: 1, totalPages: 1 }],
    ['20 held and the last page held', false, { data: jobs(20), currentPage: 1, totalPages: 1 }],
    ['page 1 of 3', true, { data: jobs(20), currentPage: 1, totalPages: 3 }],
    ['paging not known', false, { data: jobs(20) }],
  ])('more tracked jobs with %s: %p', (_, expected, pages) => {
    expect(hasMoreTrackedJobs(pages)).toBe(expected);
  });
});

describe('the tracked and ignored pages', () => {
  const trackedHome = (list: 'postulatedJobs' | 'commentedJobs', count: number, currentPage: number) => ({
    postulatedJobs: null,
    commentedJobs: null,
    followedJobsCount: { postulatedCount: null, commentedCount: null },
    [list]: { data: jobs(count), totalPages: 3, currentPage },
  });

  type PageCase = [
    string,
    string,
    string,
    () => AppThunk<Promise<unknown>>,
    Parameters<typeof createRecordingStore>[0],
  ];
  it.each<PageCase>([
    ['postulated, nothing held', '/joblist/postulated_jobs', '1', () => getPostulatedJobs(), undefined],
    [
      'postulated, page 1 held',
      '/joblist/postulated_jobs',
      '2',
      () => getPostulatedJobs(),
      { home: trackedHome('postulatedJobs', 20, 1) },
    ],
    [
      'postulated, refreshed',
      '/joblist/postulated_jobs',
      '1',
      () => getPostulatedJobs(true),
      { home: trackedHome('postulatedJobs', 40, 2) },
    ],
    [
      'commented, page 2 held',
      '/joblist/commented_jobs',
      '3',
      () => getCommentedJobs(),
      { home: trackedHome('commentedJobs', 40, 2) },
    ],
    ['ignored, nothing held', '/joblist/ignored_jobs', '1', () => getIgnoredJobs(), undefined],
    [
      'ignored, 40 held',
      '/joblist/ignored_jobs',
      '3',
      () => getIgnoredJobs(),
      { joblist: { ignoredJobs: jobs(40), viewedJobs: [] } },
    ],
  ])('%s: GET %s, page %s of 20', async (_, path, page, operation, preloaded) => {
    server().setHandler(() => ({ body: { data: { total_count: 0, total_pages: 0, page: 1 } } }));
    const { run } = setUp(preloaded);
    await run(operation());
    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'GET', path, query: { per_page: '20', page } }),
    ]);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>, boolean]>([
    ['GET_POSTULATED_JOBS', () => getPostulatedJobs(true), true],
    ['GET_COMMENTED_JOBS', () => getCommentedJobs(), false],
    ['GET_IGNORED_JOBS', () => getIgnoredJobs(true), true],
  ])('%s dispatches its type, then its result with the page and refresh', async (type, operation, refresh) => {
    const reply = { total_count: 1, total_pages: 1, page: 1 };
    server().setHandler(() => ({ body: { data: reply } }));
    const { run, log } = setUp();
    await expect(run(operation())).resolves.toEqual(reply);
    expect(types(log)).toEqual([type, `${type}_RESULT`]);
    expect(log[1]).toMatchObject({ payload: { data: reply, refresh } });
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['GET_POSTULATED_JOBS', () => getPostulatedJobs()],
    ['GET_COMMENTED_JOBS', () => getCommentedJobs(true)],
    ['GET_IGNORED_JOBS', () => getIgnoredJobs()],
  ])('a failed %s page changes no list and rejects with no value', async (type, operation) => {
    server().setHandler(() => ({ status: 503, body: {} }));
    const held = { joblist: { ignoredJobs: jobs(20), viewedJobs: [] }, home: trackedHome('postulatedJobs', 20, 1) };
    const { run, log, store } = setUp(held);
    const before = store.getState();
    await expect(run(operation())).rejects.toBeUndefined();
    expect(types(log)).toEqual([type, `${type}_ERROR`]);
    expect(store.getState().joblist.ignoredJobs).toBe(before.joblist.ignoredJobs);
    expect(store.getState().home.postulatedJobs).toBe(before.home.postulatedJobs);
  });

  it('appends the second page of ignored jobs to the first, then a refresh starts again', async () => {
    server().setHandler((request) => ({
      body: { data: { ignored_jobs: jobs(request.query.page === '2' ? 1 : 20, request.query.page === '2' ? 21 : 1) } },
    }));
    const { run, store } = setUp();
    await run(getIgnoredJobs(true));
    await run(getIgnoredJobs());
    expect(store.getState().joblist.ignoredJobs).toHaveLength(21);
    await run(getIgnoredJobs(true));
    expect(store.getState().joblist.ignoredJobs).toHaveLength(20);
    expect(server().requests.map((request) => request.query.page)).toEqual(['1', '2', '1']);
  });
});

describe('the viewed marks read at start-up', () => {
  it('is one VIEWED_JOBS action carrying the rows', () => {
    const rows = [{ id: 4, date: '2027-01-02' }];
    expect(viewedJobs(rows)).toEqual({ type: 'VIEWED_JOBS', payload: { viewedJobs: rows } });
  });
});

describe('a job list reply with entries of the wrong shape', () => {
  it('keeps every entry it can read, with the members of the wrong type read as absent', async () => {
    const entry = {
      id: 1001,
      t: 'Montage',
      sk: 'diy',
      p: 75,
      dt: '2027-01-06',
      location: { latitude: 48.8, longitude: 2.3 },
    };
    server().setHandler(() => ({
      body: {
        data: {
          jobs: [
            entry,
            { ...entry, id: 1002, t: { fr: 'Montage' } },
            { ...entry, id: 1003, location: 'Paris', offer: 'x' },
            { t: 'sans id' },
            'pas un job',
          ],
          joblist_jobs_count: '3',
        },
      },
    }));
    const { run } = setUp();
    const payload = await run(getJoblist());
    expect(payload.jobs?.map((job) => job.id)).toEqual([1001, 1002, 1003]);
    expect(payload.jobs?.[1]).toMatchObject({ id: 1002, t: undefined, sk: 'diy', p: 75 });
    expect(payload.jobs?.[2]).toMatchObject({ id: 1003, location: undefined, offer: undefined, t: 'Montage' });
    expect(payload.joblist_jobs_count).toBeUndefined();
  });
});
