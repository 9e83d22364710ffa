import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { toJobListEntry } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job } from '../marketplaceTypes';
import { visibleJobs } from './visibleJobs';

const DEFAULT_PER_PAGE = 20;

function positiveInteger(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return number >= 1 ? number : fallback;
}

function pageOf<T>(request: FastifyRequest, items: T[]) {
  const query = request.query as Record<string, unknown>;
  const perPage = positiveInteger(query.per_page, DEFAULT_PER_PAGE);
  const page = positiveInteger(query.page, 1);
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    total_count: items.length,
    total_pages: Math.ceil(items.length / perPage),
    page,
  };
}

/** The open jobs of the provider's zone and the tracked and ignored lists. */
export function joblistRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/joblist', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    const jobs = visibleJobs(state, account).map((job) => toJobListEntry(job, account.locale));
    return success({
      jobs,
      joblist_jobs_count: jobs.length,
      location: { latitude: account.zone.latitude, longitude: account.zone.longitude },
      joblist_radius: account.zone.radius,
      joblist_city: account.zone.city,
      reminders: [...account.reminders],
      alerts: [...account.alerts],
      next_job: null,
    });
  });

  app.get('/joblist/postulated_jobs', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    const entries = state.offers
      .filter((offer) => offer.accountId === account.id && offer.state === 'pending')
      .flatMap((offer) => {
        const job = state.jobById(offer.jobId);
        return job
          ? [{ ...toJobListEntry(job, account.locale), offer: { price: offer.price, auto_postulated: false } }]
          : [];
      });
    const { items, ...paging } = pageOf(request, entries);
    return success({ postulated_jobs: items, ...paging });
  });

  app.get('/joblist/commented_jobs', { config: { needsSession: true } }, async (request) => {
    const { items, ...paging } = pageOf(request, []);
    return success({ commented_jobs: items, ...paging });
  });

  app.get('/joblist/ignored_jobs', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    const ignored = state.jobs.filter((job: Job) => state.isIgnoredBy(account.id, job.id));
    const { items, ...paging } = pageOf(
      request,
      ignored.map((job) => toJobListEntry(job, account.locale)),
    );
    return success({ ignored_jobs: items, ...paging });
  });
}
