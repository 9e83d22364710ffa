import { queryClient } from '../../core/query/queryClient';
import { createListenerStore } from '../../core/store/createListenerStore';
import type { JobDetails, TravelEstimate } from '../Joblist';

export interface JobAssistantState {
  /** Booked jobs by job id. */
  readonly jobs: Readonly<Record<number, JobDetails>>;
  /** Travel estimates to the jobs, by job id. */
  readonly googleDistance: Readonly<Record<number, TravelEstimate>>;
  /** Keeps a job under its `id`. */
  readonly setJob: (job: JobDetails) => void;
  /** Keeps an estimate under its `id`. */
  readonly setGoogleDistance: (estimate: TravelEstimate) => void;
}

let followingQueryCache = false;

// The store follows the query cache it is filled from: when the session ends the cache is cleared
// (sign-out and a 401 reply both do it), and the jobs and estimates of that session go with it.
// Set up with the first entry, so that importing the store does nothing by itself.
function followQueryCache(): void {
  if (followingQueryCache) return;
  followingQueryCache = true;
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'removed' && queryClient.getQueryCache().getAll().length === 0) resetJobAssistantStore();
  });
}

const isJobId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const setJob = (job: JobDetails): void => {
  if (!isJobId(job?.id)) return;
  followQueryCache();
  store.setState((current) => ({ ...current, jobs: { ...current.jobs, [job.id]: job } }));
};

const setGoogleDistance = (estimate: TravelEstimate): void => {
  if (!isJobId(estimate?.id)) return;
  followQueryCache();
  store.setState((current) => ({
    ...current,
    googleDistance: { ...current.googleDistance, [estimate.id]: estimate },
  }));
};

const emptyState: JobAssistantState = Object.freeze({
  jobs: Object.freeze({}),
  googleDistance: Object.freeze({}),
  setJob,
  setGoogleDistance,
});

const store = createListenerStore<JobAssistantState>(emptyState);

/** Forgets every job and estimate (the session ended). */
export function resetJobAssistantStore(): void {
  store.setState(emptyState);
}

/**
 * The job assistant's store, outside the state store: a job's details and the travel time to it, kept
 * for the screens of the assistant. Called with a selector it redraws only when the selected value changes.
 */
export const useJobAssistantStore = Object.assign(store.useStore, {
  getState: store.getState,
  subscribe: store.subscribe,
});
