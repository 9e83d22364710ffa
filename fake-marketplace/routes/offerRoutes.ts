/*
 * Lets a provider change the price of an offer or withdraw it while it is still pending. Both
 * routes find the offer through ownOfferOf, then its job, and answer offerNotFound when either is
 * missing. Checks come before the first write, so a refused request leaves offer and job as they
 * were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { toJobOffer } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Offer } from '../marketplaceTypes';
import { idOf } from './idOf';
import { priceOf, priceRefusal } from './jobRoutes';

/** The signed-in provider's own offer named in the path; other providers' offers do not exist for them. */
export function ownOfferOf(state: MarketplaceState, request: FastifyRequest): Offer | undefined {
  const id = idOf(request);
  const accountId = accountOf(request).id;
  // A null id stops here without a search. Both id and accountId must match, so callers need no
  // ownership check of their own.
  return id === null
    ? undefined
    : state.joblist.offers.find((offer) => offer.id === id && offer.accountId === accountId);
}

export function offerNotFound(reply: FastifyReply) {
  return sendFailure(reply, 404, 'offer', ERROR_TEXTS.offerNotFound);
}

/** Changing the price of an offer and withdrawing it. */
export function offerRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.put('/offers/:id/update_price', { config: { needsSession: true } }, async (request, reply) => {
    const offer = ownOfferOf(state, request);
    const job = offer && state.joblist.jobById(offer.jobId);
    if (!offer || !job) return offerNotFound(reply);
    // A request without a body is read as {}, so its price goes through priceOf as undefined
    // instead of throwing.
    const price = priceOf(((request.body ?? {}) as Record<string, unknown>).price);
    const priceProblem = priceRefusal(price, job);
    // The null test also narrows price to a number for the assignment below; priceMissing is the
    // text when priceRefusal gave none.
    if (priceProblem || price === null)
      return sendFailure(reply, 422, 'price', priceProblem ?? ERROR_TEXTS.priceMissing);
    // Tested after the price, so a bad price on a closed offer is reported as a price problem.
    if (offer.state !== 'pending') return sendFailure(reply, 422, 'offer', ERROR_TEXTS.offerClosed);
    offer.price = price;
    return success({ job_id: job.id, offer: toJobOffer(offer, job) });
  });

  // Withdrawing puts the job back in the provider's open list.
  app.delete('/offers/:id', { config: { needsSession: true } }, async (request, reply) => {
    const offer = ownOfferOf(state, request);
    const job = offer && state.joblist.jobById(offer.jobId);
    if (!offer || !job) return offerNotFound(reply);
    // This also stops a second withdrawal: the offer is then 'canceled', so nbOffers goes down
    // once per offer.
    if (offer.state !== 'pending') return sendFailure(reply, 422, 'offer', ERROR_TEXTS.offerClosed);
    offer.state = 'canceled';
    // The count stops at zero: 3 becomes 2, and 0 stays 0.
    job.nbOffers = Math.max(0, job.nbOffers - 1);
    return success({ id: offer.id, job_id: job.id });
  });
}
