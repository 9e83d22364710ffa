/*
 * Lets a provider accept or refuse a customer's request to move a job, each request once. Both
 * routes share one handler, which finds the request and its job, applies the answer and replies
 * with the discussion's messages. If the discussion is not stored, an empty one is built for the
 * reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { threadMessages } from '../discussionPresenter';
import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import { idOf } from './idOf';
import { threadContext } from './discussionRoutes';
import { originOf } from './originOf';

/** Answers to a customer's request to move a booked job; an accepted one moves the job. */
export function dateChangeRoutes(app: FastifyInstance, state: MarketplaceState): void {
  // Returns the handler for one of the two answers, so the accept and refuse routes differ only in
  // this flag.
  const answer = (accepted: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const id = idOf(request);
    const account = accountOf(request);
    // Matching the account as well makes another provider's request look the same as an unknown
    // one: 404.
    const change = state.assistant.dateChangeRequests.find(
      (candidate) => candidate.id === id && candidate.accountId === account.id,
    );
    const job = change && state.joblist.jobById(change.jobId);
    if (!change || !job) return sendFailure(reply, 404, 'date_time_change_request', ERROR_TEXTS.requestNotFound);
    // Without this stop, a second accept would save the already moved date as the old one and lose
    // the original.
    if (change.status !== 'pending')
      return sendFailure(reply, 422, 'date_time_change_request', ERROR_TEXTS.requestAnswered);
    if (accepted) {
      // The old values must be saved before the job is overwritten. A job moved from 9 to 14 keeps
      // `oldStartHour` 9 and gets `startHour` 14.
      change.oldDate = job.date;
      change.oldStartHour = job.startHour;
      job.date = change.newDate;
      job.startHour = change.newStartHour;
    }
    change.status = accepted ? 'accepted' : 'refused';
    // The discussion that carries the request, with its answer: the thread the chat shows from then on.
    const discussion = state.conversations.discussionOf(account.id, change.discussionId) ?? {
      id: change.discussionId,
      accountId: account.id,
      discussableType: 'job_base' as const,
      discussableId: job.id,
      title: job.title,
      archived: false,
      customers: [],
      messages: [],
      unread: 0,
      dateChangeRequestId: change.id,
    };
    // Built after the job and the status have changed, so the messages are made from the answered
    // request.
    const context = threadContext(state, discussion, account, originOf(request));
    return success({ id: change.discussionId, messages: threadMessages(discussion, context) });
  };

  app.put('/date_time_change_requests/:id/accept', { config: { needsSession: true } }, answer(true));
  app.put('/date_time_change_requests/:id/refuse', { config: { needsSession: true } }, answer(false));
}
