import type { FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, failure } from '../envelope';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job } from '../marketplaceTypes';
import { idOf } from './idOf';

/** The job named by the path's `:id`, or undefined for a malformed or unknown id. */
export function requestedJob(state: MarketplaceState, request: FastifyRequest): Job | undefined {
  const id = idOf(request);
  return id === null ? undefined : state.joblist.jobById(id);
}

export function jobNotFound(reply: FastifyReply) {
  return reply.code(404).send(failure('job', ERROR_TEXTS.jobNotFound));
}
