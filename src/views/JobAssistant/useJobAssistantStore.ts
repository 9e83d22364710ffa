import { useSyncExternalStore } from 'react';

import { queryClient } from '../../core/query/queryClient';
import type { JobDetails, TravelEstimate } from '../Joblist/jobRecords';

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

type Listener = () => void;

const listeners = new Set<Listener>();

const isJobId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function update(change: (current: JobAssistantState) => Partial<JobAssistantState>): void {
  state = { ...state, ...change(state) };
  for (const listener of listeners) listener();
}

const setJob = (job: JobDetails): void => {
  if (!isJobId(job?.id)) return;
  update((current) => ({ jobs: { ...current.jobs, [job.id]: job } }));
};

const setGoogleDistance = (estimate: TravelEstimate): void => {
  if (!isJobId(estimate?.id)) return;
  update((current) => ({ googleDistance: { ...current.googleDistance, [estimate.id]: estimate } }));
};

const emptyState: JobAssistantState = Object.freeze({
  jobs: Object.freeze({}),
  googleDistance: Object.freeze({}),
  setJob,
  setGoogleDistance,
});

let state: JobAssistantState = emptyState;

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getState = (): JobAssistantState => state;

/** Forgets every job and estimate (the session ended). */
export function resetJobAssistantStore(): void {
  if (state === emptyState) return;
  state = emptyState;
  for (const listener of listeners) listener();
}

/**
 * The job assistant's store, outside the state store: a job's details and the travel time to it, kept
 * for the screens of the assistant. Called with a selector it redraws only when the selected value changes.
 */
export function useJobAssistantStore(): JobAssistantState;
export function useJobAssistantStore<T>(select: (store: JobAssistantState) => T): T;
export function useJobAssistantStore<T>(select?: (store: JobAssistantState) => T): T | JobAssistantState {
  const current = useSyncExternalStore(subscribe, getState, getState);
  return select ? select(current) : current;
}

useJobAssistantStore.getState = getState;
useJobAssistantStore.subscribe = subscribe;

// The store follows the query cache it is filled from: when the session ends the cache is cleared
// (sign-out and a 401 reply both do it), and the jobs and estimates of that session go with it.
queryClient.getQueryCache().subscribe((event) => {
  if (event.type === 'removed' && queryClient.getQueryCache().getAll().length === 0) resetJobAssistantStore();
});
