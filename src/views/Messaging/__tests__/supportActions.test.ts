/*
 * Runs the support thunks through a real store against the test server: a new request, a reply in
 * a ticket, and the next page of solved tickets. Each attached file is first uploaded to
 * /contact/add_attachment, which answers with a token, and the final request carries the tokens in
 * the files' order. The tests then read three things: the requests the server received, the types
 * of the logged actions, and the state. The last group covers the time an upload may take.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { loading } from '../../../core/reducers/loading';
import type { AppThunk } from '../../../core/store/thunkTypes';
import { contact, initialContactState, type ContactState } from '../contact';
import { i18n, loadI18n } from 'quillmar-ui';

import apiClient from '../../../core/api/apiClient';
import { failureMessage } from '../../../core/reducers/alert';
import { translations } from '../../../i18n/translations';
import {
  getMoreContactTickets,
  nextTicketsPage,
  postContactSav,
  postContactSendMessage,
  UPLOAD_BASE_MS,
  UPLOAD_UNKNOWN_SIZE_MS,
  uploadTimeoutMs,
} from '../supportActions';
import type { AttachmentFile } from '../supportRecords';

// Files travel by name here: the part's text is the file's name, which the test server reads back.
jest.mock('../../../platform/formFiles/formFiles', () => ({
  formFiles: {
    appendFile: async (form: FormData, field: string, file: { name: string }) => form.append(field, file.name),
  },
}));

const { server } = withApiTestServer();

/**
 * `held` is laid over the slice's initial state, so a test can start in the middle of things, for
 * instance at page 2 of 2.
 */
function createStore(held: Partial<ContactState> = {}) {
  const log: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ contact, loading }),
    preloadedState: { contact: { ...initialContactState, ...held } } as never,
    // The recorder sits after the default middleware, so a thunk itself is not logged. The test
    // that expects no action at all depends on this.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const run = <R>(thunk: AppThunk<R>) => store.dispatch(thunk as never) as R;
  return { store, run, types: () => log.map((action) => action.type), log };
}

beforeAll(() => loadI18n(translations));

/**
 * No size is given, so an upload of such a file gets the time-out for unknown sizes.
 */
const file = (name: string): AttachmentFile => ({ uri: `file:///tmp/${name}`, name, type: 'application/pdf' });
const files = ['a.pdf', 'b.pdf', 'c.pdf'].map(file);
/**
 * In a multipart body a blank line parts the headers from the value. This takes the text between
 * the first blank line and the next line end, such as "a.pdf", or an empty string if there is
 * none.
 */
const nameIn = (body: string) => /\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1] ?? '';

/** Answers each upload with a token named after its file, `slow` ones later; `failing` ones with a 500. */
function uploadsAnswered({ slow = [] as string[], failing = [] as string[] } = {}) {
  server().setHandler((request) => {
    // Every path but the upload's gets a plain success, so a test can tell the final request apart
    // by its path.
    if (request.path !== '/contact/add_attachment') return { body: { data: { id: 12 } } };
    const name = nameIn(request.body);
    if (failing.includes(name)) return { status: 500, body: { errors: [{ upload: 'refused' }] } };
    return { body: { data: { token: `token-${name}` } }, delayMs: slow.includes(name) ? 60 : 0 };
  });
}

/**
 * A function, because the request list must be read after the thunk has run.
 */
const finalRequests = () => server().requests.filter((request) => request.path !== '/contact/add_attachment');

describe('sending a support request', () => {
  it('without files sends one request, without uploads, with the device fields after subject and title', async () => {
    const { run, types } = createStore();
    await run(postContactSav('payment', 'Bonjour', [], undefined, 'Virement'));
    expect(server().requests).toHaveLength(1);
    const body = JSON.parse(server().requests[0].body) as Record<string, unknown>;
    // JSON.parse keeps such keys in the order of the text, so this compares the order in which the
    // fields were sent and not only their presence.
    expect(Object.keys(body)).toEqual([
      'body',
      'subject',
      'title',
      'app',
      'app_version',
      'api_version',
      'platform',
      'platform_version',
      'device',
    ]);
    expect(body).toMatchObject({ body: 'Bonjour', subject: 'payment', title: 'Virement', app: 'jobber' });
    expect(types()).toEqual(['POST_CONTACT_SAV', 'POST_CONTACT_SAV_RESULT']);
  });

  it('keeps the files’ order in the tokens when the uploads end in another order', async () => {
    // With a.pdf held back 60 ms, tokens collected as the uploads end would put its token last.
    uploadsAnswered({ slow: ['a.pdf'] });
    const { run } = createStore();
    await run(postContactSav('use', 'Bonjour', files));
    const [request] = finalRequests();
    expect(request.path).toBe('/contact');
    expect(JSON.parse(request.body).uploads).toEqual(['token-a.pdf', 'token-b.pdf', 'token-c.pdf']);
  });

  it('stops at the second file’s failed upload: the error outcome, no request, and each failure reported', async () => {
    // b.pdf fails at once and c.pdf 60 ms later, so the thunk has already rejected while the third
    // upload is still under way.
    uploadsAnswered({ failing: ['b.pdf', 'c.pdf'], slow: ['c.pdf'] });
    const failures: number[] = [];
    const { run, types, store } = createStore();
    // The rejection carries no value: the error travels in the _ERROR action, and the caller only
    // learns that the send failed. The callback receives the file's index from zero, so b.pdf is
    // 1.
    await expect(run(postContactSav('use', 'Bonjour', files, (index) => failures.push(index)))).rejects.toBeUndefined();
    expect(types()).toEqual(['POST_CONTACT_SAV', 'POST_CONTACT_SAV_ERROR']);
    // The error outcome must also lower the loading flag, or the form would stay busy.
    expect(store.getState().loading.postContactSav).toBe(false);
    // The third upload ends on its own and still reports its failure.
    await new Promise<void>((resolve) => {
      // Looks again on each turn of the event loop, which lets the pending reply arrive in
      // between.
      const check = () => (failures.length === 2 ? resolve() : setImmediate(check));
      check();
    });
    expect(failures).toEqual([1, 2]);
    // Asked only after the last upload has ended, so a request sent on the strength of the first
    // file alone would show here.
    expect(finalRequests()).toHaveLength(0);
  });

  it('replies in a ticket with the tokens in order, and takes the ticket the reply gives back', async () => {
    server().setHandler((request) =>
      request.path === '/contact/add_attachment'
        ? {
            body: { data: { token: `token-${nameIn(request.body)}` } },
            delayMs: nameIn(request.body) === 'a.pdf' ? 40 : 0,
          }
        : { body: { data: { id: 7, title: 'Virement', status: 'open', comments: [] } } },
    );
    const { run, store } = createStore();
    await run(postContactSendMessage('7', 'Merci', files.slice(0, 2)));
    const [request] = finalRequests();
    expect(request.path).toBe('/contact/7/create_message');
    // An exact match: unlike a new request, a reply in a ticket carries no subject, title or
    // device fields.
    expect(JSON.parse(request.body)).toEqual({ body: 'Merci', uploads: ['token-a.pdf', 'token-b.pdf'] });
    // The dictionary is keyed by the ticket's id, and the ticket comes from the reply to the send,
    // with no second request to load it.
    expect(store.getState().contact.ticketsDictionary['7']).toMatchObject({ id: 7, title: 'Virement' });
  });

  it('never puts an id that is not a ticket number into a path', async () => {
    const { run, types } = createStore();
    // Put into /contact/:id/create_message, this id would climb out of the contact paths. It is
    // turned down before any request, yet through the same start and error actions as a failure of
    // the server.
    await expect(run(postContactSendMessage('../bugs', 'Merci', []))).rejects.toBeUndefined();
    expect(server().requests).toHaveLength(0);
    expect(types()).toEqual(['POST_CONTACT_SEND_MESSAGE', 'POST_CONTACT_SEND_MESSAGE_ERROR']);
  });
});

describe('the next page of solved tickets', () => {
  // With nothing held the first page is asked for; after that, the page after the held one while
  // the held one is below the total. Page 1 of 2 gives 2, whereas page 1 of 0 gives null, because
  // an empty list has no first page to add.
  it.each<[string, Pick<ContactState, 'page' | 'totalPages'> | undefined, number | null]>([
    ['nothing held', undefined, 1],
    ['nothing held yet in the slice', { page: null, totalPages: null }, 1],
    ['page 1 of 2', { page: 1, totalPages: 2 }, 2],
    ['the last page: nothing more', { page: 2, totalPages: 2 }, null],
    ['an empty list: nothing more', { page: 1, totalPages: 0 }, null],
    ['past the last page', { page: 3, totalPages: 2 }, null],
  ])('%s', (_, held, expected) => {
    expect(nextTicketsPage(held)).toBe(expected);
  });

  it('at the last page asks for nothing and dispatches nothing', async () => {
    const { run, types } = createStore({ page: 2, totalPages: 2, ticketsClosed: [] });
    await run(getMoreContactTickets());
    expect(server().requests).toHaveLength(0);
    // Not even the start action, so no loading state appears when the list is scrolled at its end.
    expect(types()).toEqual([]);
  });

  it('asks for the page after the held one', async () => {
    server().setHandler(() => ({
      body: { data: { tickets_opened: [], tickets_closed: [{ id: 3, title: 'c' }], page: 2, total_pages: 2 } },
    }));
    const { run, store } = createStore({ page: 1, totalPages: 2, ticketsClosed: [] });
    await run(getMoreContactTickets());
    // The server reads the query from the address, hence the string '2'.
    expect(server().requests[0]).toMatchObject({ path: '/contact', query: { page: '2' } });
    expect(store.getState().contact.ticketsClosed?.map((ticket) => ticket.id)).toEqual([3]);
  });
});

describe('how long a send is waited for', () => {
  // The allowance grows by 8 ms for each 1000 bytes: 15,000,000 bytes add 120,000 ms and 2,500,000
  // add 20,000. A size of 0 is a known size and gets the base alone. The size may come as `size`
  // or as `fileSize`.
  it.each<[string, Partial<AttachmentFile>, number]>([
    ['a file of unknown size', {}, UPLOAD_UNKNOWN_SIZE_MS],
    ['an empty file', { size: 0 }, UPLOAD_BASE_MS],
    ['a 15 MB document', { size: 15_000_000 }, UPLOAD_BASE_MS + 120_000],
    ['a 2.5 MB picture, as the library sizes it', { fileSize: 2_500_000 }, UPLOAD_BASE_MS + 20_000],
  ])('an upload of %s', (_case, size, expected) => {
    expect(uploadTimeoutMs({ ...file('a.pdf'), ...size })).toBe(expected);
  });

  it('an upload that runs out of time fails the reply and says so; the reply itself keeps the client’s time-out', async () => {
    // The client's own method is replaced so that the time-out comes at once, in the form axios
    // gives it, with the code ECONNABORTED.
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementation((path: string) =>
        path === '/contact/add_attachment'
          ? Promise.reject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' })
          : Promise.resolve({ data: { data: { id: 7, comments: [] } } }),
      );
    const { run, log } = createStore();
    const failed: number[] = [];
    await expect(
      run(postContactSendMessage(7, 'Voici', [file('a.pdf')], (index) => failed.push(index))),
    ).rejects.toBeUndefined();
    // The third argument of `post` is the request's config; the upload sets its own time-out there
    // in place of the client's.
    expect(post.mock.calls[0][2]).toEqual({ timeout: UPLOAD_UNKNOWN_SIZE_MS });
    expect(failed).toEqual([0]);
    // Takes the last error action and turns its error into the text a user would read, which must
    // name the upload's time-out.
    expect(failureMessage(log.filter((action) => action.type.endsWith('_ERROR')).pop()?.error)).toBe(
      i18n.t('contact.uploadTimedOut'),
    );

    await run(postContactSendMessage(7, 'Sans fichier', []));
    // The last call is the reply itself, as this second send has no file to upload.
    const [, , options] = post.mock.calls[post.mock.calls.length - 1];
    // To axios a time-out of 0 means no limit, so a reply sent with it could wait for ever; an
    // undefined one leaves the client's default in force.
    expect((options as { timeout?: number } | undefined)?.timeout).not.toBe(0);
    post.mockRestore();
  });
});
