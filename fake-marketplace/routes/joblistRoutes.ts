/*
 * Serves the provider's lists of jobs: those open to her, and those she applied to, commented on
 * or ignored. Each route shapes its jobs with toJobListEntry in the account's locale. The last
 * three lists are ordered and rid of jobs that can't be found before pageOf cuts them, so the
 * totals count only what can be shown. When pageOf gives nothing, the answer is the shared 422.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { agoText, toJobListEntry } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job } from '../marketplaceTypes';
import { pageOf } from './pageOf';
import { visibleJobs } from './visibleJobs';

const badPaging = (reply: FastifyReply) => sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);

/** The open jobs of the provider's zone and the tracked and ignored lists, 20 a page by default. */
export function joblistRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/joblist', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    const jobs = visibleJobs(state, account).map((job) => toJobListEntry(job, account.locale));
    // This list is sent whole, so the count is its full length. Reminders and alerts are copied
    // into new arrays.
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

  // Newest offer first.
  app.get('/joblist/postulated_jobs', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    // The filter makes a new array, so reversing it leaves the shared offers as they were. Newest
    // first relies on offers being stored in the order they were made.
    const entries = state.joblist.offers
      .filter((offer) => offer.accountId === account.id && offer.state === 'pending')
      .reverse()
      .flatMap((offer) => {
        // A job that can't be found yields an empty array, which flatMap drops.
        const job = state.joblist.jobById(offer.jobId);
        return job
          ? [
              {
                ...toJobListEntry(job, account.locale),
                offer: { price: offer.price, auto_postulated: offer.autoPostulated },
              },
            ]
          : [];
      });
    const page = pageOf(request, entries);
    if (!page) return badPaging(reply);
    // Takes the items out so that they go under the list's own name, next to the remaining paging
    // fields.
    const { items, ...paging } = page;
    return success({ postulated_jobs: items, ...paging });
  });

  // Most recently commented first, each with the provider's latest comment on it.
  app.get('/joblist/commented_jobs', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    // Holds one comment per job, so a job commented on several times is listed once.
    const latestByJob = new Map<number, { body: string; minutesAgo: number; id: number }>();
    for (const comment of state.joblist.comments) {
      if (comment.accountId !== account.id) continue;
      const held = latestByJob.get(comment.jobId);
      // Fewer minutes ago means newer, and a tie goes to the higher id. Given 30 minutes (id 4),
      // 10 (id 5) and 10 (id 9), comment 9 is kept.
      if (
        !held ||
        comment.minutesAgo < held.minutesAgo ||
        (comment.minutesAgo === held.minutesAgo && comment.id > held.id)
      ) {
        latestByJob.set(comment.jobId, comment);
      }
    }
    // The sort is needed because a Map keeps a key's first position even when its value is
    // replaced. It applies the same rule as above: fewest minutes first, then the higher id.
    const entries = [...latestByJob.entries()]
      .sort(([, a], [, b]) => a.minutesAgo - b.minutesAgo || b.id - a.id)
      .flatMap(([jobId, comment]) => {
        const job = state.joblist.jobById(jobId);
        return job
          ? [
              {
                ...toJobListEntry(job, account.locale),
                comment: { body: comment.body, created_at: agoText(comment.minutesAgo, account.locale) },
              },
            ]
          : [];
      });
    const page = pageOf(request, entries);
    if (!page) return badPaging(reply);
    const { items, ...paging } = page;
    return success({ commented_jobs: items, ...paging });
  });

  // Most recently ignored first.
  app.get('/joblist/ignored_jobs', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    // Copied before reversing so the stored order survives. A provider who has ignored nothing has
    // no entry and gets an empty list.
    const ignored = [...(state.joblist.ignoredJobIds.get(account.id) ?? [])]
      .reverse()
      .map((jobId) => state.joblist.jobById(jobId))
      .filter((job): job is Job => job !== undefined);
    // Missing jobs are already gone here, so they neither take a place on a page nor count in the
    // totals.
    const page = pageOf(
      request,
      ignored.map((job) => toJobListEntry(job, account.locale)),
    );
    if (!page) return badPaging(reply);
    const { items, ...paging } = page;
    return success({ ignored_jobs: items, ...paging });
  });
}
