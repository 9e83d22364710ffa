// Actions per second of the root reducer on a state holding 1000 jobs, with
// production settings (the libraries' development checks off).
// Runs under jest (the app's modules need the React Native test environment):
// `npm run bench -- rootReducer`. A benchmark, not a test: it reports a number.
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../src/core/store/rootReducer';
import type { RootState } from '../src/core/store/rootState';
import { getJobDetailsActions, getJoblistActions } from '../src/views/Joblist/joblistOperationActions';
import type { JobDetails, JoblistPayload } from '../src/views/Joblist/jobRecords';

const JOB_COUNT = 1000;
const ROUNDS = 200_000;

function jobs() {
  return Array.from({ length: JOB_COUNT }, (_, index) => ({
    id: index + 1,
    t: `Job ${index + 1}`,
    sk: 'cleaning',
    p: 20 + (index % 50),
    s: '09:00',
    e: '12:00',
    d: '3h',
    dt: '2030-06-01',
    tg: index % 7 === 0 ? 'urgent' : null,
    location: { latitude: 48.85 + index / 10000, longitude: 2.35 + index / 10000 },
  }));
}

/** A mix of what a running app dispatches: mostly types no slice handles, some handled ones. */
const mix: UnknownAction[] = [
  { type: 'SOMETHING_UNHANDLED' },
  getJobDetailsActions.start(),
  getJobDetailsActions.result({ data: { id: 1, date: '2030-06-01' } as JobDetails }),
  { type: 'KEYBOARD_VISIBLE', height: 280 },
  { type: 'KEYBOARD_HIDE' },
  { type: 'JOBLIST_HAVE_TO_REFRESH' },
  { type: 'GET_PROFILE_ERROR', error: { code: 'ECONNABORTED' } },
  { type: 'RESET_ACTIVITY_NB_NOTIFICATIONS' },
];

async function measure(): Promise<void> {
  let state: RootState = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(
    state,
    getJoblistActions.result({
      requestId: 0,
      data: { jobs: jobs(), location: { latitude: 48.85, longitude: 2.35 } } as JoblistPayload,
    }),
  );
  if (state.joblist.jobs?.length !== JOB_COUNT) throw new Error('the job list did not load');

  const run = (rounds: number): number => {
    const started = process.hrtime.bigint();
    for (let round = 0; round < rounds; round += 1) state = rootReducer(state, mix[round % mix.length]);
    return Number(process.hrtime.bigint() - started) / 1e9;
  };

  run(20_000); // warm-up
  const seconds = run(ROUNDS);
  const perSecond = Math.round(ROUNDS / seconds);
  process.stdout.write(
    `root reducer (NODE_ENV ${process.env.NODE_ENV}, __DEV__ ${String(__DEV__)}), ${JOB_COUNT} jobs held: ${perSecond.toLocaleString('en-US')} actions/s ` +
      `(${ROUNDS} actions in ${seconds.toFixed(3)} s)\n`,
  );
  if (state.joblist.jobs?.length !== JOB_COUNT) throw new Error('the job list was lost during the run');
}

it('measures the root reducer', measure, 120000);
