/*
 * Serves a provider's discussions with her customers, plus two control routes that write messages
 * on the customer's behalf. The session routes for a single discussion find it through
 * requestedDiscussion, and replies are built from the context threadContext assembles.
 * Discussions, their messages and their unread counts live in the shared state.conversations, so
 * what one route changes shows in the next reply. Both reading routes finish with countUnread,
 * which refreshes the account's own counter as it answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { toDiscussionSummary, toDiscussionThread, toSentMessage, type ThreadContext } from '../discussionPresenter';
import { ERROR_TEXTS, failure, sendFailure, success } from '../envelope';
import { OFFER_DISCUSSION_OFFSET } from '../jobPresenter';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { MAX_SEEDED_MESSAGES, parisTime, type DiscussionFixture } from '../state/conversationsState';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

/**
 * Compared with the trimmed text's length in UTF-16 units: exactly 2000 passes, and most emoji
 * count as two.
 */
const MAX_MESSAGE_LENGTH = 2000;

/** What a discussion's replies are built with: the provider, the pictures' origin, today, and its date change. */
export function threadContext(
  state: MarketplaceState,
  discussion: DiscussionFixture,
  account: Account,
  origin: string,
): ThreadContext {
  // Today is read from the real time at each call, not from the clock in state.home that the home
  // schedule uses.
  const context: ThreadContext = { account, origin, today: parisTime(new Date()).date };
  // The account is matched as well as the id, so another provider's request never ends up in this
  // context.
  const request = state.assistant.dateChangeRequests.find(
    (candidate) => candidate.id === discussion.dateChangeRequestId && candidate.accountId === account.id,
  );
  // Both the request and its job must be found; otherwise dateChange stays absent from the
  // context.
  const job = request && state.joblist.jobById(request.jobId);
  if (request && job) context.dateChange = { request, job };
  return context;
}

/** The provider's counts follow her unread messages. */
function countUnread(state: MarketplaceState, account: Account): number {
  // The conversations hold the real figure and messages_count is a copy overwritten here, so call
  // this after changing a discussion's unread, not before.
  const count = state.conversations.unreadCount(account.id);
  account.counters.messages_count = count;
  return count;
}

/** The discussion asked for: one of the provider's, or that of one of her offers, made when first asked for. */
function requestedDiscussion(state: MarketplaceState, request: FastifyRequest) {
  // Looks among the existing discussions first and tries the offers only when that finds nothing.
  const accountId = accountOf(request).id;
  const id = idOf(request);
  const held = state.conversations.discussionOf(accountId, id);
  // An unusable id stops here, so the offer search below compares against a real number.
  if (held || id === null) return held;
  // An offer's discussion is addressed by a shifted id: offer 7 is asked for as 7 +
  // OFFER_DISCUSSION_OFFSET. The account check keeps one provider from opening a discussion on
  // another's offer.
  const offer = state.joblist.offers.find(
    (candidate) => candidate.accountId === accountId && candidate.id + OFFER_DISCUSSION_OFFSET === id,
  );
  const job = offer && state.joblist.jobById(offer.jobId);
  // An offer whose job can't be found gives undefined, which the routes turn into a 404.
  return offer && job ? state.conversations.offerDiscussion(offer, job) : undefined;
}

/**
 * Shared by the thread and message routes, so an unknown id and another provider's discussion get
 * the same answer.
 */
const discussionNotFound = (reply: FastifyReply) =>
  sendFailure(reply, 404, 'discussion', ERROR_TEXTS.discussionNotFound);

/** The discussions with customers: the two lists, a thread, sending a text. */
export function discussionRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/discussions', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    const origin = originOf(request);
    const all = state.conversations.discussionsOf(account.id);
    // Only the archived discussions are paged; the open ones are sent whole with whichever page is
    // asked for. The totals in the reply therefore describe the archive alone.
    const page = pageOf(
      request,
      all.filter((discussion) => discussion.archived),
    );
    if (!page) return sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);
    // The context is built anew for each discussion because its date change differs from one to
    // the next.
    const summary = (discussion: DiscussionFixture) =>
      toDiscussionSummary(discussion, threadContext(state, discussion, account, origin));
    return success({
      discussions: all.filter((discussion) => !discussion.archived).map(summary),
      archived_discussions: page.items.map(summary),
      total_count: page.total_count,
      total_pages: page.total_pages,
      page: page.page,
      messages_count: countUnread(state, account),
    });
  });

  // Reading a thread reads every message in it.
  app.get('/discussions/:id', { config: { needsSession: true } }, async (request, reply) => {
    const discussion = requestedDiscussion(state, request);
    if (!discussion) return discussionNotFound(reply);
    const account = accountOf(request);
    // Must come before countUnread below, so that the count sent no longer includes this thread.
    discussion.unread = 0;
    const context = threadContext(state, discussion, account, originOf(request));
    return success(toDiscussionThread(discussion, context, countUnread(state, account)));
  });

  app.post('/discussions/:id/create_message', { config: { needsSession: true } }, async (request, reply) => {
    const discussion = requestedDiscussion(state, request);
    if (!discussion) return discussionNotFound(reply);
    // A request without a body becomes an empty object, so it is refused for its missing text
    // instead of throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Anything but a string becomes '', so a number, a missing field and a text of spaces all get
    // the same "missing" answer.
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (text === '') return sendFailure(reply, 422, 'body', ERROR_TEXTS.messageMissing);
    if (text.length > MAX_MESSAGE_LENGTH) return sendFailure(reply, 422, 'body', ERROR_TEXTS.messageTooLong);
    // Number.isInteger also refuses 1.5, NaN and Infinity. The value is checked for its form and
    // is not handed to addMessage.
    if (typeof body.created_at !== 'number' || !Number.isInteger(body.created_at)) {
      return sendFailure(reply, 422, 'created_at', ERROR_TEXTS.badRequest);
    }
    // An archived discussion can still be read, but not written to. This comes after the body
    // checks, so a bad text is reported first.
    if (discussion.archived) return sendFailure(reply, 422, 'discussion', ERROR_TEXTS.discussionClosed);
    const account = accountOf(request);
    // The author is given by id: the provider's here, the first customer's in the control route
    // below.
    const message = state.conversations.addMessage(discussion, account.id, text);
    return success({
      message: toSentMessage(message, discussion, threadContext(state, discussion, account, originOf(request))),
    });
  });

  // The tests' customer: writes into a discussion as its first customer.
  app.post('/__control/customer-message', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Searches every provider's discussions, since there is no account here. The comparison is
    // strict, so an id sent as text matches nothing.
    const discussion = state.conversations.discussions.find((candidate) => candidate.id === body.discussion_id);
    // The customers check is what allows customers[0] to be read below.
    if (!discussion || discussion.customers.length === 0) {
      return reply.code(404).send(failure('discussion_id', 'unknown discussion, or one without customers'));
    }
    if (typeof body.body !== 'string' || body.body.trim() === '') {
      return reply.code(422).send(failure('body', 'body must be a text'));
    }
    const message = state.conversations.addMessage(discussion, discussion.customers[0].id, body.body.trim());
    return success({ id: message.id });
  });

  // Load tests: fills a discussion with a long thread (its earlier messages replaced); the same count after a reset
  // gives the same thread.
  app.post('/__control/seed-messages', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const discussion = state.conversations.discussions.find((candidate) => candidate.id === body.discussion_id);
    if (!discussion || discussion.customers.length === 0) {
      return reply.code(404).send(failure('discussion_id', 'unknown discussion, or one without customers'));
    }
    const { count } = body;
    // Tests the type first so that the comparisons run on a number; both bounds are allowed.
    if (!(typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_SEEDED_MESSAGES)) {
      return reply.code(422).send(failure('count', `count must be a whole number from 1 to ${MAX_SEEDED_MESSAGES}`));
    }
    const messages = state.conversations.seedMessages(discussion, count);
    // The lower bound of 1 on count matters here, as an empty list would have no first or last id
    // to read.
    return success({ count: messages.length, first_id: messages[0].id, last_id: messages[messages.length - 1].id });
  });
}
