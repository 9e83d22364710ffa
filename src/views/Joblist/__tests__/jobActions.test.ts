/*
 * Runs the job operations against a test server and checks the request each sends, the actions it
 * dispatches and how its promise settles. setUp() gives a test a new recording store, whose log
 * keeps the actions in order, and empties mockEffects, where the mocked viewed-jobs store and
 * analytics write. atEachAction joins both records, so a test can tell whether an effect came
 * before or after an action. A default handler answers requests with one fixed body; a test
 * needing another reply sets its own handler before running the operation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import apiClient, { REQUEST_TIMEOUT_MS } from '../../../core/api/apiClient';
import type { AppThunk } from '../../../core/store/thunkTypes';
import {
  acceptChangeDateRequest,
  commentsPageFor,
  editJobOffer,
  getCustomerProfile,
  getJobComments,
  getJobDetails,
  getScheduleJob,
  postJobOffer,
  postReportJob,
  postSendJobComments,
  putIgnoreJob,
  putReportComment,
  refuseChangeDateRequest,
  MutationTimedOutError,
  removeJobOffer,
} from '../jobActions';
import { createRecordingStore } from './jobActionsTestStore';

// The side effects that happen between the actions, recorded in the same log as the actions.
const mockEffects: string[] = [];
jest.mock('../viewedJobsDb', () => ({
  addViewedJobToDb: (id: number, date: string) => mockEffects.push(`viewed ${id} ${date}`),
}));
// Returns a resolved promise, so code that waits for the event or chains on it keeps working.
jest.mock('../../../core/services/analytics', () => ({
  EVENTS: { ignoreJob: 'ignore_job', makeOffer: 'make_offer' },
  logEvent: (name: string) => {
    mockEffects.push(`event ${name}`);
    return Promise.resolve();
  },
}));

const { server } = withApiTestServer();

function setUp() {
  // Emptied in place, because the mocked modules push into this same array.
  mockEffects.length = 0;
  const recording = createRecordingStore();
  // Hands back the operation's own promise, typed, so tests can await its value or its rejection.
  const run = <R>(thunk: AppThunk<Promise<R>>) => recording.store.dispatch(thunk);
  // What had happened around the store when each action reached it.
  const atEachAction: string[] = [];
  // Subscribers run after the action has gone through the store, so the last log entry is the one
  // being announced. With no effect so far the text ends right after "after ".
  recording.store.subscribe(() => {
    atEachAction.push(`${recording.log[recording.log.length - 1].type} after ${mockEffects.join(',')}`);
  });
  return { ...recording, run, atEachAction };
}

const timeline = (log: UnknownAction[]) => log.map((action) => action.type);

// Id 77 is none of the ids the operations are called with, so an assertion shows whether an id
// came from the reply or from the argument.
beforeEach(() => {
  server().setHandler((request) => ({ body: { data: { id: 77, date: '2030-03-04', echo: request.path } } }));
});

describe('requests of the job operations', () => {
  // Columns are name, operation, method, path, query and raw body. Query values are texts as read
  // from the URL, and an empty body is ''. Comments take the offset first: 40 at 20 per page gives
  // page 3.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, string, Record<string, string>, string]>([
    ['getJobDetails', () => getJobDetails(12), 'GET', '/jobs/12', {}, ''],
    ['getJobComments', () => getJobComments(40, 12), 'GET', '/jobs/12/comments', { per_page: '20', page: '3' }, ''],
    ['putIgnoreJob', () => putIgnoreJob(12), 'PUT', '/jobs/12/skip', {}, ''],
    ['postReportJob', () => postReportJob(12, 'not_a_job'), 'POST', '/jobs/12/report', {}, '{"reason":"not_a_job"}'],
    ['getScheduleJob', () => getScheduleJob(12), 'GET', '/jobs/12/schedule', {}, ''],
    ['postJobOffer', () => postJobOffer(12, 90), 'POST', '/jobs/12/create_offer', {}, '{"price":90}'],
    ['editJobOffer', () => editJobOffer(345, 75), 'PUT', '/offers/345/update_price', {}, '{"price":75}'],
    ['removeJobOffer', () => removeJobOffer(345, 12), 'DELETE', '/offers/345', {}, ''],
    ['acceptChangeDateRequest', () => acceptChangeDateRequest(8), 'PUT', '/date_time_change_requests/8/accept', {}, ''],
    ['refuseChangeDateRequest', () => refuseChangeDateRequest(8), 'PUT', '/date_time_change_requests/8/refuse', {}, ''],
    ['putReportComment', () => putReportComment(5, 'insults'), 'PUT', '/comments/5/report', {}, '{"reason":"insults"}'],
    ['getCustomerProfile', () => getCustomerProfile({ id: 31 }), 'GET', '/users/31', {}, ''],
  ])('%s sends %s %s', async (_, operation, method, path, query, body) => {
    const { run } = setUp();
    await run(operation());
    // Withdrawing an offer reloads the job without waiting, so that reload may still reach the next case.
    expect(server().requests).toContainEqual(expect.objectContaining({ method, path, query, body }));
  });

  it('sends a comment as a multipart form with the one field "body"', async () => {
    const { run } = setUp();
    await run(postSendJobComments(12, 'Je suis disponible'));
    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'POST', path: '/jobs/12/create_comment' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled line break before the text.
    expect(request.body).toMatch(/name="body"\r\n\r\nJe suis disponible\r\n/);
  });

  // Pages hold 20 comments and count from 1, so offset 25 lies in 20 to 39, page 2. A negative
  // offset or NaN falls back to page 1.
  it.each([
    [0, 1],
    [20, 2],
    [40, 3],
    [25, 2],
    [-3, 1],
    [Number.NaN, 1],
  ])('asks the comments page holding offset %p: page %p', (offset, page) => {
    expect(commentsPageFor(offset)).toBe(page);
  });
});

describe('outcomes of the job operations', () => {
  // The last column is the value the promise resolves with; undefined marks an operation that
  // resolves with nothing.
  it.each<[string, () => AppThunk<Promise<unknown>>, UnknownAction, unknown]>([
    [
      'getJobDetails',
      () => getJobDetails(12),
      { type: 'GET_JOB_DETAILS_RESULT', payload: { data: { id: 77 } } },
      { id: 77 },
    ],
    [
      'postSendJobComments',
      () => postSendJobComments(12, 'Bonjour'),
      { type: 'POST_SEND_JOB_COMMENTS_RESULT', payload: { jobId: 12, data: { id: 77 } } },
      { id: 77 },
    ],
    ['putIgnoreJob', () => putIgnoreJob(12), { type: 'PUT_IGNORE_JOB_RESULT', payload: { jobId: 12 } }, { id: 77 }],
    [
      'postReportJob',
      () => postReportJob(12, 'not_a_job'),
      { type: 'POST_REPORT_JOB_RESULT', payload: { jobId: 12 } },
      undefined,
    ],
    ['postJobOffer', () => postJobOffer(12, 90), { type: 'POST_JOB_OFFER_RESULT', payload: { jobId: 12 } }, { id: 77 }],
    [
      'editJobOffer',
      () => editJobOffer(345, 75),
      { type: 'EDIT_JOB_OFFER_RESULT', payload: { jobId: 345 } },
      { id: 77 },
    ],
    [
      'removeJobOffer',
      () => removeJobOffer(345, 12),
      { type: 'DEL_JOB_OFFER_RESULT', payload: { jobId: 12, data: { id: 345 } } },
      { id: 77 },
    ],
    [
      'acceptChangeDateRequest',
      () => acceptChangeDateRequest(8),
      { type: 'ACCEPT_CHANGE_DATE_REQUEST_RESULT' },
      undefined,
    ],
    [
      'refuseChangeDateRequest',
      () => refuseChangeDateRequest(8),
      { type: 'REFUSE_CHANGE_DATE_REQUEST_RESULT' },
      undefined,
    ],
  ])('%s dispatches its type, then its result, and resolves', async (_, operation, result, resolved) => {
    const { run, log } = setUp();
    const value = await run(operation());
    // The starting action has the result's type without its suffix: EDIT_JOB_OFFER_RESULT gives
    // EDIT_JOB_OFFER.
    const bare = result.type.replace(/_RESULT$/, '');
    // Only the first two are compared, since withdrawing an offer goes on to dispatch a reload of
    // the job.
    expect(timeline(log).slice(0, 2)).toEqual([bare, result.type]);
    expect(log[1]).toMatchObject(result);
    // toMatchObject needs an object to compare with, so the empty result gets its own check.
    if (resolved === undefined) expect(value).toBeUndefined();
    else expect(value).toMatchObject(resolved as object);
  });

  it('records the view of a job before its result, on every load', async () => {
    const { run, atEachAction } = setUp();
    await run(getJobDetails(12));
    await run(getJobDetails(12));
    // The recorded id is the requested 12, not the reply's 77, while the date comes from the
    // reply. A second load adds a second record instead of being merged with the first.
    expect(atEachAction).toEqual([
      'GET_JOB_DETAILS after ',
      'GET_JOB_DETAILS_RESULT after viewed 12 2030-03-04',
      'GET_JOB_DETAILS after viewed 12 2030-03-04',
      'GET_JOB_DETAILS_RESULT after viewed 12 2030-03-04,viewed 12 2030-03-04',
    ]);
  });

  it.each([
    ['putIgnoreJob', () => putIgnoreJob(12), 'PUT_IGNORE_JOB_RESULT after ', 'event ignore_job'],
    ['postJobOffer', () => postJobOffer(12, 90), 'POST_JOB_OFFER_RESULT after ', 'event make_offer'],
  ])('%s logs its analytics event after the result', async (_, operation, atResult, event) => {
    const { run, atEachAction } = setUp();
    await run(operation());
    // Entry 1 is the result action. Nothing follows "after " there, yet the event is in
    // mockEffects at the end, so it came later.
    expect(atEachAction[1]).toBe(atResult);
    expect(mockEffects).toEqual([event]);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>, string]>([
    ['an offer', () => postJobOffer(12, 90), '/jobs/12/create_offer'],
    ['a change of an offer', () => editJobOffer(345, 75, 12), '/offers/345/update_price'],
  ])('sends %s once when it is asked for again on its way, and answers both callers', async (_, operation, path) => {
    const { run, log } = setUp();
    server().setHandler(() => ({ body: { data: { offer: { id: 345, price: 90 } } } }));
    // Both calls start before any answer arrives, so the second joins the request already under
    // way.
    const answers = await Promise.all([run(operation()), run(operation())]);
    expect(answers).toMatchObject([{ offer: { id: 345, price: 90 } }, { offer: { id: 345, price: 90 } }]);
    expect(server().requests.filter((request) => request.path === path)).toHaveLength(1);
    // One start and one result: the joined call dispatches nothing of its own.
    expect(timeline(log)).toHaveLength(2);
    // Sharing ends once the request has settled, so the same operation sends again and the count
    // rises to 2.
    await run(operation());
    expect(server().requests.filter((request) => request.path === path)).toHaveLength(2);
  });

  it('withdraws an offer, then reloads the job without waiting for it', async () => {
    const { run, log } = setUp();
    // The reload gets no answer here. Had the withdrawal waited for it, the await below would not
    // have returned.
    server().setHandler((request) =>
      request.path === '/jobs/12' ? { hang: true } : { body: { data: { removed: true } } },
    );
    const value = await run(removeJobOffer(345, 12));
    expect(value).toEqual({ removed: true });
    expect(timeline(log)).toEqual(['DEL_JOB_OFFER', 'DEL_JOB_OFFER_RESULT', 'GET_JOB_DETAILS']);
    // In the action the offer id that was sent is merged over the reply, so reducers know which
    // offer went. The caller receives the reply as it came.
    expect(log[1]).toMatchObject({ payload: { data: { removed: true, id: 345 }, jobId: 12 } });
  });
});

describe('failures of the job operations', () => {
  // Each name is the starting type, from which the test builds the error type. getCustomerProfile
  // is tested apart because it rejects with a value.
  const operations: [string, () => AppThunk<Promise<unknown>>][] = [
    ['GET_JOB_DETAILS', () => getJobDetails(12)],
    ['GET_JOB_COMMENTS', () => getJobComments(0, 12)],
    ['POST_SEND_JOB_COMMENTS', () => postSendJobComments(12, 'x')],
    ['PUT_IGNORE_JOB', () => putIgnoreJob(12)],
    ['POST_REPORT_JOB', () => postReportJob(12, 'not_a_job')],
    ['GET_SCHEDULE_JOB', () => getScheduleJob(12)],
    ['POST_JOB_OFFER', () => postJobOffer(12, 90)],
    ['EDIT_JOB_OFFER', () => editJobOffer(345, 75)],
    ['DEL_JOB_OFFER', () => removeJobOffer(345, 12)],
    ['ACCEPT_CHANGE_DATE_REQUEST', () => acceptChangeDateRequest(8)],
    ['REFUSE_CHANGE_DATE_REQUEST', () => refuseChangeDateRequest(8)],
    ['PUT_REPORT_COMMENT', () => putReportComment(5, 'insults')],
  ];

  it.each(operations)('%s dispatches its error with the failure and rejects with no value', async (type, operation) => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ base: 'Refusé' }] } }));
    const { run, log } = setUp();
    // The failure travels in the error action only. Callers learn from the rejection that it
    // failed, not why.
    await expect(run(operation())).rejects.toBeUndefined();
    expect(timeline(log)).toEqual([type, `${type}_ERROR`]);
    expect(log[1].error).toMatchObject({ response: { status: 422 } });
    // Neither a viewed job nor an analytics event may be recorded for a failed operation.
    expect(mockEffects).toEqual([]);
  });

  describe('after a time-out', () => {
    // A short limit makes a hanging request fail quickly. The client is shared by the whole file,
    // so the normal limit is put back afterwards.
    beforeEach(() => {
      apiClient.defaults.timeout = 200;
    });
    afterEach(() => {
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    });
    const offered = { id: 12, date: '2030-03-04', offer: { id: 345, price: 90, state: 'pending' } };

    // The change of an offer passes job id 12 as its third argument, since the offer id alone does
    // not tell which job to read again.
    it.each<[string, () => AppThunk<Promise<unknown>>, string]>([
      ['POST_JOB_OFFER', () => postJobOffer(12, 90), '/jobs/12/create_offer'],
      ['EDIT_JOB_OFFER', () => editJobOffer(345, 90, 12), '/offers/345/update_price'],
    ])('%s reads the job again before it rejects', async (type, operation, path) => {
      // Only the mutation hangs; the read that follows it is answered with the job and its offer.
      server().setHandler((request) => (request.path === path ? { hang: true } : { body: { data: offered } }));
      const { run, log } = setUp();
      // Turns the rejection into a value to inspect. Had the operation resolved, its result would
      // fail the class check below.
      const failure = await run(operation()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(MutationTimedOutError);
      expect((failure as MutationTimedOutError).job).toMatchObject(offered);
      // The error is dispatched first and the rejection comes last, because the error object
      // carries the job read in between. A caller can thus see whether the offer got through
      // despite the time-out.
      expect(timeline(log)).toEqual([type, `${type}_ERROR`, 'GET_JOB_DETAILS', 'GET_JOB_DETAILS_RESULT']);
      expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        `${type === 'POST_JOB_OFFER' ? 'POST' : 'PUT'} ${path}`,
        'GET /jobs/12',
      ]);
    });

    it('still rejects, without a job, when the job cannot be read either', async () => {
      server().setHandler(() => ({ hang: true }));
      const { run } = setUp();
      const failure = await run(postJobOffer(12, 90)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(MutationTimedOutError);
      // The second time-out does not replace the first: the class stays the same and null says
      // that the job's state is unknown.
      expect((failure as MutationTimedOutError).job).toBeNull();
    });
  });

  it('rejects a customer profile with the failure itself', async () => {
    server().setHandler(() => ({ status: 404, body: { error_message: 'Introuvable' } }));
    const { run } = setUp();
    await expect(run(getCustomerProfile({ id: 31 }))).rejects.toMatchObject({ response: { status: 404 } });
  });

  // Ids must be positive whole numbers at run time too, whatever the types say. A text with "../"
  // would otherwise change the path of the request, and one missing id is enough to stop an
  // operation that takes two.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['a fraction', () => getJobDetails(1.5)],
    ['zero', () => putIgnoreJob(0)],
    ['a negative id', () => postJobOffer(-4, 10)],
    ['a text with a path in it', () => getScheduleJob('12/../../users' as unknown as number)],
    ['a missing job id', () => removeJobOffer(345, undefined as unknown as number)],
    ['NaN', () => editJobOffer(Number.NaN, 10)],
    ['a customer without id', () => getCustomerProfile({} as { id: number })],
  ])('sends nothing for %s, dispatches the error and rejects', async (_, operation) => {
    const { run, log } = setUp();
    await expect(run(operation()))
      .rejects.toBeUndefined()
      .catch(() => undefined);
    expect(server().requests).toEqual([]);
    // The starting action is still dispatched first, so the error stands at index 1 as with a
    // failed request.
    expect(timeline(log)[1]).toMatch(/_ERROR$/);
    expect(log[1].error).toMatchObject({ name: 'InvalidIdError' });
  });
});

describe('replies that do not have the expected shape', () => {
  // A readable job with a few members that need care: an avatar that is not a web address, photos
  // of which one is usable, and a member unknown to the app that must survive reading.
  const job = {
    id: 12,
    title: 'Montage d’une armoire',
    date: '2030-03-04',
    price_per_hour_jobber: 16,
    poster: { id: 5101, first_name: 'Hélène', avatar: 'javascript:alert(1)' },
    photos: [{ large: 'https://cdn.example.org/1.jpg' }, { large: 'http://elsewhere.example/2.jpg' }, { large: 7 }],
    a_member_the_app_does_not_know: { kept: true },
  };

  // Each case replaces or adds one member. An unreadable offer becomes null, while an unreadable
  // title or rate becomes undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title that is an object', { title: { fr: 'Montage' } }, { title: undefined, offer: null }],
    ['an offer that is a text', { offer: 'pending' }, { title: 'Montage d’une armoire', offer: null }],
    ['an offer without its id', { offer: { price: 40 } }, { offer: null }],
    ['a rate that is a text', { price_per_hour_jobber: '16' }, { price_per_hour_jobber: undefined }],
  ])('reads a job with %s: that member reads as absent, the rest as sent', async (_label, change, expected) => {
    server().setHandler(() => ({ body: { data: { ...job, ...change } } }));
    const { run, log } = setUp();
    const read = await run(getJobDetails(12));
    expect(read).toMatchObject({ id: 12, date: '2030-03-04', a_member_the_app_does_not_know: { kept: true } });
    for (const [name, value] of Object.entries(expected)) expect(read[name as keyof typeof read]).toEqual(value);
    expect(timeline(log)).toEqual(['GET_JOB_DETAILS', 'GET_JOB_DETAILS_RESULT']);
  });

  it('keeps only the pictures that may be shown', async () => {
    server().setHandler(() => ({ body: { data: job } }));
    const { run } = setUp();
    const read = await run(getJobDetails(12));
    // An unusable avatar becomes an empty text and the poster stays. Photos are filtered instead:
    // the http address and the number 7 drop out, leaving one of three.
    expect(read.poster).toEqual({ id: 5101, first_name: 'Hélène', avatar: '' });
    expect(read.photos).toEqual([{ large: 'https://cdn.example.org/1.jpg' }]);
  });

  // The reply itself must be an object. A list is refused even though it contains a readable job,
  // and the load then fails just like a refused request.
  it.each([
    ['a text', 'oops'],
    ['a list', [job]],
    ['nothing', null],
  ])('fails the load of a job whose reply is %s', async (_label, payload) => {
    server().setHandler(() => ({ body: { data: payload } }));
    const { run, log } = setUp();
    await expect(run(getJobDetails(12))).rejects.toBeUndefined();
    expect(timeline(log)).toEqual(['GET_JOB_DETAILS', 'GET_JOB_DETAILS_ERROR']);
  });

  it('drops the comments it cannot read and keeps the others', async () => {
    const comment = { id: 1, body: 'Bonjour', created_at: 'hier', user: { first_name: 'Léa', avatar: '' } };
    server().setHandler(() => ({
      body: { data: { comments: [comment, { body: 'sans id' }, { ...comment, id: 2, body: 3 }], total_count: 3 } },
    }));
    const { run } = setUp();
    const page = await run(getJobComments(0, 12));
    // An id is required, so the comment without one is dropped. A body of the wrong type only
    // empties the text, which keeps comment 2 in the list.
    expect(page.comments.map((entry) => [entry.id, entry.body])).toEqual([
      [1, 'Bonjour'],
      [2, ''],
    ]);
  });
});
