/*
 * Builds a customer's public profile from the jobs that carry the customer's id as poster, since
 * no separate customer record is read. The name comes from the first such job, and the figures are
 * computed from the id and the number of jobs, so the same state gives the same profile.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { avatarUrl } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { LocaleCode } from '../marketplaceTypes';
import { idOf } from './idOf';
import { originOf } from './originOf';

const MONTHS: Record<'fr' | 'nl', string[]> = {
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  nl: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
};

/** "mars 2023": a membership date made up from the customer's id. */
function memberSince(customerId: number, locale: LocaleCode): string {
  // Any locale but "nl" gets French names. Id 50 gives index 2 and 2019 + 1, so "mars 2020"; the
  // years run from 2019 to 2025.
  const months = MONTHS[locale === 'nl' ? 'nl' : 'fr'];
  return `${months[customerId % 12]} ${2019 + (customerId % 7)}`;
}

/** The public profile of a customer who posted jobs. */
export function customerRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/users/:id', { config: { needsSession: true } }, async (request, reply) => {
    const id = idOf(request);
    const posted = id === null ? [] : state.joblist.jobs.filter((job) => job.poster.id === id);
    // A null id already gives an empty list; naming it again lets TypeScript treat `id` as a
    // number below.
    if (posted.length === 0 || id === null) return sendFailure(reply, 404, 'user', ERROR_TEXTS.customerNotFound);
    const firstName = posted[0].poster.firstName;
    // Each count is cut from the one before, which keeps rates ≤ reservations ≤ jobs. With 3 jobs
    // and id 10: 3 + 3 = 6 jobs, 3 reservations, 2 rates.
    const jobsCount = posted.length + (id % 7);
    const reservationsCount = Math.floor(jobsCount * 0.6);
    return success({
      avatar: avatarUrl(originOf(request), firstName),
      first_name: firstName,
      member_since: memberSince(id, accountOf(request).locale),
      jobs_count: jobsCount,
      reservations_count: reservationsCount,
      rates_count: Math.floor(reservationsCount * 0.8),
    });
  });
}
