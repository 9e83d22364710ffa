/*
 * Replays sequences of actions through the discussions reducer and inspects the resulting state.
 * List replies fill two id lists and a shared map of records; thread replies add messages to those
 * records; sends live in a separate pending list until a stored message takes their place. The
 * order of actions matters in most cases, because lists, threads and send replies can overtake one
 * another. Small builders make the replies, and identity checks show where the reducer must reuse
 * what it held.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../../core/actions/actionTypes';
import { resultOf } from '../../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../../core/actions/sagaActionTypes';
import { acceptChangeDateRequestActions, refuseChangeDateRequestActions } from '../../Joblist';
import { createMessageActions, getDiscussionsActions, getMessagesActions } from '../messagingOperationActions';
import type { DiscussionSummary } from '../discussionRecords';
import { discussions, initialDiscussionsState, type DiscussionsState } from '../discussions';

/**
 * The discussable_id is the id plus 1000, so 10 gives 1010. Thread replies built here lack that
 * field, which makes it a marker for what survived from the summary.
 */
const summary = (id: number, extra: Partial<DiscussionSummary> = {}): DiscussionSummary => ({
  id,
  discussable_id: id + 1000,
  discussable_type: 'job_base',
  discussable_title: `Job ${id}`,
  users: [{ id: 7, first_name: 'Léa', last_message_read: true }],
  last_message: { created_at: '10:00', kind: 'text', first_name: 'Léa', body: 'Bonjour' },
  msg_unread: 2,
  ...extra,
});

/**
 * Takes ids and expands them to summaries. The spread of extra comes last, so a test can override
 * the page number or any other default.
 */
const page = (archived: number[], inProgress: number[], extra: Record<string, unknown> = {}) => ({
  archived_discussions: archived.map((id) => summary(id)),
  discussions: inProgress.map((id) => summary(id)),
  total_count: 45,
  total_pages: 3,
  page: 1,
  messages_count: 4,
  ...extra,
});

/**
 * The refresh flag travels beside the result, not inside the server's body, because the reducer
 * needs it to choose between replacing and appending.
 */
const listLoaded = (data: unknown, refresh: boolean): UnknownAction =>
  getDiscussionsActions.result({ refresh, result: { data: { data: data as never } } });

const message = (id: number, date = '2027-01-01', extra: Record<string, unknown> = {}) => ({
  id,
  kind: 'text',
  body: `Message ${id}`,
  created_at: '10:00',
  date,
  hour: '10:00',
  user: { id: 7, first_name: 'Léa', is_current_user: false },
  ...extra,
});

/**
 * Leaves out discussable_id, last_message and msg_unread on purpose: a value found there after a
 * thread was read comes from a summary or from the reducer. The sentBefore argument stays
 * undefined except where the order of a thread reply and a send reply is tested.
 */
const threadLoaded = (
  id: number,
  messages: unknown[],
  extra: Record<string, unknown> = {},
  sentBefore?: number,
): UnknownAction =>
  getMessagesActions.result({
    sentBefore,
    result: {
      data: {
        data: {
          id,
          discussable_title: `Job ${id}`,
          discussable_type: 'job_base',
          users: [{ id: 7, first_name: 'Léa', last_message_read: true }],
          current_user: { id: 101 },
          messages,
          job_id: 3070,
          messages_count: 1,
          ...extra,
        } as never,
      },
    },
  });

/**
 * Folds the actions from left to right, starting from an earlier state if one is given. Tests keep
 * the intermediate states and compare against them, which works only as long as the reducer does
 * not mutate its input.
 */
const run = (actions: UnknownAction[], from: DiscussionsState = initialDiscussionsState) =>
  actions.reduce(discussions, from);

describe('the lists', () => {
  it('a refresh replaces the archived ids; a further page appends those not held yet', () => {
    const first = run([listLoaded(page([1, 2], [10]), true)]);
    expect(first.terminated).toEqual({ totalCount: 45, totalPages: 3, data: [1, 2], page: 1 });
    expect(first.inProgress).toEqual([10]);

    // Page 2 brings 3 and 4 with refresh false, so they join 1 and 2.
    const second = run([listLoaded(page([3, 4], [11], { page: 2 }), false)], first);
    expect(second.terminated.data).toEqual([1, 2, 3, 4]);
    expect(second.terminated.page).toBe(2);
    // The in-progress list is renewed whatever `refresh` says.
    expect(second.inProgress).toEqual([11]);

    // The last page read again adds nothing twice.
    const again = run([listLoaded(page([3, 4], [11], { page: 2 }), false)], second);
    expect(again.terminated.data).toEqual([1, 2, 3, 4]);

    const refreshed = run([listLoaded(page([1], [10]), true)], again);
    expect(refreshed.terminated.data).toEqual([1]);
    // Records the reply does not name stay in the map.
    expect(Object.keys(refreshed.discussions).sort()).toEqual(['1', '10', '11', '2', '3', '4']);
  });

  it('an id both archived and in progress is in both lists and keeps its in-progress summary', () => {
    const state = run([
      listLoaded(
        {
          ...page([], []),
          archived_discussions: [summary(5, { discussable_title: 'Archivée' })],
          discussions: [summary(5, { discussable_title: 'En cours' })],
        },
        true,
      ),
    ]);
    expect(state.terminated.data).toEqual([5]);
    expect(state.inProgress).toEqual([5]);
    // The map has one record per id, so the two summaries of 5 compete for one place and the
    // in-progress one must win.
    expect(state.discussions['5'].discussable_title).toBe('En cours');
  });

  it('a list reply naming a thread that was read keeps its messages, so an open chat never empties', () => {
    // The thread comes first and the list second: this is the order in which a plain overwrite by
    // the summary would lose messages and current_user.
    const state = run([threadLoaded(10, [message(2), message(1)]), listLoaded(page([], [10]), false)]);
    expect(state.discussions['10'].messages?.map((entry) => entry.id)).toEqual([2, 1]);
    expect(state.discussions['10'].current_user).toEqual({ id: 101 });
    // The summary's own fields win.
    expect(state.discussions['10'].msg_unread).toBe(2);
    expect(state.discussions['10'].discussable_id).toBe(1010);
  });

  it.each([
    ['no payload', { type: resultOf(actionTypes.GET_DISCUSSIONS) }],
    ['members outside the payload', { type: resultOf(actionTypes.GET_DISCUSSIONS), result: { data: { data: {} } } }],
    ['a payload that is no record', listLoaded('oops', true)],
    ['entries without ids', listLoaded({ ...page([], []), discussions: [{ title: 'x' }, null] }, true)],
  ])('%s breaks nothing', (_, action) => {
    const held = run([listLoaded(page([1], [10]), true)]);
    const after = discussions(held, action as UnknownAction);
    // Just the record of 10 is compared. The last row is a refresh without archived ids, so the
    // lists may rightly differ afterwards.
    expect(after.discussions['10']).toEqual(held.discussions['10']);
  });
});

describe('a thread', () => {
  it('creates the record of an id no list named, marks every message neither sending nor failed, reads it all', () => {
    const state = run([threadLoaded(42, [message(3)])]);
    const record = state.discussions['42'];
    // No summary was ever read for 42, so the fields that only a summary brings stay undefined.
    // Code that reads a record must cope with that.
    expect(record.discussable_id).toBeUndefined();
    expect(record.last_message).toBeUndefined();
    expect(record.job_id).toBe(3070);
    expect(record.messages).toEqual([{ ...message(3), loading: false, error: false }]);
    expect(record.msg_unread).toBe(0);
    // Reading a thread does not put its id in a list: null still means that no list has been
    // loaded.
    expect(state.inProgress).toBeNull();
  });

  it('takes the thread over the summary and keeps the summary fields it does not carry', () => {
    // The summary counted 2 unread messages; reading the thread brings that to 0 while
    // discussable_id and last_message stay.
    const state = run([listLoaded(page([], [10]), true), threadLoaded(10, [message(1)])]);
    expect(state.discussions['10']).toMatchObject({
      discussable_id: 1010,
      last_message: { body: 'Bonjour' },
      msg_unread: 0,
      current_user: { id: 101 },
    });
  });
});

describe('a thread read again', () => {
  // The reducer has to compare by value and return the given state itself. A fresh but equal
  // object would fail here, and would make subscribers treat an unchanged thread as new.
  it('keeps the slice as it was when nothing changed', () => {
    const first = run([threadLoaded(42, [message(2), message(1)])]);
    // Read from a new reply: equal records, other objects.
    expect(run([threadLoaded(42, [message(2), message(1)])], first)).toBe(first);
  });

  it('keeps the records of the messages that did not change and takes the new and changed ones', () => {
    const first = run([threadLoaded(42, [message(2), message(1)])]);
    const held = first.discussions['42'].messages!;
    // Of the three messages 3 is new, 2 has another body and 1 is equal to the held one. The
    // result follows the order of the reply, and only 1 keeps its old object, which sat at index 1
    // before and sits at index 2 now.
    const next = run([threadLoaded(42, [message(3), message(2, '2027-01-01', { body: 'Modifié' }), message(1)])], first)
      .discussions['42'].messages!;
    expect(next.map((entry) => entry.id)).toEqual([3, 2, 1]);
    expect(next[0]).toEqual({ ...message(3), loading: false, error: false });
    expect(next[1]).toMatchObject({ id: 2, body: 'Modifié' });
    expect(next[1]).not.toBe(held[0]);
    expect(next[2]).toBe(held[1]);
  });

  it('takes a change of the thread\u2019s other members', () => {
    const first = run([threadLoaded(42, [message(1)])]);
    const next = run(
      [threadLoaded(42, [message(1)], { users: [{ id: 7, first_name: 'Léa', last_message_read: false }] })],
      first,
    );
    expect(next.discussions['42'].users).toEqual([{ id: 7, first_name: 'Léa', last_message_read: false }]);
    // A change in users must not rebuild the messages: the array itself stays the same object.
    expect(next.discussions['42'].messages).toBe(first.discussions['42'].messages);
  });
});

describe('sending', () => {
  // The tmpMessageId ties the start of a send to its result or error. It is chosen on the device,
  // so it exists before the server has given the message an id.
  const sending = (tmpMessageId: number, body = 'Je serai là à 9 h'): UnknownAction =>
    createMessageActions.start({ body, created_at: 1798790400, jobId: 10, tmpMessageId, date: '2027-01-01' });
  // The message comes back under the server's id, written by user 101, the current_user of the
  // threads built above.
  const sent = (tmpMessageId: number, id: number): UnknownAction =>
    createMessageActions.result({
      jobId: 10,
      tmpMessageId,
      result: {
        data: { data: { message: message(id, '2027-01-01', { user: { id: 101, is_current_user: true } }) as never } },
      },
    });
  const failed = (tmpMessageId: number): UnknownAction =>
    createMessageActions.error({ code: 'ECONNABORTED' }, { jobId: 10, timestamp: 1798790400, tmpMessageId });
  // Common starting point: discussion 10 has been read and holds message 1, written by user 7.
  const read = run([threadLoaded(10, [message(1)])]);

  it('shows the text on its way at once, then the stored message first, read by nobody yet', () => {
    const onItsWay = run([sending(1)], read);
    expect(onItsWay.discussions['10'].pending).toEqual([
      expect.objectContaining({ tmpMessageId: 1, body: 'Je serai là à 9 h', loading: true, error: false }),
    ]);
    // The text on its way is kept apart from the messages, which hold stored entries alone;
    // message 1 is still the only one.
    expect(onItsWay.discussions['10'].messages?.map((entry) => entry.id)).toEqual([1]);

    const stored = run([sent(1, 2)], onItsWay);
    expect(stored.discussions['10'].pending).toEqual([]);
    expect(stored.discussions['10'].messages?.map((entry) => entry.id)).toEqual([2, 1]);
    // User 7 had last_message_read true in the thread. The stored message is newer than what that
    // user read, so the flag must turn false.
    expect(stored.discussions['10'].users?.every((user) => user.last_message_read === false)).toBe(true);
  });

  it('a failed send keeps its text as failed; sending it again puts it back on its way, in its place', () => {
    // Pending texts stand newest first, so 2 comes before 1. The failure of 1 changes its flags
    // but not its position.
    const refused = run([sending(1), sending(2, 'Deuxième'), failed(1)], read);
    expect(refused.discussions['10'].pending?.map((entry) => [entry.tmpMessageId, entry.loading, entry.error])).toEqual(
      [
        [2, true, false],
        [1, false, true],
      ],
    );
    const retried = run([sending(1)], refused);
    expect(retried.discussions['10'].pending?.map((entry) => [entry.tmpMessageId, entry.error])).toEqual([
      [2, false],
      [1, false],
    ]);
    // The after value is 1, the id of the one message the thread held when the text was sent. The
    // retry must find the existing entry by its tmpMessageId; adding a new one would move the text
    // to the front and show it twice.
    expect(retried.discussions['10'].pending?.[1]).toMatchObject({ body: 'Je serai là à 9 h', after: 1 });
  });

  it('keeps the server’s reason for a refused text', () => {
    const refused = run(
      [
        sending(1),
        createMessageActions.error(
          { response: { status: 422 } },
          { jobId: 10, timestamp: 1798790400, tmpMessageId: 1, reason: 'Le message est trop long' },
        ),
      ],
      read,
    );
    expect(refused.discussions['10'].pending?.[0]).toMatchObject({ error: true, reason: 'Le message est trop long' });
  });

  describe('a text the server stored although its send failed or has not answered', () => {
    // Builds the server's copy of a text written by the current user, as a later thread reply
    // would bring it.
    const mine = (id: number, body: string) =>
      message(id, '2027-01-01', { body, user: { id: 101, is_current_user: true } });

    it.each([
      ['failed', [sending(1), failed(1)]],
      ['still on its way', [sending(1)]],
    ])('%s: the thread that holds it settles it, so it shows once', (_case, actions) => {
      // The stored body ends with a space that the sent one lacks, so the match must ignore
      // surrounding blanks. Message 5 was not in the thread when the text went out, which makes it
      // a candidate.
      const state = run([...actions, threadLoaded(10, [mine(5, 'Je serai là à 9 h '), message(1)])], read);
      expect(state.discussions['10'].pending).toEqual([]);
      expect(state.discussions['10'].messages?.map((entry) => entry.id)).toEqual([5, 1]);
      // Its send answering late adds nothing more.
      const late = run([sent(1, 5)], state);
      expect(late.discussions['10'].messages?.map((entry) => entry.id)).toEqual([5, 1]);
      // A failure that arrives after the text was settled finds no pending entry and must not
      // bring one back.
      expect(run([failed(1)], state).discussions['10'].pending).toEqual([]);
    });

    it('an earlier text with the same words, or one the app already knows it sent, is not taken for it', () => {
      const before = run([threadLoaded(10, [mine(4, 'ok'), message(1)])]);
      // Both texts read 'ok', and so does message 4, which was there before either was sent. The
      // first is stored as 6 by its own reply; the second fails.
      const two = run([sending(1, 'ok'), sending(2, 'ok'), sent(1, 6), failed(2)], before);
      const state = run([threadLoaded(10, [mine(6, 'ok'), mine(4, 'ok'), message(1)])], two);
      // Message 4 is older than the sends and 6 already belongs to the first text, so neither may
      // settle the second. Dropping it here would lose a text that the server may never have
      // received.
      expect(state.discussions['10'].pending?.map((entry) => entry.tmpMessageId)).toEqual([2]);
      // Message 7 is the first 'ok' not accounted for, so it settles the second text.
      const stored = run([threadLoaded(10, [mine(7, 'ok'), mine(6, 'ok'), mine(4, 'ok'), message(1)])], state);
      expect(stored.discussions['10'].pending).toEqual([]);
    });

    it('a customer’s text with the same words settles nothing', () => {
      // Message 8 has the same words but is_current_user is false. Matching on the body alone
      // would discard a failed text the user still has to send again.
      const state = run(
        [
          sending(1, 'Bonjour'),
          failed(1),
          threadLoaded(10, [message(8, '2027-01-01', { body: 'Bonjour' }), message(1)]),
        ],
        read,
      );
      expect(state.discussions['10'].pending?.map((entry) => entry.tmpMessageId)).toEqual([1]);
    });
  });

  it('a thread reply asked before the latest send reply keeps the thread until a later reply', () => {
    const stored = run([sending(1), sent(1, 2)], read);
    // One send reply has been handled by now, while this thread was asked for at 0. Its content
    // lacks message 2, so taking it would make a stored message vanish.
    const early = run([threadLoaded(10, [message(1)], {}, 0)], stored);
    expect(early.discussions['10'].messages?.map((entry) => entry.id)).toEqual([2, 1]);
    // Asked for at 1, level with the send reply already handled, so this thread is accepted and
    // brings message 3.
    const later = run([threadLoaded(10, [message(3), message(2), message(1)], {}, 1)], early);
    expect(later.discussions['10'].messages?.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });

  it('a send reply for a thread not read yet holds that message alone until the thread comes', () => {
    // Starts from the empty state, so the start of the send has to create the record of 10 as
    // well.
    const state = run([sending(1), sent(1, 9)]);
    expect(state.discussions['10'].messages?.map((entry) => entry.id)).toEqual([9]);
  });
});

describe('date changes and logout', () => {
  it.each([acceptChangeDateRequestActions, refuseChangeDateRequestActions])(
    '$type replaces the messages of its discussion, creating it when missing',
    (answered) => {
      // These replies have one data level less than the thread replies above. The messages still
      // go through the same marking as neither sending nor failed.
      const state = run([answered.result({ data: { id: 16026, messages: [message(5), message(4)] } })]);
      expect(state.discussions['16026'].messages).toEqual([
        { ...message(5), loading: false, error: false },
        { ...message(4), loading: false, error: false },
      ]);
    },
  );

  it('a logout empties the slice', () => {
    // The archive and the in-progress list are filled first, so an equal initial state shows that
    // both lists and the map are cleared.
    const state = run([listLoaded(page([1], [10]), true), { type: resultOf(sagaActionTypes.LOGOUT) }]);
    expect(state).toEqual(initialDiscussionsState);
  });
});
