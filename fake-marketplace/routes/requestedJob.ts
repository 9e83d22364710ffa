import type { FastifyReply, FastifyRequest } from 'fastify';

import { adoptBookings } from '../bookings';
import { ERROR_TEXTS, failure } from '../envelope';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job } from '../marketplaceTypes';
import { idOf } from './idOf';

/**
 * The job named by the path's `:id`, or undefined for a malformed or unknown id. The providers' seeded bookings
 * (the jobs of the Home schedules among them) join the job tables the first time a signed-in request misses a job.
 */
export function requestedJob(state: MarketplaceState, request: FastifyRequest): Job | undefined {
  const id = idOf(request);
  if (id === null) return undefined;
  const known = state.joblist.jobById(id);
  if (known || !request.account) return known;
  adoptBookings(state);
  return state.joblist.jobById(id);
}

export function jobNotFound(reply: FastifyReply) {
  return reply.code(404).send(failure('job', ERROR_TEXTS.jobNotFound));
}
