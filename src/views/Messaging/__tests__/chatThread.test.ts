/*
 * Tests the pure functions that turn a discussion record into what the chat draws: the ordered
 * items, the seen-by text and the header line. Records are built in memory with messages newest
 * first, the order `threadItems` expects and returns. Sent and pending texts are merged into one
 * list, where an item's flags depend on its neighbours. That is why `keepUnchangedItems` is tested
 * with a new message arriving: it has to reuse the items that stayed the same and replace those
 * whose flags moved.
 */
import { keepUnchangedItems, participantsLine, seenByText, threadItems, type BubbleInputs } from '../chatThread';
import type { DiscussionMessage, DiscussionParticipant, DiscussionRecord } from '../discussionRecords';

const customer = { id: 7, first_name: 'Léa', avatar: 'https://a/lea.svg', is_current_user: false };
/**
 * Id 101 is also the `current_user` of the records below, which ties these texts to the provider.
 */
const self = { id: 101, first_name: 'Camille', is_current_user: true };

/**
 * Shared by the whole file, so ids depend on which tests ran before; tests read them from the
 * record or set their own.
 */
let nextId = 1;
const message = (date: string, user: DiscussionMessage['user'], kind = 'text'): DiscussionMessage => {
  const id = nextId++;
  return { id, kind, body: `m${id}`, created_at: '10:00', date, hour: '10:00', user, loading: false, error: false };
};

/**
 * Reduces a bubble to its inputs and other items to their type, so a notice appears as the string
 * 'information'.
 */
const bubbles = (record: DiscussionRecord) =>
  threadItems(record, (date) => `jour ${date}`).map((item) =>
    item.type === 'bubble' ? (item.bubble as BubbleInputs) : item.type,
  );

describe('runs and day captions', () => {
  it('groups texts by author and day, breaks runs at a notice, and captions each new day, the newest included', () => {
    // Newest first.
    const messages = [
      message('2027-01-02', self), // 0: the newest starts a new day
      message('2027-01-01', self), // 1
      message('2027-01-01', self), // 2
      message('2027-01-01', null, 'information'), // 3: a notice breaks the run
      message('2027-01-01', customer), // 4
      message('2026-12-31', customer), // 5: the oldest
    ];
    const items = bubbles({ id: 1, messages, current_user: { id: 101 } });
    expect(items[3]).toBe('information');
    // The pairs are `isFirstGroup` and `isLastGroup`, in order of time. Messages 1 and 2 form one
    // run: 2 is older and opens it, 1 is newer and closes it. Message 4 has the notice after it
    // and another day before it, so it is a run of its own.
    expect(items.map((item) => (typeof item === 'string' ? item : [item.isFirstGroup, item.isLastGroup]))).toEqual([
      [true, true],
      [false, true],
      [true, false],
      'information',
      [true, true],
      [true, true],
    ]);
    // The caption goes to the oldest text of a day. Message 2 has none although it opens a run,
    // because message 4 came earlier on the same day; the notice between them does not start a new
    // day.
    expect(items.map((item) => (typeof item === 'string' ? item : item.showTimer))).toEqual([
      true,
      false,
      false,
      'information',
      true,
      true,
    ]);
    // The caption is the label returned by the callback, followed by the hour.
    expect((items[0] as BubbleInputs).date).toBe('jour 2027-01-02 à 10:00');
    expect((items[0] as BubbleInputs).isLast).toBe(true);
    expect((items[1] as BubbleInputs).isLast).toBe(false);
  });

  it('a text on its way joins the run of the provider\u2019s texts of the day and is the newest', () => {
    const record: DiscussionRecord = {
      id: 1,
      current_user: { id: 101 },
      messages: [message('2027-01-01', self)],
      pending: [
        {
          tmpMessageId: 2,
          body: 'En route',
          timestamp: 1798794000,
          date: '2027-01-01',
          user: { is_current_user: true },
          loading: true,
          error: false,
        },
      ],
    };
    const items = threadItems(record, (date) => date);
    // Pending texts take a prefixed key, so a temporary id cannot clash with the id of a stored
    // message.
    expect(items.map((item) => item.key)).toEqual(['pending-2', String(record.messages?.[0].id)]);
    expect(items[0]).toMatchObject({ type: 'bubble', message: { body: 'En route', loading: true } });
    // The sent text is now the start of the run and the pending one its end, so the sent text
    // loses `isLastGroup`.
    expect((items[0] as { bubble: BubbleInputs }).bubble).toMatchObject({ isLast: true, isFirstGroup: false });
    expect((items[1] as { bubble: BubbleInputs }).bubble).toMatchObject({ isLastGroup: false });
  });

  it('a text that failed stands where it was written, under what the customer wrote afterwards', () => {
    // Leaves `after` out altogether when it is not given, rather than setting it to undefined.
    const failed = (tmpMessageId: number, after?: number) => ({
      tmpMessageId,
      body: `Texte ${tmpMessageId}`,
      timestamp: 1798794000,
      date: '2027-01-01',
      user: { is_current_user: true as const },
      loading: false,
      error: true,
      ...(after === undefined ? {} : { after }),
    });
    const theirs = (id: number) => ({ ...message('2027-01-01', customer), id });
    // `after` is the id of the message a failed text stands directly above. Text 2 with 11 lands
    // between 12 and 11, and text 1 with 10 between 11 and 10. Text 4 with 0 precedes every
    // message and goes to the bottom, while text 3 has no `after` and stays on top.
    const record: DiscussionRecord = {
      id: 1,
      current_user: { id: 101 },
      messages: [theirs(12), theirs(11), theirs(10)],
      pending: [failed(3), failed(2, 11), failed(1, 10), failed(4, 0)],
    };
    expect(threadItems(record, String).map((item) => item.key)).toEqual([
      'pending-3',
      '12',
      'pending-2',
      '11',
      'pending-1',
      '10',
      'pending-4',
    ]);
  });

  it('lets the provider vote on a pending date change that waits for their own answer', () => {
    // The same status is given to the change and to the provider's own answer; `jobberId` says
    // whose answer it is.
    const change = (status: string, jobberId = 101) =>
      ({
        ...message('2027-01-01', customer, 'date_time_change'),
        date_time_change: {
          id: 8001,
          old_date: '2027-01-05',
          old_start_hour: 9,
          new_date: '2027-01-07',
          new_start_hour: 14,
          status,
          jobbers: [{ id: jobberId, status }],
        },
      }) as DiscussionMessage;
    const votes = (messages: DiscussionMessage[], currentUser?: { id: number }) =>
      threadItems({ id: 1, messages, current_user: currentUser }, String).map((item) =>
        item.type === 'dateChange' ? item.canVote : null,
      );
    // Voting needs a pending change, an entry with the current user's id and a known current user.
    // The three cases that follow take these away one at a time.
    expect(votes([change('pending')], { id: 101 })).toEqual([true]);
    expect(votes([change('accepted')], { id: 101 })).toEqual([false]);
    expect(votes([change('pending', 102)], { id: 101 })).toEqual([false]);
    expect(votes([change('pending')])).toEqual([false]);
  });
});

describe('items worked out again', () => {
  const label = (date: string) => `jour ${date}`;

  it('are the items drawn before when nothing changed', () => {
    const record: DiscussionRecord = {
      id: 1,
      messages: [message('2027-01-01', self), message('2027-01-01', customer)],
    };
    const before = threadItems(record, label);
    // The copied record yields new but equal items. Returning the earlier array itself lets a
    // caller see by identity that nothing changed.
    expect(keepUnchangedItems(before, threadItems({ ...record }, label))).toBe(before);
  });

  it('keep the items that draw the same and take those a new message changes', () => {
    const older = [message('2027-01-01', self), message('2027-01-01', customer), message('2026-12-31', customer)];
    const before = threadItems({ id: 1, messages: older }, label);
    // The provider writes again: the newest of her run no longer closes it, nor is the thread's newest.
    const after = keepUnchangedItems(
      before,
      threadItems({ id: 1, messages: [message('2027-01-01', self), ...older] }, label),
    );
    expect(after).toHaveLength(4);
    // The new message shifts the others by one place, so `after[1]` is the message of `before[0]`.
    // It is rebuilt because its flags changed, while the next two are the very same objects.
    expect(after[1]).not.toBe(before[0]);
    expect(after[1]).toMatchObject({ bubble: { isLast: false, isLastGroup: false } });
    expect(after[2]).toBe(before[1]);
    expect(after[3]).toBe(before[2]);
  });
});

describe('the seen-by text', () => {
  // One participant per flag, numbered from 1; `users(true, false, true)` means the first and
  // third have read. There are names for three.
  const users = (...read: boolean[]): DiscussionParticipant[] =>
    read.map((seen, index) => ({ id: index + 1, first_name: ['Léa', 'Marc', 'Inès'][index], last_message_read: seen }));

  // A single reader gives the bare 'Vu', whether or not someone else is there. Two of three are
  // named, joined by a comma without a space, and all three give the collective form. Without a
  // reader the result is undefined, not an empty string.
  it.each([
    ['nobody read it', users(false, false), undefined],
    ['one of two read it', users(true, false), 'Vu'],
    ['the only one read it', users(true), 'Vu'],
    ['two of three read it', users(true, false, true), 'Vu par Léa,Inès'],
    ['all three read it', users(true, true, true), 'Vu par tout le monde'],
    ['nobody is there', [], undefined],
  ])('%s', (_, participants, expected) => {
    expect(seenByText(participants)).toBe(expected);
  });

  it('shows under no text on its way', () => {
    const record: DiscussionRecord = {
      id: 1,
      users: users(true),
      messages: [message('2027-01-01', self)],
      pending: [
        {
          tmpMessageId: 9,
          body: 'Encore',
          timestamp: 1798794000,
          date: '2027-01-01',
          user: { is_current_user: true },
          loading: true,
          error: false,
        },
      ],
    };
    const items = threadItems(record, String) as { bubble: BubbleInputs }[];
    // The pending text is the newest, so the sent one under it loses its seen-by text, and the
    // pending one gets none since it has not been sent.
    expect(items.map((item) => item.bubble.seenBy)).toEqual([undefined, undefined]);
  });

  it('shows only under the newest message', () => {
    const record: DiscussionRecord = {
      id: 1,
      users: users(true),
      messages: [message('2027-01-01', self), message('2027-01-01', self)],
    };
    const items = threadItems(record, String) as { bubble: BubbleInputs }[];
    // Both texts are the provider's and the customer has read, yet the older one stays without the
    // text.
    expect(items.map((item) => item.bubble.seenBy)).toEqual(['Vu', undefined]);
  });
});

describe('the header line', () => {
  const texts = { onlyYou: 'Vous seul', active: 'Actif' };
  // A record that is not held gives an empty line, unlike a record without other users, which says
  // that the provider is alone. The last activity is shown for a single customer; several are
  // listed by name.
  it.each<[string, DiscussionRecord | undefined, string]>([
    ['no record held', undefined, ''],
    ['nobody else', { id: 1, users: [] }, 'Vous seul'],
    [
      'one customer',
      { id: 1, users: [{ id: 7, first_name: 'Léa', last_seen: 'il y a 5 min' }] },
      'Léa・Actif il y a 5 min',
    ],
    [
      'several',
      {
        id: 1,
        users: [
          { id: 7, first_name: 'Léa' },
          { id: 8, first_name: 'Marc' },
        ],
      },
      'Léa, Marc',
    ],
  ])('%s', (_, record, expected) => {
    expect(participantsLine(record, texts)).toBe(expected);
  });
});
