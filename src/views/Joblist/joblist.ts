import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { GeoPoint, JobDetails, JobListEntry, JoblistPayload } from './jobRecords';
import {
  getIgnoredJobsActions,
  getJobDetailsActions,
  getJoblistActions,
  type JoblistLoad,
  joblistHaveNewJobs,
  joblistHaveToRefresh,
  postJobOfferActions,
  postSendJobCommentsActions,
  putIgnoreJobActions,
  viewedJobs,
} from './joblistOperationActions';
import type { ViewedJob } from './viewedJobsDb';

export type { JobListEntry } from './jobRecords';

export interface JoblistState {
  /**
   * The open jobs of the last successful load; null before the first one and while only failed loads were
   * made. A failed reload keeps the list already shown.
   */
  readonly jobs: readonly JobListEntry[] | null;
  /** How many open jobs the last load counted; one less for each listed job that leaves the list. */
  readonly nbJobs: number;
  readonly location: GeoPoint | null;
  /** The ignored jobs received so far, page after page; null until the first page. */
  readonly ignoredJobs: readonly JobListEntry[] | null;
  /** The last page of ignored jobs received (0 before the first). */
  readonly ignoredJobsPage: number;
  /** The jobs already opened, each id once. */
  readonly viewedJobs: readonly ViewedJob[];
  /** The number of the latest load of the open jobs; outcomes of older loads are ignored. */
  readonly joblistRequestId: number;
  /** The list must be loaded again when its tab shows (set on a return to the foreground). */
  readonly haveToRefresh: boolean;
  readonly haveNewJobs: boolean;
  /** The latest load failed while no list was held: the tab says so and offers to try again. */
  readonly loadFailed: boolean;
  /**
   * The details of the last jobs opened, as last loaded, the newest last: the screens opened from a job's
   * details (the first-offer tutorial) take the job from here by its id, and load it only when it is missing.
   */
  readonly openedJobs: readonly JobDetails[];
}

/** How many opened jobs' details are kept. */
export const OPENED_JOBS_KEPT = 20;

export const initialJoblistState: JoblistState = Object.freeze({
  jobs: null,
  nbJobs: 0,
  location: null,
  ignoredJobs: null,
  ignoredJobsPage: 0,
  viewedJobs: Object.freeze([]) as readonly ViewedJob[],
  joblistRequestId: 0,
  haveToRefresh: false,
  haveNewJobs: false,
  loadFailed: false,
  openedJobs: Object.freeze([]) as readonly JobDetails[],
});

/** `openedJobs` with `job` as its newest entry, the oldest dropped beyond the kept number. */
function withOpenedJob(opened: readonly JobDetails[], job: JobDetails): JobDetails[] {
  const others = opened.filter((held) => held.id !== job.id);
  return [...others.slice(Math.max(0, others.length - OPENED_JOBS_KEPT + 1)), job];
}

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
/** Results after which the job no longer belongs in the open jobs. */
const jobTakenOut = isAnyOf(putIgnoreJobActions.result, postJobOfferActions.result, postSendJobCommentsActions.result);

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** An outcome of the open jobs load applies when it answers the latest load (untagged outcomes always do). */
const answersLatestLoad = (state: JoblistState, { requestId }: Partial<JoblistLoad>): boolean =>
  requestId === undefined || requestId === state.joblistRequestId;

const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

export function joblist(state: JoblistState = initialJoblistState, action: UnknownAction): JoblistState {
  if (jobTakenOut(action)) {
    const { jobId } = action.payload ?? {};
    // Only a job that was listed lowers the count: one opened from a notification was never in it.
    if (state.jobs === null || !state.jobs.some((job) => job.id === jobId)) return state;
    return {
      ...state,
      jobs: state.jobs.filter((job) => job.id !== jobId),
      nbJobs: Math.max(0, state.nbJobs - 1),
    };
  }
  if (getJoblistActions.start.match(action)) {
    const { requestId } = action.payload ?? {};
    return isWholeNumber(requestId) ? { ...state, joblistRequestId: requestId } : state;
  }
  if (getJoblistActions.result.match(action)) {
    if (!answersLatestLoad(state, action.payload ?? {})) return state;
    const data: Partial<JoblistPayload> = action.payload?.data ?? {};
    const jobs = listOf(data.jobs);
    const counted = data.joblist_jobs_count;
    return {
      ...state,
      jobs,
      nbJobs: isWholeNumber(counted) && counted >= 0 ? counted : jobs.length,
      location: data.location ?? null,
      haveToRefresh: false,
      haveNewJobs: false,
      loadFailed: false,
    };
  }
  if (getJoblistActions.error.match(action)) {
    // The banner tells the load failed; a list already shown stays, only a failed first load leaves none.
    if (!answersLatestLoad(state, action.payload ?? {}) || state.jobs !== null) return state;
    return { ...state, jobs: null, nbJobs: 0, location: null, loadFailed: true };
  }
  if (getIgnoredJobsActions.result.match(action)) {
    const { data, refresh, page: pageAsked } = action.payload ?? {};
    const page = listOf(data?.ignored_jobs);
    const ignoredJobs = refresh === true ? page : [...(state.ignoredJobs ?? []), ...page];
    const pageNumber = isWholeNumber(pageAsked) && pageAsked >= 1 ? pageAsked : state.ignoredJobsPage + 1;
    return { ...state, ignoredJobs, ignoredJobsPage: pageNumber };
  }
  if (getJobDetailsActions.result.match(action)) {
    const job = action.payload?.data as JobDetails | null | undefined;
    if (typeof job?.id !== 'number') return state;
    const viewed = state.viewedJobs.some((entry) => entry.id === job.id);
    // The very details already held as the newest change nothing.
    if (viewed && state.openedJobs.at(-1) === job) return state;
    const openedJobs = withOpenedJob(state.openedJobs, job);
    // An opened job is marked as viewed once, with the date of its first opening.
    if (viewed) return { ...state, openedJobs };
    return {
      ...state,
      openedJobs,
      viewedJobs: [...state.viewedJobs, { id: job.id, date: String(job.date ?? '') }],
    };
  }
  if (viewedJobs.match(action)) {
    const rows = action.payload?.viewedJobs;
    return { ...state, viewedJobs: Array.isArray(rows) ? rows : [] };
  }
  if (joblistHaveToRefresh.match(action)) return { ...state, haveToRefresh: true };
  if (joblistHaveNewJobs.match(action)) return { ...state, haveNewJobs: true };
  if (action.type === LOGGED_OUT) return initialJoblistState;
  return state;
}

/** The slices the job previews are read from. */
interface JobPreviewSources {
  joblist: JoblistState;
  home: { postulatedJobs: { data: readonly unknown[] } | null; commentedJobs: { data: readonly unknown[] } | null };
}

/** The details of an opened job as last loaded, or null. */
export function openedJobOf(state: { joblist: JoblistState }, jobId: number | null): JobDetails | null {
  if (jobId === null) return null;
  return state.joblist.openedJobs.find((job) => job.id === jobId) ?? null;
}

/**
 * What is known of a job before its details load: its last loaded details, else its entry in one of the job
 * lists held (open, offered on, commented, ignored), in the details' own names; just the id when none holds it.
 */
export function jobPreviewOf(state: JobPreviewSources, jobId: number): Partial<JobDetails> & { id: number } {
  const opened = openedJobOf(state, jobId);
  if (opened) return opened;
  const lists = [
    state.joblist.jobs,
    state.home.postulatedJobs?.data as readonly JobListEntry[] | undefined,
    state.home.commentedJobs?.data as readonly JobListEntry[] | undefined,
    state.joblist.ignoredJobs,
  ];
  for (const list of lists) {
    const entry = list?.find((job) => job.id === jobId);
    if (!entry) continue;
    return {
      id: jobId,
      title: entry.t,
      skill: entry.sk,
      start: entry.s,
      end: entry.e ?? null,
      duration: entry.d,
      date: entry.dt,
      location: entry.location,
    } as Partial<JobDetails> & { id: number };
  }
  return { id: jobId };
}

declare module '../../core/store/rootState' {
  interface RootState {
    joblist: JoblistState;
  }
}
