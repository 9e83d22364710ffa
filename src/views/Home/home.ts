import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/** The pages of one tracked-jobs list received so far. */
export interface TrackedJobsPages {
  /** Every entry received, page after page. */
  readonly data: readonly unknown[];
  readonly totalPages: number | null;
  readonly currentPage: number | null;
}

export interface FollowedJobsCount {
  readonly postulatedCount: number | null;
  readonly commentedCount: number | null;
}

export interface HomeState {
  /** The payload of the last home load. */
  readonly data: Readonly<Record<string, unknown>> | null;
  /** The jobs with an offer in progress. */
  readonly postulatedJobs: TrackedJobsPages | null;
  /** The jobs the provider commented. */
  readonly commentedJobs: TrackedJobsPages | null;
  readonly followedJobsCount: FollowedJobsCount | null;
}

export const initialHomeState: HomeState = Object.freeze({
  data: null,
  postulatedJobs: null,
  commentedJobs: null,
  followedJobsCount: null,
});

const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const POSTULATED_LOADED = resultOf(actionTypes.GET_POSTULATED_JOBS);
const COMMENTED_LOADED = resultOf(actionTypes.GET_COMMENTED_JOBS);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const countOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A further page is appended to the held one; a refresh replaces it. */
function withPage(held: TrackedJobsPages | null, action: UnknownAction, list: string): TrackedJobsPages {
  const page = asRecord(action.data);
  const entries = Array.isArray(page[list]) ? (page[list] as unknown[]) : [];
  return {
    data: action.refresh === true ? entries : [...(held?.data ?? []), ...entries],
    totalPages: countOf(page.total_pages),
    currentPage: countOf(page.page),
  };
}

const noCount: FollowedJobsCount = { postulatedCount: null, commentedCount: null };

/** The two tracked lists by the result that brings their pages: where each is kept, and its count. */
const TRACKED_LISTS: ReadonlyMap<
  string,
  { list: 'postulatedJobs' | 'commentedJobs'; member: string; count: keyof FollowedJobsCount }
> = new Map([
  [POSTULATED_LOADED, { list: 'postulatedJobs', member: 'postulated_jobs', count: 'postulatedCount' }],
  [COMMENTED_LOADED, { list: 'commentedJobs', member: 'commented_jobs', count: 'commentedCount' }],
] as const);

export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  const tracked = TRACKED_LISTS.get(action.type);
  if (tracked) {
    // The count follows the total of the last page received.
    return {
      ...state,
      [tracked.list]: withPage(state[tracked.list], action, tracked.member),
      followedJobsCount: {
        ...(state.followedJobsCount ?? noCount),
        [tracked.count]: countOf(asRecord(action.data).total_count),
      },
    };
  }
  switch (action.type) {
    case HOME_LOADED: {
      const data = (action.data as HomeState['data']) ?? null;
      const followed = asRecord(data?.followed_jobs_count);
      if (!data || data.followed_jobs_count === undefined) return { ...state, data };
      return {
        ...state,
        data,
        followedJobsCount: {
          postulatedCount: countOf(followed.postulated_count),
          commentedCount: countOf(followed.commented_count),
        },
      };
    }
    case LOGGED_OUT:
      return initialHomeState;
    default:
      return state;
  }
}
