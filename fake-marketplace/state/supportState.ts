import { randomUUID } from 'node:crypto';

import { ticketFixtures, type TicketAttachmentFixture, type TicketFixture } from '../fixtures/supportTickets';

export type { TicketFixture };

/** A file stored by the upload endpoint, waiting for the request or the reply that lists its token. */
export interface StoredUpload {
  token: string;
  accountId: number;
  filename: string;
  mimetype: string;
  size: number;
}

/** A bug report as received: its texts, the device's fields and its screenshot's description. */
export interface BugReportRecord {
  accountId: number;
  fields: Record<string, string>;
  attachment: { filename: string; mimetype: string; size: number } | null;
}

/** A vote on a help article. */
export interface ArticleVote {
  accountId: number;
  articleId: number;
  way: 'upvote' | 'downvote';
}

const FIRST_TICKET_ID = 8001;
const FIRST_EXTERNAL_ID = 52000;

/** Support requests with their messages and files, bug reports and the help articles' votes. */
export class SupportState {
  tickets: TicketFixture[] = [];
  uploads: StoredUpload[] = [];
  bugReports: BugReportRecord[] = [];
  votes: ArticleVote[] = [];
  /** Extra fields of the new requests as received (subject, title, device), for the tests. */
  requests: Record<string, unknown>[] = [];
  private nextTicketId = FIRST_TICKET_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tickets = ticketFixtures();
    this.uploads = [];
    this.bugReports = [];
    this.votes = [];
    this.requests = [];
    this.nextTicketId = FIRST_TICKET_ID;
  }

  ticketsOf(accountId: number): TicketFixture[] {
    return this.tickets
      .filter((ticket) => ticket.accountId === accountId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  ticketOf(accountId: number, id: number | null): TicketFixture | undefined {
    return this.tickets.find((ticket) => ticket.id === id && ticket.accountId === accountId);
  }

  unreadCount(accountId: number): number {
    return this.ticketsOf(accountId).reduce((sum, ticket) => sum + ticket.unread, 0);
  }

  storeUpload(accountId: number, file: Omit<StoredUpload, 'token' | 'accountId'>): StoredUpload {
    const upload = { token: randomUUID(), accountId, ...file };
    this.uploads.push(upload);
    return upload;
  }

  /** The uploads named by `tokens`, in order, once each; null when a token is not one of the account's. */
  takeUploads(accountId: number, tokens: unknown[], origin: string): TicketAttachmentFixture[] | null {
    const found = tokens.map((token) =>
      this.uploads.find((upload) => upload.token === token && upload.accountId === accountId),
    );
    if (found.some((upload) => upload === undefined)) return null;
    this.uploads = this.uploads.filter((upload) => !found.includes(upload));
    return (found as StoredUpload[]).map((upload) => ({
      file_name: upload.filename,
      file_url: `${origin}/${upload.token}/${encodeURIComponent(upload.filename)}`,
    }));
  }

  openTicket(accountId: number, title: string, html: string, attachments: TicketAttachmentFixture[], now: Date) {
    const id = this.nextTicketId++;
    const ticket: TicketFixture = {
      id,
      accountId,
      title,
      status: 'new',
      agent: null,
      createdAt: now.toISOString(),
      externalId: FIRST_EXTERNAL_ID + id - FIRST_TICKET_ID,
      comments: [{ agent: null, createdAt: shownTime(now), html, attachments }],
      unread: 0,
    };
    this.tickets.push(ticket);
    return ticket;
  }

  forgetAccount(accountId: number): void {
    this.tickets = this.tickets.filter((ticket) => ticket.accountId !== accountId);
    this.uploads = this.uploads.filter((upload) => upload.accountId !== accountId);
    this.bugReports = this.bugReports.filter((report) => report.accountId !== accountId);
    this.votes = this.votes.filter((vote) => vote.accountId !== accountId);
  }
}

/** "DD/MM/YYYY HH:mm" in Paris, as the help desk writes its messages' times. */
export function shownTime(instant: Date): string {
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')}`;
}
