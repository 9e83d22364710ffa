import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { DirectRelationEntry } from '../Wallet';
import type { AutoPostulationBanners, NextJob, ScheduleJob } from './homeRecords';
import { countOf, recordOf, recordsOf, scheduleJobsOf } from './homePayload';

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
  /** The coming booked jobs, whole. */
  readonly bookedJobs: readonly ScheduleJob[] | null;
  /** The first page of past jobs followed by the further pages loaded. */
  readonly pastJobs: readonly ScheduleJob[] | null;
  /** The last page of past jobs loaded, and how many there are. */
  readonly page: number | null;
  readonly total_pages: number | null;
  /** From whichever of the home and job-list loads came last. */
  readonly nextJob: NextJob | null;
  readonly followedJobsCount: FollowedJobsCount | null;
  readonly autoPostulation: AutoPostulationBanners | null;
  /** The running direct relations; null when the last home load gave none. */
  readonly activeVorlaDirectRelation: readonly DirectRelationEntry[] | null;
  /** The jobs with an offer in progress. */
  readonly postulatedJobs: TrackedJobsPages | null;
  /** The jobs the provider commented. */
  readonly commentedJobs: TrackedJobsPages | null;
}

export const initialHomeState: HomeState = Object.freeze({
  bookedJobs: null,
  pastJobs: null,
  page: null,
  total_pages: null,
  nextJob: null,
  followedJobsCount: null,
  autoPostulation: null,
  activeVorlaDirectRelation: null,
  postulatedJobs: null,
  commentedJobs: null,
});

const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const MORE_LOADED = resultOf(actionTypes.GET_HOME_MORE);
const JOBLIST_LOADED = resultOf(actionTypes.GET_JOBLIST);
const POSTULATED_LOADED = resultOf(actionTypes.GET_POSTULATED_JOBS);
const COMMENTED_LOADED = resultOf(actionTypes.GET_COMMENTED_JOBS);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** A further page is appended to the held one; a refresh replaces it. */
function withPage(held: TrackedJobsPages | null, action: UnknownAction, list: string): TrackedJobsPages {
  const page = recordOf(action.data) ?? {};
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

function nextJobOf(value: unknown): NextJob | null {
  const job = recordOf(value);
  const id = countOf(job?.id);
  const minutes = countOf(job?.start_in_minutes);
  return id === null || minutes === null ? null : { id, start_in_minutes: minutes };
}

function bannersOf(value: unknown): AutoPostulationBanners | null {
  const banners = recordOf(value);
  if (!banners) return null;
  return {
    show_statistics_banner: banners.show_statistics_banner === true,
    recent_offers_count: countOf(banners.recent_offers_count) ?? 0,
    show_onboarding_banner: banners.show_onboarding_banner === true,
  };
}

/** A page-1 home result replaces the home data as a whole and starts the past jobs again. */
function fromHomeLoad(state: HomeState, payload: Record<string, unknown>): HomeState {
  const followed = recordOf(payload.followed_jobs_count);
  const relations = recordOf(payload.direct_relations);
  return {
    ...state,
    followedJobsCount: {
      postulatedCount: countOf(followed?.postulated_count),
      commentedCount: countOf(followed?.commented_count),
    },
    nextJob: nextJobOf(payload.next_job),
    bookedJobs: scheduleJobsOf(payload.booked_jobs),
    autoPostulation: bannersOf(payload.auto_postulation),
    pastJobs: scheduleJobsOf(payload.past_jobs),
    activeVorlaDirectRelation: relations ? (recordsOf(relations.active) as unknown as DirectRelationEntry[]) : null,
    page: countOf(payload.page),
    total_pages: countOf(payload.total_pages),
  };
}

/**
 * A further page of past jobs joins the held ones only when it is the page after the last one held: a page
 * that comes after a newer first page, or twice, would leave a gap or repeat jobs.
 */
function withMorePastJobs(state: HomeState, payload: Record<string, unknown>): HomeState {
  const page = countOf(payload.page);
  if (page === null || page !== (state.page ?? 0) + 1) return state;
  return {
    ...state,
    pastJobs: [...(state.pastJobs ?? []), ...scheduleJobsOf(payload.past_jobs)],
    page,
    total_pages: countOf(payload.total_pages),
  };
}

export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  const tracked = TRACKED_LISTS.get(action.type);
  if (tracked) {
    // The count follows the total of the last page received.
    return {
      ...state,
      [tracked.list]: withPage(state[tracked.list], action, tracked.member),
      followedJobsCount: {
        ...(state.followedJobsCount ?? noCount),
        [tracked.count]: countOf(recordOf(action.data)?.total_count),
      },
    };
  }
  switch (action.type) {
    case HOME_LOADED: {
      const payload = recordOf(action.data);
      // A result without its payload changes nothing rather than emptying the tab.
      return payload ? fromHomeLoad(state, payload) : state;
    }
    case MORE_LOADED: {
      const payload = recordOf(action.data);
      return payload ? withMorePastJobs(state, payload) : state;
    }
    case JOBLIST_LOADED: {
      const payload = recordOf(action.data);
      return payload ? { ...state, nextJob: nextJobOf(payload.next_job) } : state;
    }
    case LOGGED_OUT:
      return initialHomeState;
    default:
      return state;
  }
}
