import type { ChatCustomer, ChatMessageRecord, DiscussionFixture } from './fixtures/conversations';
import { avatarUrl, formatHour, MARKETPLACE_TODAY } from './jobPresenter';
import type { Account, DateChangeRequest, Job, LocaleCode } from './marketplaceTypes';

/** The day the seeded date-change exchanges took place. */
const MESSAGE_DAY = MARKETPLACE_TODAY;

/** When the seeded date-change exchanges last moved: they sort the discussions like a message would. */
export const DATE_CHANGE_ACTIVITY = `${MESSAGE_DAY} 09:41`;

const MONTHS: Record<'fr' | 'nl', string[]> = {
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  nl: ['jan.', 'feb.', 'mrt.', 'apr.', 'mei', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.'],
};

/** A message's time as the lists and bubbles show it: the hour on its own day, the day and month before. */
export function displayTime(date: string, hour: string, locale: LocaleCode, today: string): string {
  if (date === today) return hour;
  const [, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[locale === 'nl' ? 'nl' : 'fr'][month - 1]}`;
}

interface Author {
  id: number;
  firstName: string;
  lastName?: string;
  isCurrentUser: boolean;
}

function userOf(author: Author, origin: string) {
  return {
    id: author.id,
    first_name: author.firstName,
    avatar: avatarUrl(origin, author.firstName, ...(author.lastName ? [author.lastName] : [])),
    is_current_user: author.isCurrentUser,
  };
}

/**
 * The messages of a booked job's thread that carry a customer's request to move it, newest first, as the chat
 * shows them after the provider answered.
 */
function dateChangeMessages(request: DateChangeRequest, job: Job, account: Account, origin: string, today: string) {
  const dutch = account.locale === 'nl';
  const customer: Author = { id: job.poster.id, firstName: job.poster.firstName, isCurrentUser: false };
  const provider: Author = {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    isCurrentUser: true,
  };
  const message = (id: number, kind: string, body: string, author: Author, hour: string) => ({
    id,
    kind,
    body,
    created_at: displayTime(MESSAGE_DAY, hour, account.locale, today),
    date: MESSAGE_DAY,
    hour,
    user: userOf(author, origin),
  });
  const base = request.id * 10;
  const messages = [
    message(
      base + 1,
      'information',
      dutch ? 'De klant heeft uw aanbod geaccepteerd.' : 'Le client a accepté votre offre.',
      customer,
      '09:12',
    ),
    message(
      base + 2,
      'text',
      dutch ? 'Hallo, kunnen we de afspraak verzetten?' : 'Bonjour, serait-il possible de décaler le rendez-vous ?',
      customer,
      '09:40',
    ),
    {
      ...message(
        base + 3,
        'date_time_change',
        dutch ? 'Verzoek om de datum te wijzigen' : 'Demande de changement de date',
        customer,
        '09:41',
      ),
      date_time_change: {
        id: request.id,
        old_date: request.status === 'accepted' ? request.oldDate : job.date,
        old_start_hour: request.status === 'accepted' ? request.oldStartHour : job.startHour,
        new_date: request.newDate,
        new_start_hour: request.newStartHour,
        status: request.status,
        jobbers: [{ id: account.id, first_name: account.firstName, status: request.status }],
        hours_until_expiration: request.status === 'pending' ? 48 : 0,
      },
    },
  ];
  if (request.status !== 'pending') {
    const answer =
      request.status === 'accepted'
        ? dutch
          ? `U heeft de nieuwe datum geaccepteerd: ${request.newDate} om ${formatHour(request.newStartHour, account.locale)}.`
          : `Vous avez accepté la nouvelle date : le ${request.newDate} à ${formatHour(request.newStartHour, account.locale)}.`
        : dutch
          ? 'U heeft de nieuwe datum geweigerd.'
          : 'Vous avez refusé la nouvelle date.';
    messages.push(message(base + 4, 'information', answer, provider, '10:05'));
  }
  return messages.reverse();
}

export interface ThreadContext {
  account: Account;
  origin: string;
  /** "YYYY-MM-DD" of today, for the messages' times. */
  today: string;
  /** The request to move the job, with its job, when the discussion carries one. */
  dateChange?: { request: DateChangeRequest; job: Job };
}

function customerUser(customer: ChatCustomer, origin: string) {
  return userOf(
    { id: customer.id, firstName: customer.firstName, lastName: customer.lastName, isCurrentUser: false },
    origin,
  );
}

/** One stored message as the server sends it. */
function toMessage(record: ChatMessageRecord, discussion: DiscussionFixture, context: ThreadContext) {
  const { account, origin } = context;
  const customer = discussion.customers.find((candidate) => candidate.id === record.authorId);
  let user = null;
  if (record.authorId === account.id) {
    user = userOf(
      { id: account.id, firstName: account.firstName, lastName: account.lastName, isCurrentUser: true },
      origin,
    );
  } else if (customer) user = customerUser(customer, origin);
  return {
    id: record.id,
    kind: record.kind,
    body: record.body,
    created_at: displayTime(record.date, record.hour, account.locale, context.today),
    date: record.date,
    hour: record.hour,
    user,
  };
}

/** Every message of a thread, newest first: what was written after a date change, then the exchange around it. */
export function threadMessages(discussion: DiscussionFixture, context: ThreadContext) {
  const own = discussion.messages.map((record) => toMessage(record, discussion, context)).reverse();
  const { dateChange } = context;
  if (!dateChange) return own;
  return [
    ...own,
    ...dateChangeMessages(dateChange.request, dateChange.job, context.account, context.origin, context.today),
  ];
}

function participants(discussion: DiscussionFixture, origin: string) {
  return discussion.customers.map((customer) => ({
    id: customer.id,
    first_name: customer.firstName,
    avatar: customerUser(customer, origin).avatar,
    last_seen: customer.lastSeen,
    ...(customer.phone ? { phone: customer.phone } : {}),
    last_message_read: customer.lastMessageRead,
  }));
}

/** A discussion in a list. */
export function toDiscussionSummary(discussion: DiscussionFixture, context: ThreadContext) {
  const [last] = threadMessages(discussion, context);
  return {
    id: discussion.id,
    discussable_id: discussion.discussableId,
    discussable_type: discussion.discussableType,
    discussable_title: discussion.title,
    users: participants(discussion, context.origin),
    last_message: last
      ? {
          created_at: last.created_at,
          kind: last.kind,
          // A notice of the marketplace is signed by it.
          first_name: last.kind === 'information' ? 'Quillmar' : (last.user?.first_name ?? ''),
          body: last.body,
        }
      : null,
    msg_unread: discussion.unread,
  };
}

/** A discussion with its messages. */
export function toDiscussionThread(discussion: DiscussionFixture, context: ThreadContext, messagesCount: number) {
  const pending = context.dateChange?.request.status === 'pending';
  return {
    id: discussion.id,
    discussable_title: discussion.title,
    discussable_type: discussion.discussableType,
    users: participants(discussion, context.origin),
    current_user: { id: context.account.id },
    messages: threadMessages(discussion, context),
    date_time_changeable: discussion.discussableType === 'job_base' && !discussion.archived && !pending,
    date_time_change_pending: pending,
    job_id: discussion.discussableType === 'job_base' ? discussion.discussableId : null,
    messages_count: messagesCount,
  };
}

/** A message the provider just sent, as the send reply carries it. */
export function toSentMessage(record: ChatMessageRecord, discussion: DiscussionFixture, context: ThreadContext) {
  return toMessage(record, discussion, context);
}
