import { distanceKm } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account, Job } from '../marketplaceTypes';

/**
 * The open jobs a provider is offered: in their intervention zone, in one of
 * their skills, not reserved to someone else, and neither applied to,
 * commented nor ignored by them. Soonest first.
 */
export function visibleJobs(state: MarketplaceState, account: Account): Job[] {
  return state.joblist.jobs
    .filter(
      (job) =>
        job.state === null &&
        account.skills.includes(job.skill) &&
        (job.reservedForAccountId === undefined || job.reservedForAccountId === account.id) &&
        distanceKm(account.zone, job.location) <= account.zone.radius &&
        state.joblist.offerOf(account.id, job.id) === undefined &&
        !state.joblist.hasCommented(account.id, job.id) &&
        !state.joblist.isIgnoredBy(account.id, job.id),
    )
    .sort((a, b) => a.date.localeCompare(b.date) || a.startHour - b.startHour || a.id - b.id);
}
