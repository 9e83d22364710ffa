import type { JobUnavailability } from './scheduleRecords';

/**
 * The booked jobs that take place during the period from `start` to `end` (both included): every job with a
 * day inside it, those that begin before it and run into it among them.
 */
export function jobsDuringPeriod(
  jobs: readonly JobUnavailability[],
  start: string,
  end: string | null,
): JobUnavailability[] {
  const last = end ?? start;
  return jobs.filter((job) => {
    const jobLast = job.end_date && job.end_date > job.date ? job.end_date : job.date;
    return job.date <= last && jobLast >= start;
  });
}
