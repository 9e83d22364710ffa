import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ViewedJob } from './viewedJobsDb';

/** One job of the job list and the map, in the server's short keys. */
export interface JobListEntry {
  id: number;
  t?: string;
  sk?: string;
  p?: number;
  s?: string;
  e?: string | null;
  d?: string;
  dt?: string;
  tg?: string | null;
  location?: { latitude: number; longitude: number };
  [member: string]: unknown;
}

export interface JoblistState {
  /** The open jobs of the last successful load; null before it and after a failed one. */
  readonly jobs: readonly JobListEntry[] | null;
  readonly location: { latitude: number; longitude: number } | null;
  readonly ignoredJobs: readonly JobListEntry[] | null;
  /** The jobs already opened, each id once. */
  readonly viewedJobs: readonly ViewedJob[];
  /** The list must be loaded again when its tab shows (set on a return to the foreground). */
  readonly haveToRefresh: boolean;
  readonly haveNewJobs: boolean;
}

export const initialJoblistState: JoblistState = Object.freeze({
  jobs: null,
  location: null,
  ignoredJobs: null,
  viewedJobs: Object.freeze([]) as readonly ViewedJob[],
  haveToRefresh: false,
  haveNewJobs: false,
});

interface JoblistPayload {
  jobs?: JobListEntry[];
  location?: { latitude: number; longitude: number } | null;
}

const LOADED = resultOf(actionTypes.GET_JOBLIST);
const DETAILS_LOADED = resultOf(actionTypes.GET_JOB_DETAILS);
const FAILED = errorOf(actionTypes.GET_JOBLIST);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function joblist(state: JoblistState = initialJoblistState, action: UnknownAction): JoblistState {
  switch (action.type) {
    case LOADED: {
      const data = (action.data ?? {}) as JoblistPayload;
      return {
        ...state,
        jobs: Array.isArray(data.jobs) ? data.jobs : [],
        location: data.location ?? null,
        haveToRefresh: false,
        haveNewJobs: false,
      };
    }
    case FAILED:
      return { ...state, jobs: null };
    case DETAILS_LOADED: {
      // An opened job is marked as viewed once.
      const job = action.data as { id?: unknown; date?: unknown } | undefined;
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
