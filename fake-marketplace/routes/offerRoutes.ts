import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, failure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { toJobOffer } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Offer } from '../marketplaceTypes';
import { priceOf } from './jobRoutes';

/** The signed-in provider's own offer named in the path; other providers' offers do not exist for them. */
function ownOfferOf(state: MarketplaceState, request: FastifyRequest): Offer | undefined {
  const { id } = request.params as { id: string };
  const accountId = accountOf(request).id;
  return /^\d+$/.test(id)
    ? state.offers.find((offer) => offer.id === Number(id) && offer.accountId === accountId)
    : undefined;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send(failure('offer', ERROR_TEXTS.offerNotFound));
}

/** Changing the price of an offer and withdrawing it. */
export function offerRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.put('/offers/:id/update_price', { config: { needsSession: true } }, async (request, reply) => {
    const offer = ownOfferOf(state, request);
    const job = offer && state.jobById(offer.jobId);
    if (!offer || !job) return notFound(reply);
    const price = priceOf(((request.body ?? {}) as Record<string, unknown>).price);
    if (price === null) return reply.code(422).send(failure('price', ERROR_TEXTS.priceMissing));
    if (price <= 0) return reply.code(422).send(failure('price', ERROR_TEXTS.priceNotPositive));
    if (offer.state !== 'pending') return reply.code(422).send(failure('offer', ERROR_TEXTS.offerClosed));
    offer.price = price;
    return success({ job_id: job.id, offer: toJobOffer(offer, job) });
  });

  // Withdrawing puts the job back in the provider's open list.
  app.delete('/offers/:id', { config: { needsSession: true } }, async (request, reply) => {
    const offer = ownOfferOf(state, request);
    const job = offer && state.jobById(offer.jobId);
    if (!offer || !job) return notFound(reply);
    if (offer.state !== 'pending') return reply.code(422).send(failure('offer', ERROR_TEXTS.offerClosed));
    offer.state = 'canceled';
    job.nbOffers = Math.max(0, job.nbOffers - 1);
    return success({ id: offer.id, job_id: job.id });
  });
}
