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

/**
 * The key of a job id: the id as a positive whole number, whether it came as a number (the server's records, the
 * app's screens) or as its text (links and pushes), so both forms name one entry; null for anything else.
 */
export function jobKeyOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

const setJob = (job: JobDetails): void => {
  const id = jobKeyOf(job?.id);
  if (id === null) return;
  followQueryCache();
  store.setState((current) => ({ ...current, jobs: { ...current.jobs, [id]: { ...job, id } } }));
};

const setGoogleDistance = (estimate: TravelEstimate): void => {
  const id = jobKeyOf(estimate?.id);
  if (id === null) return;
  followQueryCache();
  store.setState((current) => ({
    ...current,
    googleDistance: { ...current.googleDistance, [id]: { ...estimate, id } },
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
