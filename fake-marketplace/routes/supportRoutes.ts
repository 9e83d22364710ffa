/*
 * Serves the help centre, votes on its articles, support tickets with their attachments, and bug
 * reports, all for the signed-in provider. A file is uploaded first and answered with a token;
 * opening a ticket or writing a message then sends those tokens, and `takeUploads` turns them into
 * attachments. Message text is stored as HTML and turned back into plain text for the ticket list.
 * Tickets, votes, requests and reports live in `state.support`, while the unread total is copied
 * onto the account's counters whenever the help centre or a ticket is read.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { HELP_ARTICLES, helpCentreFixture, JOB_HELP_ARTICLES } from '../fixtures/helpCentre';
import { TICKET_FILES_ORIGIN, type TicketFixture } from '../fixtures/supportTickets';
import { accountOf } from '../installApiChecks';
import { accountAvatarUrl, formatDuration, formatHour } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account, Job, Offer } from '../marketplaceTypes';
import { shownTime } from '../state/supportState';
import { isUploadedFile } from '../uploads';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

type Body = Record<string, unknown>;

/** Pictures and PDF files, as the help desk takes them. */
const UPLOAD_TYPES = /^(image\/(jpeg|jpg|png|heic|heif|webp)|application\/pdf)$/;
/**
 * Counted in characters as sent, surrounding spaces included, because `filledText` trims only to
 * test for blankness.
 */
const MAX_BODY_LENGTH = 5000;
const MAX_TITLE_LENGTH = 200;
/**
 * The order matters: a bug report with several missing texts is refused for the first one in this
 * list.
 */
const BUG_TEXTS = ['detail', 'expected_result', 'result'] as const;
/**
 * The accepted values of a request's `subject`. The chosen one also becomes the ticket's title
 * when no title is sent.
 */
const REQUEST_REASONS = ['cancellation', 'damage_malfunction', 'payment', 'administrative_documents', 'use', 'other'];

/**
 * Picks between the two language versions of the help centre; every locale other than "nl" gets
 * the non-Dutch one.
 */
const isDutch = (account: Account) => account.locale === 'nl';
const filledText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= limit;

/** HTML of a text typed in the app: its markup shown as text, its lines kept. */
function htmlOf(text: string): string {
  // The ampersand is replaced first, or it would escape the entities added by the later steps.
  // `plainOf` undoes it last for the same reason: a typed "&lt;" is stored as "&amp;lt;" and comes
  // back as "&lt;" instead of turning into "<".
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  // Line breaks are turned into tags only after escaping; done earlier, the `<br>` itself would be
  // shown as text.
  return `<p>${escaped.replace(/\n/g, '<br>')}</p>`;
}

/** The plain text of a message's HTML, as the ticket list shows the last one. */
const plainOf = (html: string) =>
  html
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/**
 * A null `agent` marks a message written by the provider. For a support message the name comes
 * from the message but the picture from the ticket's agent, with an empty text when the ticket has
 * none.
 */
function writer(ticket: TicketFixture, account: Account, agent: string | null, origin: string) {
  return agent === null
    ? { first_name: account.firstName, avatar: accountAvatarUrl(origin, account) }
    : { first_name: agent, avatar: ticket.agent?.avatar ?? '' };
}

function toTicketRow(ticket: TicketFixture, account: Account, origin: string) {
  // Messages are stored oldest first, so the last entry is the newest. A ticket without messages
  // gives undefined here and a null `last_message`.
  const last = ticket.comments[ticket.comments.length - 1];
  return {
    id: ticket.id,
    title: ticket.title,
    avatar: ticket.agent?.avatar ?? '',
    unread_messages: ticket.unread,
    last_message: last
      ? {
          first_name: writer(ticket, account, last.agent, origin).first_name,
          body: plainOf(last.html),
          created_at: last.createdAt,
        }
      : null,
  };
}

function toTicketDetails(ticket: TicketFixture, account: Account, origin: string) {
  // The details list the newest message first. The comments are copied before `reverse`, which
  // works in place and would otherwise flip the stored order that `toTicketRow` and new messages
  // depend on.
  return {
    id: ticket.id,
    title: ticket.title,
    status: ticket.status,
    agent: ticket.agent,
    created_at: ticket.createdAt,
    external_id: ticket.externalId,
    comments: [...ticket.comments].reverse().map((comment) => ({
      ...writer(ticket, account, comment.agent, origin),
      created_at: comment.createdAt,
      html_body: comment.html,
      // The help desk's previews of pictures; the app never loads the stored files themselves to draw a row.
      attachments: comment.attachments.map((attachment) =>
        /\.(jpe?g|png|heic)$/i.test(attachment.file_url) && !attachment.thumbnail_url
          ? { ...attachment, thumbnail_url: `${origin}/assets/avatars/PJ.svg` }
          : attachment,
      ),
    })),
  };
}

/** A job of the provider's as the help centre lists it, with the articles about it. */
function toHelpJob(job: Job, offer: Offer, account: Account, ongoing: boolean) {
  const locale = account.locale;
  // The end is the start plus the duration, so 14 with 2.5 hours gives 16.5 to format; a job
  // without an end time sends an empty text instead.
  return {
    id: job.id,
    title: job.title,
    skill: job.skill,
    price: job.price,
    start: formatHour(job.startHour, locale),
    end: job.hasEndTime ? formatHour(job.startHour + job.durationHours, locale) : '',
    duration: formatDuration(job.durationHours, locale),
    dates: [job.date],
    location: job.location,
    offer: { price: offer.price, auto_postulated: offer.autoPostulated },
    articles_zendesk_ids: [...(ongoing ? JOB_HELP_ARTICLES.ongoing : JOB_HELP_ARTICLES.archived)],
  };
}

const ticketNotFound = (reply: FastifyReply) => sendFailure(reply, 404, 'ticket', ERROR_TEXTS.ticketNotFound);

/** Keeps the provider's counters in step with her unread support messages. */
function countUnread(state: MarketplaceState, account: Account): number {
  // Recounted from the tickets instead of adjusted by a difference, so calling it repeatedly does
  // no harm.
  const count = state.support.unreadCount(account.id);
  account.counters.total_unread_ticket_messages = count;
  return count;
}

/** The help centre, its votes, the support requests with their files, and bug reports. */
export function supportRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };

  app.get('/faq', session, async (request) => {
    const account = accountOf(request);
    const centre = helpCentreFixture(isDutch(account));
    const offers = state.joblist.offers.filter((offer) => offer.accountId === account.id);
    // Starts from the provider's offers, not from the jobs. An offer in another state, or one
    // whose job cannot be found, contributes an empty array, which `flatMap` removes.
    const jobsOf = (states: Offer['state'][], ongoing: boolean) =>
      offers.flatMap((offer) => {
        const job = states.includes(offer.state) ? state.joblist.jobById(offer.jobId) : undefined;
        return job ? [toHelpJob(job, offer, account, ongoing)] : [];
      });
    // The dictionary is keyed by article id as text, so the app can look up an article from the id
    // lists sent beside it.
    return success({
      categories_zendesk_ids: centre.categories,
      promoted_articles_ids: centre.promoted,
      dictionary: Object.fromEntries(centre.entries.map((entry) => [String(entry.zendesk_id), entry])),
      ongoing_jobs: jobsOf(['accepted'], true),
      archived_jobs: jobsOf(['paid', 'canceled'], false),
      total_unread_ticket_messages: countUnread(state, account),
    });
  });

  app.post('/faq/articles/:id/:way', session, async (request, reply) => {
    const articleId = idOf(request);
    const { way } = request.params as { way?: string };
    const known = Object.values(HELP_ARTICLES).some((id) => id === articleId);
    // An unknown article, an unreadable id and a direction other than the two votes all get the
    // same 404. The null test also narrows the type for the push below.
    if (!known || articleId === null || (way !== 'upvote' && way !== 'downvote')) {
      return sendFailure(reply, 404, 'article', ERROR_TEXTS.articleNotFound);
    }
    // Votes are appended as they come; voting again adds another entry and does not replace the
    // earlier one.
    state.support.votes.push({ accountId: accountOf(request).id, articleId, way });
    return success({});
  });

  // One file per request, in the multipart field "attachment".
  app.post('/contact/add_attachment', session, async (request, reply) => {
    const file = ((request.body ?? {}) as Body).attachment;
    // An empty file is refused like a missing one, before its type is looked at.
    if (!isUploadedFile(file) || file.size === 0) {
      return sendFailure(reply, 422, 'attachment', ERROR_TEXTS.attachmentMissing);
    }
    if (!UPLOAD_TYPES.test(file.mimetype)) return sendFailure(reply, 422, 'attachment', ERROR_TEXTS.attachmentType);
    // Only the name, type and size are handed over here, not the file's content. An upload without
    // a name is called "fichier".
    const upload = state.support.storeUpload(accountOf(request).id, {
      filename: file.filename || 'fichier',
      mimetype: file.mimetype,
      size: file.size,
    });
    return success({ token: upload.token });
  });

  app.post('/contact', session, async (request, reply) => {
    const account = accountOf(request);
    const body = (request.body ?? {}) as Body;
    if (!filledText(body.body, MAX_BODY_LENGTH)) return sendFailure(reply, 422, 'body', ERROR_TEXTS.messageMissing);
    if (typeof body.subject !== 'string' || !REQUEST_REASONS.includes(body.subject)) {
      return sendFailure(reply, 422, 'subject', ERROR_TEXTS.unknownReason);
    }
    if (body.title !== undefined && !filledText(body.title, MAX_TITLE_LENGTH)) {
      return sendFailure(reply, 422, 'title', ERROR_TEXTS.titleMissing);
    }
    // No `uploads` member means no attachments, whereas a present one that is not a list is
    // refused.
    const tokens = body.uploads === undefined ? [] : body.uploads;
    if (!Array.isArray(tokens)) return sendFailure(reply, 422, 'uploads', ERROR_TEXTS.unknownAttachment);
    // Tokens are resolved after the text, subject and title have passed, so a refusal for one of
    // those leaves the uploads untouched. The account id goes along because `storeUpload` filed
    // them under it.
    const attachments = state.support.takeUploads(account.id, tokens, TICKET_FILES_ORIGIN);
    if (!attachments) return sendFailure(reply, 422, 'uploads', ERROR_TEXTS.unknownAttachment);
    // The request log keeps the remaining fields as sent; the message and tokens are left out
    // because they go to the ticket.
    const { body: _text, uploads: _tokens, ...fields } = body;
    state.support.requests.push(fields);
    const title = typeof body.title === 'string' ? body.title.trim() : body.subject;
    state.support.openTicket(account.id, title, htmlOf(body.body), attachments, new Date(state.home.now()));
    return success({});
  });

  app.get('/contact', session, async (request, reply) => {
    const account = accountOf(request);
    const origin = originOf(request);
    const all = state.support.ticketsOf(account.id);
    const solved = (ticket: TicketFixture) => ticket.status === 'solved' || ticket.status === 'closed';
    // Only solved and closed tickets are paged. The others are sent in full with every page, and
    // the page figures do not count them.
    const page = pageOf(request, all.filter(solved));
    if (!page) return sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);
    return success({
      tickets_opened: all.filter((ticket) => !solved(ticket)).map((ticket) => toTicketRow(ticket, account, origin)),
      tickets_closed: page.items.map((ticket) => toTicketRow(ticket, account, origin)),
      total_count: page.total_count,
      total_pages: page.total_pages,
      page: page.page,
    });
  });

  // Reading a ticket reads every message in it.
  app.get('/contact/:id', session, async (request, reply) => {
    const account = accountOf(request);
    const ticket = state.support.ticketOf(account.id, idOf(request));
    if (!ticket) return ticketNotFound(reply);
    // Must come before `countUnread`, or the account's total would still include the messages just
    // read.
    ticket.unread = 0;
    countUnread(state, account);
    return success(toTicketDetails(ticket, account, originOf(request)));
  });

  app.post('/contact/:id/create_message', session, async (request, reply) => {
    const account = accountOf(request);
    const ticket = state.support.ticketOf(account.id, idOf(request));
    if (!ticket) return ticketNotFound(reply);
    // A closed ticket takes no more messages, while a solved one does and is reopened further
    // down.
    if (ticket.status === 'closed') return sendFailure(reply, 422, 'ticket', ERROR_TEXTS.ticketClosed);
    const body = (request.body ?? {}) as Body;
    if (!filledText(body.body, MAX_BODY_LENGTH)) return sendFailure(reply, 422, 'body', ERROR_TEXTS.messageMissing);
    const tokens = body.uploads === undefined ? [] : body.uploads;
    if (!Array.isArray(tokens)) return sendFailure(reply, 422, 'uploads', ERROR_TEXTS.unknownAttachment);
    const attachments = state.support.takeUploads(account.id, tokens, TICKET_FILES_ORIGIN);
    if (!attachments) return sendFailure(reply, 422, 'uploads', ERROR_TEXTS.unknownAttachment);
    const now = new Date(state.home.now());
    // Added at the end to keep the oldest-first order, with a null agent marking it as the
    // provider's. The reply then shows it at the top.
    ticket.comments.push({ agent: null, createdAt: shownTime(now), html: htmlOf(body.body), attachments });
    // A solved request that the provider answers is open again.
    if (ticket.status === 'solved') ticket.status = 'open';
    return success(toTicketDetails(ticket, account, originOf(request)));
  });

  app.post('/bugs', session, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const fields: Record<string, string> = {};
    // Keeps every text field, not just the required ones, and drops values of other types. A
    // required field sent as a number is therefore reported as missing.
    for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
    const missing = BUG_TEXTS.find((name) => !filledText(fields[name], MAX_BODY_LENGTH));
    if (missing) return sendFailure(reply, 422, missing, ERROR_TEXTS.messageMissing);
    const screenshot = body.attachment;
    // The screenshot is optional, but a member that is present must be a file with content.
    if (screenshot !== undefined && (!isUploadedFile(screenshot) || screenshot.size === 0)) {
      return sendFailure(reply, 422, 'attachment', ERROR_TEXTS.attachmentMissing);
    }
    state.support.bugReports.push({
      accountId: accountOf(request).id,
      fields,
      attachment: isUploadedFile(screenshot)
        ? { filename: screenshot.filename, mimetype: screenshot.mimetype, size: screenshot.size }
        : null,
    });
    return success({});
  });
}
