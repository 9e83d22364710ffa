import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { acceptChangeDateRequestActions, refuseChangeDateRequestActions } from '../Joblist';
import type {
  DiscussionMessage,
  DiscussionRecord,
  DiscussionSummary,
  DiscussionThread,
  PendingMessage,
} from './discussionRecords';
import { createMessageActions, getDiscussionsActions, getMessagesActions } from './messagingOperationActions';

export interface ArchivedDiscussions {
  /** Number of archived discussions on the server. */
  readonly totalCount: number | null;
  readonly totalPages: number | null;
  /** Ids of the archived discussions held, in list order. */
  readonly data: readonly number[] | null;
  /** The last archived page appended. */
  readonly page: number | null;
}

export interface DiscussionsState {
  readonly terminated: ArchivedDiscussions;
  /** Ids of the discussions in progress, in list order; null until the first list reply. */
  readonly inProgress: readonly number[] | null;
  /** Every discussion held, by id. */
  readonly discussions: Readonly<Record<string, DiscussionRecord>>;
}

export const initialDiscussionsState: DiscussionsState = Object.freeze({
  terminated: Object.freeze({ totalCount: null, totalPages: null, data: null, page: null }),
  inProgress: null,
  discussions: Object.freeze({}),
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

type Loose = Record<string, unknown>;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const record = (value: unknown): Loose | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** The payload of a reply handed on whole (`result` is the HTTP response, its body's `data` the payload). */
const payloadOf = (members: { result?: unknown } | undefined): Loose | null =>
  record(record(record(members?.result)?.data)?.data ?? null);

/** Discussions of a list that carry an id; anything else in the reply is left out. */
const summaries = (value: unknown): DiscussionSummary[] =>
  list(value).filter((entry): entry is DiscussionSummary => isId(record(entry)?.id));

/** The server's messages as held: each marked neither on its way nor failed. */
export function heldMessages(value: unknown): DiscussionMessage[] {
  return list(value)
    .filter((entry) => isId(record(entry)?.id))
    .map((entry) => ({ ...(entry as DiscussionMessage), loading: false, error: false }));
}

const keyOf = (id: number) => String(id);

/** The record without its members that hold nothing. */
function defined<T extends Record<string, unknown>>(members: T): Partial<T> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function withRecord(
  state: DiscussionsState,
  id: number,
  change: (held: DiscussionRecord) => DiscussionRecord,
): DiscussionsState {
  const held = state.discussions[keyOf(id)] ?? { id };
  return { ...state, discussions: { ...state.discussions, [keyOf(id)]: change(held) } };
}

/** Ids of `next` that `held` does not list yet, appended to it. */
function appendIds(held: readonly number[] | null, next: readonly number[]): number[] {
  const known = new Set(held ?? []);
  return [...(held ?? []), ...next.filter((id) => !known.has(id))];
}

function onListLoaded(state: DiscussionsState, members: { result?: unknown; refresh?: boolean }): DiscussionsState {
  const page = payloadOf(members);
  if (!page) return state;
  const archived = summaries(page.archived_discussions);
  const inProgress = summaries(page.discussions);
  const discussions = { ...state.discussions };
  // In-progress entries come last, so an id in both lists keeps its in-progress summary. The summary is laid
  // over what is held: a thread read earlier, and texts still on their way, stay with it.
  for (const summary of [...archived, ...inProgress]) {
    discussions[keyOf(summary.id)] = { ...discussions[keyOf(summary.id)], ...summary };
  }
  const archivedIds = archived.map((summary) => summary.id);
  return {
    terminated: {
      totalCount: count(page.total_count),
      totalPages: count(page.total_pages),
      page: count(page.page),
      data: members.refresh === true ? archivedIds : appendIds(state.terminated.data, archivedIds),
    },
    inProgress: inProgress.map((summary) => summary.id),
    discussions,
  };
}

/** How many stored ids of the provider's own sends a discussion remembers. */
const DELIVERED_KEPT = 50;

const sameText = (a: string, b: string) => a.trim() === b.trim();

/**
 * The texts on their way or refused that `messages` show the server stored after all (a reply that never came
 * back, a send that timed out once the server had it): each is matched, oldest first, to one text of the
 * provider's with the same words stored after the text was first sent, that no other send of the app claimed.
 * Gives the texts still unstored and the ids they were matched to.
 */
export function settlePending(
  pending: readonly PendingMessage[],
  messages: readonly DiscussionMessage[],
  delivered: readonly number[],
): { pending: PendingMessage[]; matched: number[] } {
  const claimed = new Set(delivered);
  const matched: number[] = [];
  const position = new Map(messages.map((message, index) => [message.id, index]));
  const settled = new Set<PendingMessage>();
  // Oldest first: the last of `pending` was sent first, the last of `messages` is the oldest stored.
  for (const entry of [...pending].reverse()) {
    // Only a text stored after the thread's newest message at the time can be this one.
    const limit = entry.after === undefined ? -1 : entry.after === 0 ? messages.length : position.get(entry.after);
    if (limit === undefined || limit < 0) continue;
    for (let index = limit - 1; index >= 0; index -= 1) {
      const message = messages[index];
      if (message.user?.is_current_user !== true || claimed.has(message.id)) continue;
      if (typeof message.body !== 'string' || !sameText(message.body, entry.body)) continue;
      claimed.add(message.id);
      matched.push(message.id);
      settled.add(entry);
      break;
    }
  }
  return { pending: pending.filter((entry) => !settled.has(entry)), matched };
}

const keptDelivered = (held: readonly number[] | undefined, more: readonly number[]) =>
  [...(held ?? []), ...more].slice(-DELIVERED_KEPT);

function onThreadLoaded(state: DiscussionsState, members: { result?: unknown; sentBefore?: number }): DiscussionsState {
  const thread = payloadOf(members) as Partial<DiscussionThread> | null;
  if (!thread || !isId(thread.id)) return state;
  return withRecord(state, thread.id, (held) => {
    // A reply asked for before a sent text was stored may not hold it yet: the thread then keeps its
    // messages until a later reply.
    const outdated = typeof members.sentBefore === 'number' && members.sentBefore !== (held.sent ?? 0);
    const messages = outdated && held.messages ? held.messages : heldMessages(thread.messages);
    const settled = settlePending(held.pending ?? [], messages, held.delivered ?? []);
    return {
      ...held,
      discussable_title: thread.discussable_title,
      users: thread.users,
      messages,
      ...(held.pending ? { pending: settled.pending } : {}),
      ...(settled.matched.length > 0 ? { delivered: keptDelivered(held.delivered, settled.matched) } : {}),
      date_time_changeable: thread.date_time_changeable,
      date_time_change_pending: thread.date_time_change_pending,
      job_id: thread.job_id,
      current_user: thread.current_user,
      discussable_type: thread.discussable_type,
      msg_unread: 0,
    };
  });
}

type Members = Readonly<Record<string, unknown>>;

function pendingFrom(members: Members): PendingMessage | null {
  const { tmpMessageId, body, created_at: timestamp, date } = members;
  if (typeof tmpMessageId !== 'number' || typeof body !== 'string') return null;
  return {
    tmpMessageId,
    body,
    timestamp: typeof timestamp === 'number' ? timestamp : 0,
    date: typeof date === 'string' ? date : '',
    user: { is_current_user: true },
    loading: true,
    error: false,
  };
}

const withoutPending = (pending: readonly PendingMessage[] | undefined, tmpMessageId: unknown) =>
  (pending ?? []).filter((entry) => entry.tmpMessageId !== tmpMessageId);

function onSending(state: DiscussionsState, members: Members): DiscussionsState {
  const message = pendingFrom(members);
  if (!message || !isId(members.jobId)) return state;
  return withRecord(state, members.jobId, (held) => {
    // A text sent again keeps its place in the thread, on its way once more.
    const earlier = held.pending?.find((entry) => entry.tmpMessageId === message.tmpMessageId);
    const after = earlier ? earlier.after : held.messages ? (held.messages[0]?.id ?? 0) : undefined;
    const entry: PendingMessage = after === undefined ? message : { ...message, after };
    return {
      ...held,
      pending: earlier
        ? (held.pending ?? []).map((other) => (other === earlier ? entry : other))
        : [entry, ...(held.pending ?? [])],
    };
  });
}

function onSent(state: DiscussionsState, members: Members): DiscussionsState {
  if (!isId(members.jobId)) return state;
  const stored = heldMessages([record(payloadOf(members))?.message])[0];
  return withRecord(state, members.jobId, (held) => {
    const messages = held.messages ?? [];
    return {
      ...held,
      users: held.users?.map((user) => ({ ...user, last_message_read: false })),
      messages: stored && !messages.some((message) => message.id === stored.id) ? [stored, ...messages] : held.messages,
      pending: withoutPending(held.pending, members.tmpMessageId),
      sent: (held.sent ?? 0) + 1,
      ...(stored ? { delivered: keptDelivered(held.delivered, [stored.id]) } : {}),
    };
  });
}

function onSendFailed(state: DiscussionsState, members: Members): DiscussionsState {
  if (!isId(members.jobId) || !state.discussions[keyOf(members.jobId)]) return state;
  return withRecord(state, members.jobId, (held) => ({
    ...held,
    pending: held.pending?.map((entry) =>
      entry.tmpMessageId === members.tmpMessageId
        ? {
            ...entry,
            loading: false,
            error: true,
            reason: typeof members.reason === 'string' && members.reason !== '' ? members.reason : undefined,
          }
        : entry,
    ),
  }));
}

function onDateAnswered(state: DiscussionsState, members: { data?: unknown } | undefined): DiscussionsState {
  const answer = record(members?.data);
  if (!answer || !isId(answer.id)) return state;
  return withRecord(state, answer.id, (held) => ({ ...held, messages: heldMessages(answer.messages) }));
}

/** The discussions in progress and archived, and each discussion's thread. Kept across launches. */
export function discussions(
  state: DiscussionsState = initialDiscussionsState,
  action: UnknownAction,
): DiscussionsState {
  // Actions whose payload is missing or malformed change nothing.
  const members = (action.payload ?? {}) as Members;
  if (getDiscussionsActions.result.match(action)) return onListLoaded(state, members);
  if (getMessagesActions.result.match(action)) return onThreadLoaded(state, members);
  if (createMessageActions.start.match(action)) return onSending(state, members);
  if (createMessageActions.result.match(action)) return onSent(state, members);
  if (createMessageActions.error.match(action)) return onSendFailed(state, members);
  if (acceptChangeDateRequestActions.result.match(action) || refuseChangeDateRequestActions.result.match(action)) {
    return onDateAnswered(state, members);
  }
  return action.type === LOGGED_OUT ? initialDiscussionsState : state;
}

/**
 * What of the slice is written to the device: the lists and, for each discussion, what its row in the lists
 * shows (title, the participants' names and pictures, the last message's author and time, the unread count).
 * The threads, the texts on their way, the last message's words and the customers' phone numbers stay in
 * memory: they are fetched again when a chat opens.
 */
export function savedDiscussions(state: DiscussionsState): DiscussionsState {
  const held = record(state?.discussions);
  if (!held) return state;
  const saved: Record<string, DiscussionRecord> = {};
  for (const [id, entry] of Object.entries(held as Record<string, DiscussionRecord>)) {
    if (!entry || !isId(entry.id)) continue;
    const last = record(entry.last_message);
    saved[id] = defined({
      id: entry.id,
      discussable_id: entry.discussable_id,
      discussable_type: entry.discussable_type,
      discussable_title: entry.discussable_title,
      users: Array.isArray(entry.users)
        ? entry.users.map((user) => defined({ id: user?.id, first_name: user?.first_name, avatar: user?.avatar }))
        : undefined,
      last_message:
        entry.last_message === null
          ? null
          : last
            ? defined({ created_at: last.created_at, kind: last.kind, first_name: last.first_name })
            : undefined,
      msg_unread: entry.msg_unread,
    }) as DiscussionRecord;
  }
  return { ...state, discussions: saved };
}

/** The slice as it comes back from storage: only what `savedDiscussions` keeps, whatever an older build wrote. */
export function restoredDiscussions(saved: DiscussionsState): DiscussionsState {
  return savedDiscussions(saved);
}

declare module '../../core/store/rootState' {
  interface RootState {
    discussions: DiscussionsState;
  }
}
