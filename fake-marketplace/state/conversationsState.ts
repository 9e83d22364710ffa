import {
  alertSettingsFixture,
  discussionFixtures,
  notificationFixtures,
  type AlertCategoryFixture,
  type ChatMessageRecord,
  type DiscussionFixture,
  type NotificationFixture,
} from '../fixtures/conversations';
import { DATE_CHANGE_ACTIVITY } from '../discussionPresenter';
import { MARKETPLACE_TODAY, OFFER_DISCUSSION_OFFSET } from '../jobPresenter';
import type { Account, Job, Offer } from '../marketplaceTypes';

export type { AlertCategoryFixture, ChatMessageRecord, DiscussionFixture, NotificationFixture };

/** A direct relation's discussion made while the fake runs is numbered after the relation. */
const RELATION_DISCUSSION_OFFSET = 50000;

/** Ids of the messages sent while the fake runs. */
const FIRST_SENT_MESSAGE_ID = 900001;

/** Ids of the messages of a seeded long thread. */
const FIRST_SEEDED_MESSAGE_ID = 600001;

/** The most messages a long thread is seeded with. */
export const MAX_SEEDED_MESSAGES = 5000;

/** Who writes each seeded message, in a repeating pattern: true for the provider, false for the customer. */
const SEEDED_TURNS = [true, true, false, false, false, true, false];

/** Seeded messages written on one day. */
const SEEDED_PER_DAY = 6;

const SEEDED_TEXTS = [
  'Bonjour, je confirme le passage de mardi.',
  'Merci, à mardi !',
  'Pouvez-vous apporter le produit pour les vitres ?',
  'Oui bien sûr, je l’ai dans ma voiture.',
  'Le code de la porte a changé, le nouveau est sur www.quillmar.fr/aide.',
  'Parfait. Je commencerai par la cuisine puis les chambres, comme la dernière fois, si cela vous convient toujours.',
  'D’accord.',
  'Je serai là vers 9 h 15, il y a des travaux sur la route.',
];

/** The providers' discussions with their messages, their in-app notifications and their alert settings. */
export class ConversationsState {
  discussions: DiscussionFixture[] = [];
  notifications: NotificationFixture[] = [];
  /** Alert settings by account id, made from the seed the first time an account asks. */
  private alertSettings = new Map<number, AlertCategoryFixture[]>();
  private nextMessageId = FIRST_SENT_MESSAGE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.discussions = discussionFixtures();
    this.notifications = notificationFixtures();
    this.alertSettings = new Map();
    this.nextMessageId = FIRST_SENT_MESSAGE_ID;
  }

  /** The account's discussions, the latest activity first. */
  discussionsOf(accountId: number): DiscussionFixture[] {
    const lastActivity = (discussion: DiscussionFixture) => {
      const last = discussion.messages[discussion.messages.length - 1];
      if (last) return `${last.date} ${last.hour}`;
      return discussion.dateChangeRequestId ? DATE_CHANGE_ACTIVITY : '';
    };
    return this.discussions
      .filter((discussion) => discussion.accountId === accountId)
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
  }

  discussionOf(accountId: number, id: number | null): DiscussionFixture | undefined {
    return this.discussions.find((discussion) => discussion.id === id && discussion.accountId === accountId);
  }

  /**
   * The discussion of one of the provider's offers, under the id the job's replies give it (`discussion_id`): the
   * seeded one, or an empty one with the job's customer, made the first time it is asked for. It is archived once
   * the offer is cancelled or paid.
   */
  offerDiscussion(offer: Offer, job: Job): DiscussionFixture {
    const id = offer.id + OFFER_DISCUSSION_OFFSET;
    const held = this.discussionOf(offer.accountId, id);
    if (held) return held;
    const discussion: DiscussionFixture = {
      id,
      accountId: offer.accountId,
      discussableType: 'job_base',
      discussableId: job.id,
      title: job.title,
      archived: offer.state === 'canceled' || offer.state === 'paid',
      customers: [
        { id: job.poster.id, firstName: job.poster.firstName, lastName: '', lastSeen: 'hier', lastMessageRead: false },
      ],
      messages: [],
      unread: 0,
    };
    this.discussions.push(discussion);
    return discussion;
  }

  /**
   * The discussion of a direct relation: the seeded one, or an empty one with the relation's customer, made the
   * first time the relation is read.
   */
  relationDiscussion(
    accountId: number,
    relation: { id: number; title: string; customer: { first_name: string; last_name: string; phone?: string } },
  ): DiscussionFixture {
    const held = this.discussions.find(
      (discussion) =>
        discussion.accountId === accountId &&
        discussion.discussableType === 'direct_relation' &&
        discussion.discussableId === relation.id,
    );
    if (held) return held;
    const discussion: DiscussionFixture = {
      id: relation.id + RELATION_DISCUSSION_OFFSET,
      accountId,
      discussableType: 'direct_relation',
      discussableId: relation.id,
      title: relation.title,
      archived: false,
      customers: [
        {
          id: relation.id + RELATION_DISCUSSION_OFFSET,
          firstName: relation.customer.first_name,
          lastName: relation.customer.last_name,
          lastSeen: 'hier',
          ...(relation.customer.phone ? { phone: relation.customer.phone } : {}),
          lastMessageRead: true,
        },
      ],
      messages: [],
      unread: 0,
    };
    this.discussions.push(discussion);
    return discussion;
  }

  /** Unread messages of the discussions in progress: the Messages tab's count. */
  unreadCount(accountId: number): number {
    return this.discussionsOf(accountId)
      .filter((discussion) => !discussion.archived)
      .reduce((sum, discussion) => sum + discussion.unread, 0);
  }

  /** A new message at the end of the thread; a customer's counts as unread, the provider's as unread by all. */
  addMessage(discussion: DiscussionFixture, authorId: number, body: string, now = new Date()): ChatMessageRecord {
    const { date, hour } = parisTime(now);
    const message: ChatMessageRecord = { id: this.nextMessageId++, kind: 'text', body, date, hour, authorId };
    discussion.messages.push(message);
    const byProvider = authorId === discussion.accountId;
    for (const customer of discussion.customers) {
      customer.lastMessageRead = customer.id === authorId;
    }
    if (!byProvider) discussion.unread += 1;
    return message;
  }

  /**
   * Replaces the thread with `count` messages (oldest first, ids from FIRST_SEEDED_MESSAGE_ID), written by the
   * provider and the first customer in turns of one to three, SEEDED_PER_DAY a day up to the marketplace's
   * today, with a notice opening every hundred. The same count gives the same thread.
   */
  seedMessages(discussion: DiscussionFixture, count: number): ChatMessageRecord[] {
    const customer = discussion.customers[0]?.id ?? null;
    const days = Math.ceil(count / SEEDED_PER_DAY);
    const messages: ChatMessageRecord[] = [];
    for (let index = 0; index < count; index += 1) {
      const day = new Date(`${MARKETPLACE_TODAY}T12:00:00Z`);
      day.setUTCDate(day.getUTCDate() - (days - 1 - Math.floor(index / SEEDED_PER_DAY)));
      const slot = index % SEEDED_PER_DAY;
      const hour = `${String(8 + slot * 2).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`;
      const notice = index % 100 === 0;
      messages.push({
        id: FIRST_SEEDED_MESSAGE_ID + index,
        kind: notice ? 'information' : 'text',
        body: notice ? 'Le client a accepté votre offre.' : SEEDED_TEXTS[index % SEEDED_TEXTS.length],
        date: day.toISOString().slice(0, 10),
        hour,
        authorId: notice ? null : SEEDED_TURNS[index % SEEDED_TURNS.length] ? discussion.accountId : customer,
      });
    }
    discussion.messages = messages;
    discussion.unread = 0;
    return messages;
  }

  notificationsOf(accountId: number): NotificationFixture[] {
    return this.notifications.filter((notification) => notification.accountId === accountId);
  }

  alertSettingsOf(account: Account): AlertCategoryFixture[] {
    let settings = this.alertSettings.get(account.id);
    if (!settings) {
      settings = alertSettingsFixture(account.locale === 'nl');
      this.alertSettings.set(account.id, settings);
    }
    return settings;
  }

  /** Turns one of the account's alert settings on or off, by its parameter. */
  setAlertSetting(account: Account, parameter: string, value: boolean): void {
    for (const category of this.alertSettingsOf(account)) {
      for (const option of category.options) if (option.parameter === parameter) option.value = value;
    }
  }

  forgetAccount(accountId: number): void {
    this.discussions = this.discussions.filter((discussion) => discussion.accountId !== accountId);
    this.notifications = this.notifications.filter((notification) => notification.accountId !== accountId);
    this.alertSettings.delete(accountId);
  }
}

/** The day and the hour in Paris, where the marketplace's clock runs. */
export function parisTime(now: Date): { date: string; hour: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, hour: `${parts.hour}:${parts.minute}` };
}
