import dayjs from 'dayjs';

import type {
  DiscussionMessage,
  DiscussionParticipant,
  DiscussionRecord,
  MessageAuthor,
  PendingMessage,
} from './discussionRecords';

/** A message of the thread as the chat draws it: the server's, or one of the provider's texts on its way. */
export interface ThreadMessage extends DiscussionMessage {
  /** Set on a text the server has not stored yet. */
  tmpMessageId?: number;
  /** Why the server refused it. */
  reason?: string;
}

export interface BubbleInputs {
  isFirstGroup: boolean;
  isLastGroup: boolean;
  /** A day caption above the bubble. */
  showTimer: boolean;
  /** Its text: the day, " à ", the hour. */
  date: string;
  isLast: boolean;
  seenBy?: string;
}

/** Every item carries the caption of the day it opens, or an empty text. */
export type ThreadItem =
  | { key: string; type: 'information'; message: ThreadMessage; day: string }
  | { key: string; type: 'dateChange'; message: ThreadMessage; canVote: boolean; day: string }
  | { key: string; type: 'bubble'; message: ThreadMessage; bubble: BubbleInputs; day: string };

/** A text on its way, drawn like a message of the provider's, keyed apart from the server's ids. */
function pendingAsMessage(pending: PendingMessage, self: MessageAuthor): ThreadMessage {
  return {
    id: -pending.tmpMessageId,
    tmpMessageId: pending.tmpMessageId,
    kind: 'text',
    body: pending.body,
    created_at: pending.timestamp > 0 ? dayjs.unix(pending.timestamp).format('HH:mm') : '',
    date: pending.date,
    hour: pending.timestamp > 0 ? dayjs.unix(pending.timestamp).format('HH:mm') : '',
    user: self,
    loading: pending.loading,
    error: pending.error,
    ...(pending.reason ? { reason: pending.reason } : {}),
  };
}

/**
 * The thread, newest first, each text not stored yet in its place in time: just newer than the message that was
 * the thread's newest when it was sent, so that what came afterwards stands below it. A text sent before the
 * thread was read, or after a message the thread no longer holds, stands at the newest end.
 */
export function threadMessages(record: DiscussionRecord | undefined): ThreadMessage[] {
  if (!record) return [];
  const self: MessageAuthor = { id: record.current_user?.id, is_current_user: true };
  const messages = record.messages ?? [];
  const held = new Set(messages.map((message) => message.id));
  const placed = new Map<number, ThreadMessage[]>();
  const newest: ThreadMessage[] = [];
  for (const pending of record.pending ?? []) {
    const drawn = pendingAsMessage(pending, self);
    const after = pending.after;
    if (after === undefined || (after !== 0 && !held.has(after))) newest.push(drawn);
    else placed.set(after, [...(placed.get(after) ?? []), drawn]);
  }
  const thread = [...newest];
  for (const message of messages) {
    thread.push(...(placed.get(message.id) ?? []), message);
  }
  thread.push(...(placed.get(0) ?? []));
  return thread;
}

/** Who wrote a message, for telling runs apart; null for a message without an author. */
function authorOf(message: ThreadMessage | undefined): string | null {
  const user = message?.user;
  if (!user) return null;
  if (user.id !== undefined && user.id !== null) return String(user.id);
  return user.is_current_user ? 'self' : null;
}

/**
 * The seen-by caption under the provider's newest text, from the participants who read it: "Vu" for one,
 * "Vu par tout le monde" when several read it and nobody is left, else "Vu par " and their first names.
 */
export function seenByText(users: readonly DiscussionParticipant[] | undefined): string | undefined {
  const readers = (users ?? []).filter((user) => user.last_message_read === true);
  if (readers.length === 0) return undefined;
  if (readers.length === 1) return 'Vu';
  if (readers.length === (users ?? []).length) return 'Vu par tout le monde';
  return `Vu par ${readers.map((user) => user.first_name ?? '').join(',')}`;
}

/**
 * Works out how each message is drawn, newest first. A run is a series of texts by one author on one day; a
 * message opens a new day, and gets the day's caption, when the message just older than it is of another day
 * (the oldest message always does, and so does the newest when it starts a day, a notice or a date change too).
 */
export function threadItems(record: DiscussionRecord | undefined, dayLabel: (date: string) => string): ThreadItem[] {
  const messages = threadMessages(record);
  const seenBy = seenByText(record?.users);
  const selfId = record?.current_user?.id;
  return messages.map((message, index): ThreadItem => {
    const key = message.tmpMessageId !== undefined ? `pending-${message.tmpMessageId}` : String(message.id);
    const newer = messages[index - 1];
    const older = messages[index + 1];
    const showTimer = older === undefined || older.date !== message.date;
    const day = showTimer ? `${dayLabel(message.date)} à ${message.hour}` : '';
    if (message.kind === 'information') return { key, type: 'information', message, day };
    if (message.kind === 'date_time_change') {
      const canVote =
        selfId !== undefined &&
        (message.date_time_change?.jobbers ?? []).some((jobber) => jobber.id === selfId && jobber.status === 'pending');
      return { key, type: 'dateChange', message, canVote, day };
    }
    const author = authorOf(message);
    const isLastGroup =
      author === null || authorOf(newer) === null || authorOf(newer) !== author || newer?.date !== message.date;
    const isFirstGroup =
      author === null || authorOf(older) === null || older?.date !== message.date || authorOf(older) !== author;
    return {
      key,
      type: 'bubble',
      message,
      day,
      bubble: {
        isFirstGroup,
        isLastGroup,
        showTimer,
        date: day,
        isLast: index === 0,
        // Who read the latest stored text says nothing of a text still on its way.
        seenBy: index === 0 && message.tmpMessageId === undefined ? seenBy : undefined,
      },
    };
  });
}

const sameBubble = (a: BubbleInputs, b: BubbleInputs) =>
  a.isFirstGroup === b.isFirstGroup &&
  a.isLastGroup === b.isLastGroup &&
  a.showTimer === b.showTimer &&
  a.date === b.date &&
  a.isLast === b.isLast &&
  a.seenBy === b.seenBy;

function sameItem(a: ThreadItem, b: ThreadItem): boolean {
  if (a.key !== b.key || a.type !== b.type || a.message !== b.message || a.day !== b.day) return false;
  if (a.type === 'dateChange' && b.type === 'dateChange') return a.canVote === b.canVote;
  if (a.type === 'bubble' && b.type === 'bubble') return sameBubble(a.bubble, b.bubble);
  return true;
}

/**
 * The thread's items worked out again, each one that draws the same as before kept as the item drawn before
 * (and the list drawn before itself when nothing changed), so that the chat redraws only the items that changed.
 */
export function keepUnchangedItems(previous: readonly ThreadItem[], next: ThreadItem[]): ThreadItem[] {
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((item) => [item.key, item]));
  let same = previous.length === next.length;
  const kept = next.map((item, index) => {
    const before = byKey.get(item.key);
    const keep = before !== undefined && sameItem(before, item) ? before : item;
    if (keep !== previous[index]) same = false;
    return keep;
  });
  return same ? (previous as ThreadItem[]) : kept;
}

/**
 * The header's line under the title: nobody else, the one customer's name with their last activity, or
 * everybody's first names.
 */
export function participantsLine(
  record: DiscussionRecord | undefined,
  texts: { onlyYou: string; active: string },
): string {
  if (!record) return '';
  const users = record.users ?? [];
  if (users.length === 0) return texts.onlyYou;
  if (users.length === 1) return `${users[0].first_name ?? ''}・${texts.active} ${users[0].last_seen ?? ''}`.trim();
  return users.map((user) => user.first_name ?? '').join(', ');
}

/** One avatar for one participant, all of them for several. */
export function avatarsOf(users: readonly DiscussionParticipant[] | undefined): string | null | (string | null)[] {
  const list = users ?? [];
  if (list.length > 1) return list.map((user) => user.avatar ?? null);
  return list[0]?.avatar ?? null;
}
