import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { toDateChangeDiscussion } from '../discussionPresenter';
import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import { idOf } from './idOf';
import { originOf } from './originOf';

/** Answers to a customer's request to move a booked job; an accepted one moves the job. */
export function dateChangeRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const answer = (accepted: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const id = idOf(request);
    const account = accountOf(request);
    const change = state.assistant.dateChangeRequests.find(
      (candidate) => candidate.id === id && candidate.accountId === account.id,
    );
    const job = change && state.joblist.jobById(change.jobId);
    if (!change || !job) return sendFailure(reply, 404, 'date_time_change_request', ERROR_TEXTS.requestNotFound);
    if (change.status !== 'pending')
      return sendFailure(reply, 422, 'date_time_change_request', ERROR_TEXTS.requestAnswered);
    if (accepted) {
      change.oldDate = job.date;
      change.oldStartHour = job.startHour;
      job.date = change.newDate;
      job.startHour = change.newStartHour;
    }
    change.status = accepted ? 'accepted' : 'refused';
    return success(toDateChangeDiscussion(change, job, account, originOf(request)));
  };

  app.put('/date_time_change_requests/:id/accept', { config: { needsSession: true } }, answer(true));
  app.put('/date_time_change_requests/:id/refuse', { config: { needsSession: true } }, answer(false));
}
