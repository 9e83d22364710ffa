// The job list's own list work on 1000 entries: what the slices do to the held
// lists (take a load, drop a job, mark a job viewed, append a tracked page) and
// the distance line of every row of the ignored jobs. The server filters and
// orders the jobs; the app keeps its order, so there is no sort to time.
// Runs under jest: `npm run bench -- joblistFilters`. Reports numbers only.
import { distanceBetweenCoords } from '../src/components/Joblist/distanceBetweenCoords';
import { home, initialHomeState, type HomeState } from '../src/views/Home/home';
import { initialJoblistState, joblist, type JoblistState } from '../src/views/Joblist/joblist';
import type { JobListEntry } from '../src/views/Joblist/jobRecords';

const COUNT = 1000;

function entries(from = 1): JobListEntry[] {
  return Array.from({ length: COUNT }, (_, index) => ({
    id: from + index,
    t: `Job ${from + index}`,
    sk: 'cleaning',
    p: 20 + (index % 50),
    s: '09:00',
    e: index % 3 === 0 ? null : '12:00',
    d: '3h',
    dt: '2030-06-01',
    tg: index % 7 === 0 ? 'urgent' : null,
    location: { latitude: 43 + (index % 800) / 100, longitude: -1 + (index % 900) / 100 },
  }));
}

/** Runs `work` until about half a second has gone and returns the mean time of one run in microseconds. */
function time(work: (round: number) => unknown): { micros: number; rounds: number } {
  for (let round = 0; round < 50; round += 1) work(round); // warm-up
  let rounds = 0;
  const started = process.hrtime.bigint();
  let elapsed = 0n;
  while (elapsed < 500_000_000n) {
    work(rounds);
    rounds += 1;
    elapsed = process.hrtime.bigint() - started;
  }
  return { micros: Number(elapsed) / 1000 / rounds, rounds };
}

function report(what: string, result: { micros: number; rounds: number }): void {
  process.stdout.write(`  ${what}: ${result.micros.toFixed(1)} µs (${result.rounds} runs)\n`);
}

it('times the job list work on 1000 entries', () => {
  const jobs = entries();
  const loadedWith = (held: readonly JobListEntry[]): JoblistState => ({ ...initialJoblistState, jobs: held });
  const nextPage = entries(COUNT + 1).slice(0, 20);
  const viewedMarks = jobs.map((job) => ({ id: job.id, date: job.dt ?? '2030-06-01' }));
  const withMarks: JoblistState = { ...loadedWith(jobs), viewedJobs: viewedMarks };
  const trackedHeld: HomeState = {
    ...initialHomeState,
    postulatedJobs: { data: jobs, totalPages: 51, currentPage: 50 },
  };

  process.stdout.write(`job list work on ${COUNT} entries:\n`);
  report(
    'a load of 1000 jobs taken by the slice',
    time(() =>
      joblist(initialJoblistState, {
        type: 'GET_JOBLIST_RESULT',
        data: { jobs, location: { latitude: 48.85, longitude: 2.35 } },
      }),
    ),
  );
  report(
    'one job dropped from 1000 after an offer',
    time((round) => joblist(loadedWith(jobs), { type: 'POST_JOB_OFFER_RESULT', jobId: 1 + (round % COUNT) })),
  );
  report(
    'a job opened with 1000 viewed marks held',
    time((round) =>
      joblist(withMarks, { type: 'GET_JOB_DETAILS_RESULT', data: { id: COUNT + 1 + round, date: '2030-06-02' } }),
    ),
  );
  report(
    'a page of 20 appended to 1000 tracked jobs',
    time(() =>
      home(trackedHeld, {
        type: 'GET_POSTULATED_JOBS_RESULT',
        refresh: false,
        data: { postulated_jobs: nextPage, total_count: 1020, total_pages: 51, page: 51 },
      }),
    ),
  );
  report(
    'the distance line of 1000 rows',
    time(() => {
      for (const job of jobs)
        distanceBetweenCoords(job.location?.latitude ?? 0, job.location?.longitude ?? 0, 48.85, 2.35);
    }),
  );
}, 60000);
