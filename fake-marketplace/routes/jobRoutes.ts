import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, failure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { toJobDetails, toJobOffer } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account, Job } from '../marketplaceTypes';
import { originOf } from './originOf';

function jobOf(state: MarketplaceState, request: FastifyRequest): Job | undefined {
  const { id } = request.params as { id: string };
  return /^\d+$/.test(id) ? state.jobById(Number(id)) : undefined;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send(failure('job', ERROR_TEXTS.jobNotFound));
}

/** Why `account` may not apply to `job`, or null when it may. */
function cantMakeOfferMessage(state: MarketplaceState, account: Account, job: Job): string | null {
  if (job.state !== null) return ERROR_TEXTS.jobUnavailable;
  if (job.reservedForAccountId !== undefined && job.reservedForAccountId !== account.id) return ERROR_TEXTS.jobReserved;
  if (state.offerOf(account.id, job.id)) return ERROR_TEXTS.offerAlreadyMade;
  return null;
}

/** A price given as a number or as a numeric text; anything else is missing. */
export function priceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.replace(',', '.'));
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** One job's details and the offer on it. */
export function jobRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/jobs/:id', { config: { needsSession: true } }, async (request, reply) => {
    const job = jobOf(state, request);
    if (!job) return notFound(reply);
    const account = accountOf(request);
    const offer = state.offerOf(account.id, job.id);
    const jobsForDayCount = state.offers.filter(
      (other) =>
        other.accountId === account.id && other.state !== 'canceled' && state.jobById(other.jobId)?.date === job.date,
    ).length;
    return success(
      toJobDetails(
        job,
        { account, offer, jobsForDayCount, cantMakeOfferMessage: cantMakeOfferMessage(state, account, job) },
        originOf(request),
      ),
    );
  });

  app.post('/jobs/:id/create_offer', { config: { needsSession: true } }, async (request, reply) => {
    const job = jobOf(state, request);
    if (!job) return notFound(reply);
    const account = accountOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const price = priceOf(body.price);
    if (price === null) return reply.code(422).send(failure('price', ERROR_TEXTS.priceMissing));
    if (price <= 0) return reply.code(422).send(failure('price', ERROR_TEXTS.priceNotPositive));
    const refusal = cantMakeOfferMessage(state, account, job);
    if (refusal) return reply.code(422).send(failure('job', refusal));
    const offer = state.createOffer(account, job, price);
    return success({ job_id: job.id, offer: toJobOffer(offer, job) });
  });

  app.put('/jobs/:id/skip', { config: { needsSession: true } }, async (request, reply) => {
    const job = jobOf(state, request);
    if (!job) return notFound(reply);
    const account = accountOf(request);
    const ignored = state.ignoredJobIds.get(account.id) ?? new Set<number>();
    ignored.add(job.id);
    state.ignoredJobIds.set(account.id, ignored);
    return success({ job_id: job.id });
  });
}
