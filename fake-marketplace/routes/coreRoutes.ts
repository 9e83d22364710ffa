/*
 * Answers the version check without asking for a session and the tab counters with one, both as
 * shallow copies of what the state holds.
 */
import type { FastifyInstance } from 'fastify';

import { success } from '../envelope';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';

/** The version check and the tab counters. */
export function coreRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/version', async () => success({ ...state.core.version }));

  app.get('/users/counters', { config: { needsSession: true } }, async (request) =>
    success({ ...accountOf(request).counters }),
  );
}
