/*
 * Feeds hand-written actions to the support reducer and compares the slice before and after.
 * Several checks compare object identity, because entries and states that did not change must keep
 * their reference. The last suite goes through the root reducer, since the end of a session is an
 * action the whole store receives.
 */
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { rootReducer } from '../../../core/store/rootReducer';
import { contact, initialContactState, type ContactState } from '../contact';

/**
 * The id may be a number or a string, so the same ticket can arrive once as 2 and once as '2'.
 */
const ticket = (id: number | string, title = `t${id}`) => ({
  id,
  title,
  avatar: '',
  unread_messages: 0,
  last_message: null,
});
const page = (closed: ReturnType<typeof ticket>[], opened: ReturnType<typeof ticket>[], pageNumber: number) => ({
  tickets_closed: closed,
  tickets_opened: opened,
  total_count: 30,
  total_pages: 2,
  page: pageNumber,
});
const details = (id: number, title: string) => ({
  id,
  title,
  status: 'open',
  agent: null,
  created_at: '',
  external_id: 1,
  comments: [],
});

describe('the support slice', () => {
  it('a first page then a second: solved tickets appended once each, open ones replaced', () => {
    const first = contact(initialContactState, {
      type: 'GET_CONTACT_TICKETS_RESULT',
      payload: { data: page([ticket(1), ticket(2)], [ticket(9)], 1) },
    });
    // Page 2 names the solved ticket 2 again, this time as '2'. It counts as already held, so only
    // 3 is appended and the list reads 1, 2, 3. The open list goes from 9 to 8 because it is
    // replaced.
    const second = contact(first, {
      type: 'GET_MORE_CONTACT_TICKETS_RESULT',
      payload: { data: page([ticket('2'), ticket(3)], [ticket(8)], 2) },
    });
    expect(second.ticketsClosed?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(second.ticketsOpened?.map((entry) => entry.id)).toEqual([8]);
    expect(second).toMatchObject({ page: 2, totalPages: 2, totalCount: 30 });
    // The earlier state still has its two tickets: appending builds a new array instead of growing
    // the held one.
    expect(first.ticketsClosed).toHaveLength(2);
  });

  it('a reply result replaces its ticket only, under the text of its id', () => {
    const held: ContactState = {
      ...initialContactState,
      ticketsDictionary: { '7': details(7, 'old') as never, '9': details(9, 'nine') as never },
    };
    const next = contact(held, { type: 'POST_CONTACT_SEND_MESSAGE_RESULT', payload: { data: details(7, 'new') } });
    expect(next.ticketsDictionary['7'].title).toBe('new');
    // Same reference, so whatever reads ticket 9 sees no change when ticket 7 is replaced.
    expect(next.ticketsDictionary['9']).toBe(held.ticketsDictionary['9']);
    expect(next.ticketsDictionary).not.toBe(held.ticketsDictionary);
  });

  it.each(['GET_FAQ_DATA_RESULT', 'GET_PROFILE_RESULT', 'GET_BOTTOM_NAVIGATOR_COUNTERS_RESULT'])(
    '%s brings the unread count, or leaves it absent when the reply lacks it',
    (type) => {
      const counted = contact(initialContactState, { type, payload: { data: { total_unread_ticket_messages: 3 } } });
      expect(counted.unreadMessages).toBe(3);
      const missing = contact(counted, { type, payload: { data: {} } });
      // The key itself must be gone: a check for undefined would also pass on a key left behind
      // with no value.
      expect('unreadMessages' in missing).toBe(false);
    },
  );

  it.each([
    'POST_CONTACT_SAV_ERROR',
    'GET_CONTACT_TICKETS_ERROR',
    'GET_CONTACT_TICKET_DATA',
    'POST_CONTACT_SEND_MESSAGE_ERROR',
  ])('%s leaves the slice as it was', (type) => {
    const held = contact(initialContactState, {
      type: 'GET_PROFILE_RESULT',
      payload: { data: { total_unread_ticket_messages: 2 } },
    });
    // Identity, not equality: a start or error type must hand back the very state it was given.
    expect(contact(held, { type, error: new Error('x') })).toBe(held);
  });

  it('starts again at a logout', () => {
    const held = contact(initialContactState, {
      type: 'GET_PROFILE_RESULT',
      payload: { data: { total_unread_ticket_messages: 2 } },
    });
    expect(contact(held, { type: 'LOGOUT_RESULT' })).toBe(initialContactState);
  });
});

describe('the end of a session on the device (a 401 reply, a sign-out)', () => {
  it('empties the support and help-centre slices', () => {
    let state = rootReducer(undefined, {
      type: 'GET_PROFILE_RESULT',
      payload: { data: { total_unread_ticket_messages: 4 } },
    });
    // A ticket is loaded as well, so the comparison with the initial state also proves that the
    // dictionary is emptied, not just the count.
    state = rootReducer(state, { type: 'GET_CONTACT_TICKET_DATA_RESULT', payload: { data: details(7, 'x') } });
    expect(state.contact.unreadMessages).toBe(4);
    const cleared = rootReducer(state, sessionCleared());
    expect(cleared.contact).toEqual(initialContactState);
  });
});
