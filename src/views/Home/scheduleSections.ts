import type { ScheduleJob } from './homeRecords';

/** One day of the schedule and the jobs that fall on it. */
export interface ScheduleSection {
  /** "YYYY-MM-DD". */
  day: string;
  jobs: ScheduleJob[];
}

/**
 * The schedule by day: the days in the order the jobs' `dates` first name them, each holding every job on
 * that day in list order, so that a job over several days stands in the section of each of its days.
 */
export function scheduleSections(jobs: readonly ScheduleJob[] | null | undefined): ScheduleSection[] {
  const byDay = new Map<string, ScheduleJob[]>();
  for (const job of jobs ?? []) {
    // A day named twice by one job still holds that job once.
    for (const day of new Set(job.dates)) {
      const held = byDay.get(day);
      if (held) held.push(job);
      else byDay.set(day, [job]);
    }
  }
  return [...byDay].map(([day, dayJobs]) => ({ day, jobs: dayJobs }));
}

/**
 * The won jobs to hand to the acceptance screen, in list order: those the provider has not been shown yet
 * and that were not handed over before. A job handed over stays out even while the server still calls it
 * unseen (its seen mark failed or is on its way), so the acceptance screen never comes back for it.
 */
export function wonJobsToHandOff(jobs: readonly ScheduleJob[] | null | undefined, handedOver: ReadonlySet<number>) {
  return (jobs ?? []).filter((job) => job.seen_by_jobber === false && !handedOver.has(job.id));
}
