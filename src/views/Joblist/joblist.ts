import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { GeoPoint, IgnoredJobsPage, JobListEntry, JoblistPayload } from './jobRecords';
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
}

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
});

const LOADED = resultOf(actionTypes.GET_JOBLIST);
const FAILED = errorOf(actionTypes.GET_JOBLIST);
const IGNORED_LOADED = resultOf(actionTypes.GET_IGNORED_JOBS);
const DETAILS_LOADED = resultOf(actionTypes.GET_JOB_DETAILS);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
/** Results after which the job no longer belongs in the open jobs. */
const JOB_TAKEN_OUT = new Set<string>([
  resultOf(actionTypes.PUT_IGNORE_JOB),
  resultOf(actionTypes.POST_JOB_OFFER),
  resultOf(actionTypes.POST_SEND_JOB_COMMENTS),
]);

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** An outcome of the open jobs load applies when it answers the latest load (untagged outcomes always do). */
const answersLatestLoad = (state: JoblistState, action: UnknownAction): boolean =>
  action.requestId === undefined || action.requestId === state.joblistRequestId;

const listOf = (value: unknown): JobListEntry[] => (Array.isArray(value) ? (value as JobListEntry[]) : []);

export function joblist(state: JoblistState = initialJoblistState, action: UnknownAction): JoblistState {
  if (JOB_TAKEN_OUT.has(action.type)) {
    // Only a job that was listed lowers the count: one opened from a notification was never in it.
    if (state.jobs === null || !state.jobs.some((job) => job.id === action.jobId)) return state;
    return {
      ...state,
      jobs: state.jobs.filter((job) => job.id !== action.jobId),
      nbJobs: Math.max(0, state.nbJobs - 1),
    };
  }
  switch (action.type) {
    case actionTypes.GET_JOBLIST:
      return isWholeNumber(action.requestId) ? { ...state, joblistRequestId: action.requestId } : state;
    case LOADED: {
      if (!answersLatestLoad(state, action)) return state;
      const data = (action.data ?? {}) as JoblistPayload;
      const jobs = listOf(data.jobs);
      const counted = data.joblist_jobs_count;
      return {
        ...state,
        jobs,
        nbJobs: isWholeNumber(counted) && counted >= 0 ? counted : jobs.length,
        location: data.location ?? null,
        haveToRefresh: false,
        haveNewJobs: false,
      };
    }
    case FAILED:
      // The banner tells the load failed; a list already shown stays, only a failed first load leaves none.
      if (!answersLatestLoad(state, action) || state.jobs !== null) return state;
      return { ...state, jobs: null, nbJobs: 0, location: null };
    case IGNORED_LOADED: {
      const page = listOf((action.data as IgnoredJobsPage | null | undefined)?.ignored_jobs);
      const ignoredJobs = action.refresh === true ? page : [...(state.ignoredJobs ?? []), ...page];
      const pageNumber = isWholeNumber(action.page) && action.page >= 1 ? action.page : state.ignoredJobsPage + 1;
      return { ...state, ignoredJobs, ignoredJobsPage: pageNumber };
    }
    case DETAILS_LOADED: {
      // An opened job is marked as viewed once, with the date of its first opening.
      const job = action.data as { id?: unknown; date?: unknown } | null | undefined;
      if (typeof job?.id !== 'number' || state.viewedJobs.some((viewed) => viewed.id === job.id)) return state;
      return { ...state, viewedJobs: [...state.viewedJobs, { id: job.id, date: String(job.date ?? '') }] };
    }
    case actionTypes.VIEWED_JOBS:
      return { ...state, viewedJobs: Array.isArray(action.viewedJobs) ? (action.viewedJobs as ViewedJob[]) : [] };
    case actionTypes.JOBLIST_HAVE_TO_REFRESH:
      return { ...state, haveToRefresh: true };
    case actionTypes.JOBLIST_HAVE_NEW_JOBS:
      return { ...state, haveNewJobs: true };
    case LOGGED_OUT:
      return initialJoblistState;
    default:
      return state;
  }
}
