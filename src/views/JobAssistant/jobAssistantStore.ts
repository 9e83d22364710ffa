import type { JobDetails, TravelEstimate } from '../Joblist';
import { jobKeyOf, useJobAssistantStore } from './useJobAssistantStore';

/** What the job's loaders hand the assistant: each job they load and each travel estimate they receive. */
export interface JobAssistantStoreWriter {
  /** Keeps a job under its id, replacing what was kept of it. */
  setJob(job: JobDetails): void;
  /** Keeps a travel estimate under its job's id, replacing the earlier one. */
  setGoogleDistance(estimate: TravelEstimate): void;
}

/** The assistant's store as the job list's loaders see it. */
export const jobAssistantStore: JobAssistantStoreWriter = Object.freeze({
  setJob: (job: JobDetails) => useJobAssistantStore.getState().setJob(job),
  setGoogleDistance: (estimate: TravelEstimate) => useJobAssistantStore.getState().setGoogleDistance(estimate),
});

/** Every job kept, by id; redraws when one is kept. */
export function useAssistantJobs(): Readonly<Record<number, JobDetails>> {
  return useJobAssistantStore((store) => store.jobs);
}

/** The job kept under `jobId` (a number or its text), redrawing when it is replaced. */
export function useAssistantJob(jobId: unknown): JobDetails | undefined {
  const key = jobKeyOf(jobId);
  return useJobAssistantStore((store) => (key === null ? undefined : store.jobs[key]));
}

/** The last travel estimate to the job `jobId`, redrawing when a new one comes. */
export function useTravelEstimate(jobId: unknown): TravelEstimate | undefined {
  const key = jobKeyOf(jobId);
  return useJobAssistantStore((store) => (key === null ? undefined : store.googleDistance[key]));
}
