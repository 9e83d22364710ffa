import { flag, listOf, maybe, number, numeric, picture, recordId, text, z, lazily } from '../../core/api/replySchema';

/**
 * The schemas of the conversation replies, one per reply. A member of the wrong type reads as absent or as a
 * neutral value (see `replySchema`): a message whose body is not a text shows empty, a participant's picture
 * that may not be shown reads as no picture; an entry without its id is left out of its list.
 */

const count = lazily(() => z.catch(z.number().check(z.int(), z.nonnegative()), 0));

const participant = lazily(() =>
  z.looseObject({
    id: recordId,
    first_name: maybe(text),
    avatar: picture,
    last_seen: maybe(text),
    phone: maybe(text),
    last_message_read: z.catch(flag, false),
  }),
);

const lastMessage = lazily(() =>
  z.looseObject({
    created_at: maybe(text),
    kind: maybe(text),
    first_name: maybe(text),
    body: maybe(text),
  }),
);

export const discussionSummarySchema = lazily(() =>
  z.looseObject({
    id: recordId,
    discussable_id: maybe(recordId),
    discussable_type: maybe(text),
    discussable_title: maybe(text),
    users: z.catch(listOf(participant), []),
    last_message: z.catch(z.nullable(lastMessage), null),
    msg_unread: count,
  }),
);

export const discussionsPageSchema = lazily(() =>
  z.looseObject({
    discussions: listOf(discussionSummarySchema),
    archived_discussions: listOf(discussionSummarySchema),
    total_count: count,
    total_pages: count,
    page: count,
    messages_count: maybe(number),
  }),
);

const author = lazily(() =>
  z.looseObject({
    id: maybe(recordId),
    first_name: maybe(text),
    avatar: picture,
    is_current_user: z.catch(flag, false),
  }),
);

const dateTimeChange = lazily(() =>
  z.looseObject({
    id: recordId,
    old_date: z.catch(text, ''),
    old_start_hour: maybe(numeric),
    new_date: z.catch(text, ''),
    new_start_hour: maybe(numeric),
    status: z.catch(text, 'pending'),
    jobbers: z.catch(listOf(z.looseObject({ id: recordId, first_name: maybe(text), status: z.catch(text, '') })), []),
    hours_until_expiration: maybe(z.nullable(number)),
  }),
);

export const discussionMessageSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    kind: z.catch(text, 'text'),
    body: z.catch(text, ''),
    created_at: z.catch(text, ''),
    date: z.catch(text, ''),
    hour: z.catch(text, ''),
    user: z.catch(z.nullable(author), null),
    date_time_change: maybe(z.nullable(dateTimeChange)),
  }),
);

/** What a thread reply holds beside its messages. */
const threadMembers = () => ({
  id: recordId,
  discussable_title: maybe(text),
  discussable_type: maybe(text),
  users: z.catch(listOf(participant), []),
  current_user: z.catch(z.nullable(z.looseObject({ id: recordId })), null),
  date_time_changeable: maybe(flag),
  date_time_change_pending: maybe(flag),
  job_id: maybe(z.nullable(recordId)),
  messages_count: maybe(number),
});

export const discussionThreadSchema = lazily(() =>
  z.looseObject({
    ...threadMembers(),
    messages: listOf(discussionMessageSchema),
  }),
);

/** A thread with its messages as sent, to be read one by one (`threadReplies`); not a list: none. */
export const discussionThreadEnvelopeSchema = lazily(() =>
  z.looseObject({
    ...threadMembers(),
    messages: z.catch(z.array(z.unknown()), []),
  }),
);

export const sentMessageSchema = lazily(() => z.looseObject({ message: discussionMessageSchema }));

const notification = lazily(() =>
  z.looseObject({
    id: recordId,
    created_at: maybe(text),
    viewed: z.catch(flag, false),
    read: z.catch(flag, false),
    title: maybe(text),
    redirection: maybe(z.nullable(text)),
    redirection_id: maybe(z.nullable(z.union([number, text]))),
    redirection_title: maybe(z.nullable(text)),
  }),
);

export const notificationsPageSchema = lazily(() =>
  z.looseObject({
    notifications: listOf(notification),
    total_count: count,
  }),
);
