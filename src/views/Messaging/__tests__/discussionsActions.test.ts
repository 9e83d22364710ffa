/*
 * Runs the discussion thunks against a test server and a store that logs its actions. A thunk
 * dispatches a start action, sends its request, then dispatches a result or an error, and the
 * tests look at the store both while the request runs and after it. A failed call rejects with
 * undefined: the details travel in the error action. The page choice for the archive is a pure
 * function and is tested by itself.
 */
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import type { ArchivedDiscussions } from '../discussions';
import { createMessage, discussionsPageToLoad, getDiscussions, getMessages } from '../discussionsActions';
import { createMessagingStore } from './messagingTestStore';

const { server } = withApiTestServer();

/**
 * A null page stands for an archive never read, so its data is null too; any other page gets an
 * empty list.
 */
const archive = (page: number | null, totalPages: number | null): ArchivedDiscussions => ({
  totalCount: null,
  totalPages,
  data: page === null ? null : [],
  page,
});

describe('the archive page asked for', () => {
  // The page asked for is the held one plus 1, kept between 1 and the total. Page 1 of 3 gives 2,
  // page 3 of 3 stays at 3, page 5 of 3 falls back to 3, and a total of 0 still gives 1. A page
  // that is no whole number, such as 1.5, starts again at 1.
  it.each<[string, ArchivedDiscussions | undefined, boolean, number]>([
    ['a refresh', archive(2, 3), true, 1],
    ['nothing held', undefined, false, 1],
    ['no page held yet', archive(null, null), false, 1],
    ['page 1 of 3 held', archive(1, 3), false, 2],
    ['the last page held: read again, never past it', archive(3, 3), false, 3],
    ['an empty archive', archive(1, 0), false, 1],
    ['a page beyond what the server said', archive(5, 3), false, 3],
    ['a fractional page held', archive(1.5, 3), false, 1],
  ])('%s', (_, terminated, refresh, expected) => {
    expect(discussionsPageToLoad(terminated, refresh)).toBe(expected);
  });
});

describe('loading the lists', () => {
  it('asks for 20 a page, sets the refresh flag the start action carries, and stores the reply', async () => {
    server().setHandler(() => ({
      body: {
        data: {
          discussions: [{ id: 4, msg_unread: 1 }],
          archived_discussions: [{ id: 9 }],
          total_count: 1,
          total_pages: 1,
          page: 1,
          messages_count: 1,
        },
      },
    }));
    const { run, log, store } = createMessagingStore();
    // Not awaited yet: the start action is dispatched before the thunk first waits, so the busy
    // flag can be read on the next line.
    const loading = run(getDiscussions(false));
    expect(store.getState().loading).toMatchObject({ getDiscussions: false, refreshDiscussions: true });
    await loading;
    expect(server().requests[0]).toMatchObject({ path: '/discussions', query: { per_page: '20', page: '1' } });
    expect(log.map((action) => action.type)).toEqual(['GET_DISCUSSIONS', 'GET_DISCUSSIONS_RESULT']);
    expect(log[0]).toEqual({ type: 'GET_DISCUSSIONS', payload: { refresh: false } });
    expect(store.getState().discussions.inProgress).toEqual([4]);
    // The messages_count of the reply also feeds the counter in the bottom bar, a slice outside
    // the discussions.
    expect(store.getState().bottomCounters.messages).toBe(1);
    expect(store.getState().loading).toMatchObject({ getDiscussions: false, refreshDiscussions: false });
  });

  // The names cross over: refresh true raises getDiscussions and refresh false raises
  // refreshDiscussions. Swapping them to match the argument would show the wrong indicator.
  it.each([
    [true, { getDiscussions: true, refreshDiscussions: false }],
    [false, { getDiscussions: false, refreshDiscussions: true }],
  ])('with refresh %s raises the matching busy flag while it runs', async (refresh, flags) => {
    server().setHandler(() => ({ body: { data: { discussions: [], archived_discussions: [], page: 1 } } }));
    const { run, store } = createMessagingStore();
    const loading = run(getDiscussions(refresh));
    expect(store.getState().loading).toMatchObject(flags);
    await loading;
    expect(store.getState().loading).toMatchObject({ getDiscussions: false, refreshDiscussions: false });
  });

  it('rejects with no value after the error outcome, keeping what it held', async () => {
    server().setHandler(() => ({ status: 500, body: { error_message: 'Panne' } }));
    const { run, log } = createMessagingStore();
    // Callers learn only that the load failed; they have to read the reason from the store or the
    // error action.
    await expect(run(getDiscussions(true))).rejects.toBeUndefined();
    expect(log.map((action) => action.type)).toEqual(['GET_DISCUSSIONS', 'GET_DISCUSSIONS_ERROR']);
  });
});

describe('a thread', () => {
  it('is read from its path', async () => {
    server().setHandler(() => ({ body: { data: { id: 12, messages: [], messages_count: 3 } } }));
    const { run, store } = createMessagingStore();
    // An id may come as text, as long as it is a plain positive whole number.
    await run(getMessages('12'));
    expect(server().requests.map((request) => request.path)).toEqual(['/discussions/12']);
    expect(store.getState().discussions.discussions['12'].messages).toEqual([]);
    expect(store.getState().bottomCounters.messages).toBe(3);
  });

  // The id becomes part of the path, so '../profile' would reach another address. The last one is
  // above the largest integer a JavaScript number holds exactly and would be rounded to another
  // id.
  it.each([0, -1, 1.5, '12abc', '../profile', '', null, undefined, '99999999999999999'])(
    'never asks for the id %p',
    async (id) => {
      const { run, log } = createMessagingStore();
      await expect(run(getMessages(id))).rejects.toBeUndefined();
      expect(server().requests).toEqual([]);
      // The start and error actions go out even though no request does, so the refusal looks like
      // any other failed read to the reducers.
      expect(log.map((action) => action.type)).toEqual(['GET_MESSAGES', 'GET_MESSAGES_ERROR']);
    },
  );
});

describe('sending a text', () => {
  const outgoing = {
    body: 'Bonjour, je confirme pour demain',
    timestamp: 1798790400,
    tmpMessageId: 3,
    user: { is_current_user: true as const },
    date: '2027-01-01',
  };

  it('posts the text and its time in whole seconds, then shows the stored message', async () => {
    server().setHandler(() => ({
      body: { data: { message: { id: 55, kind: 'text', body: outgoing.body, date: '2027-01-01', hour: '10:00' } } },
    }));
    const { run, store } = createMessagingStore();
    const sending = run(createMessage(12, outgoing));
    // Read before the send is awaited: the text has to be on screen while the server is still
    // working. No thread 12 was loaded, so the record comes from the start action.
    expect(store.getState().discussions.discussions['12'].pending?.[0]).toMatchObject({
      loading: true,
      body: outgoing.body,
    });
    expect(store.getState().loading.createMessage).toBe(true);
    await sending;
    expect(server().requests[0]).toMatchObject({ method: 'POST', path: '/discussions/12/create_message' });
    // The timestamp goes out as created_at, unchanged. The tmpMessageId, user and date stay on the
    // device.
    expect(JSON.parse(server().requests[0].body)).toEqual({ body: outgoing.body, created_at: 1798790400 });
    const record = store.getState().discussions.discussions['12'];
    expect(record.pending).toEqual([]);
    expect(record.messages?.map((message) => message.id)).toEqual([55]);
    expect(store.getState().loading.createMessage).toBe(false);
  });

  it('a refused send keeps the text as failed, with what the error outcome needs to send it again', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ body: 'Trop long' }] } }));
    const { run, log, store } = createMessagingStore();
    await expect(run(createMessage(12, outgoing))).rejects.toBeUndefined();
    // The payload repeats the discussion, the time and the temporary id, because the reducer needs
    // them to find the pending text that failed.
    expect(log[log.length - 1]).toMatchObject({
      type: 'CREATE_MESSAGE_ERROR',
      payload: { jobId: 12, timestamp: 1798790400, tmpMessageId: 3 },
      error: { response: { status: 422 } },
    });
    expect(store.getState().discussions.discussions['12'].pending).toEqual([
      expect.objectContaining({ body: outgoing.body, loading: false, error: true }),
    ]);
  });
});
