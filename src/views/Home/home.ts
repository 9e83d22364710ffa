import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getCommentedJobsActions, getJoblistActions, getPostulatedJobsActions, type JobListEntry } from '../Joblist';
import type { DirectRelationEntry } from '../Wallet';
import { getHomeActions, getHomeMoreActions } from './homeOperationActions';
import type { AutoPostulationBanners, NextJob, ScheduleJob } from './homeRecords';
import { countOf, recordOf, recordsOf, scheduleJobsOf } from './homePayload';

/** The pages of one tracked-jobs list received so far. */
export interface TrackedJobsPages {
  /** Every entry received, page after page. */
  readonly data: readonly JobListEntry[];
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

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

type TrackedList = 'postulatedJobs' | 'commentedJobs';

/** A further page is appended to the held one; a refresh replaces it. */
function withPage(
  held: TrackedJobsPages | null,
  page: unknown,
  entries: readonly JobListEntry[] | undefined,
  refresh: boolean,
): TrackedJobsPages {
  const received = recordOf(page) ?? {};
  const list = Array.isArray(entries) ? entries : [];
  return {
    data: refresh ? list : [...(held?.data ?? []), ...list],
    totalPages: countOf(received.total_pages),
    currentPage: countOf(received.page),
  };
}

const noCount: FollowedJobsCount = { postulatedCount: null, commentedCount: null };

/** A page of one tracked list, kept under `list`; the count under `count` follows the total of the last page. */
function withTrackedPage(
  state: HomeState,
  list: TrackedList,
  count: keyof FollowedJobsCount,
  page: unknown,
  entries: readonly JobListEntry[] | undefined,
  refresh: boolean,
): HomeState {
  return {
    ...state,
    [list]: withPage(state[list], page, entries, refresh),
    followedJobsCount: { ...(state.followedJobsCount ?? noCount), [count]: countOf(recordOf(page)?.total_count) },
  };
}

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
  // With past jobs held, only the page after the last one held is taken (a page that arrives after a reload
  // of the first would repeat or skip jobs); with none held, the page starts the list.
  if (state.pastJobs !== null && (page === null || page !== (state.page ?? 0) + 1)) return state;
  return {
    ...state,
    pastJobs: [...(state.pastJobs ?? []), ...scheduleJobsOf(payload.past_jobs)],
    page,
    total_pages: countOf(payload.total_pages),
  };
}

export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  if (getPostulatedJobsActions.result.match(action)) {
    const { data, refresh } = action.payload ?? {};
    return withTrackedPage(state, 'postulatedJobs', 'postulatedCount', data, data?.postulated_jobs, refresh === true);
  }
  if (getCommentedJobsActions.result.match(action)) {
    const { data, refresh } = action.payload ?? {};
    return withTrackedPage(state, 'commentedJobs', 'commentedCount', data, data?.commented_jobs, refresh === true);
  }
  if (getHomeActions.result.match(action)) {
    const payload = recordOf(action.payload?.data);
    // A result without its payload changes nothing rather than emptying the tab.
    return payload ? fromHomeLoad(state, payload) : state;
  }
  if (getHomeMoreActions.result.match(action)) {
    const payload = recordOf(action.payload?.data);
    return payload ? withMorePastJobs(state, payload) : state;
  }
  if (getJoblistActions.result.match(action)) {
    const payload = recordOf(action.payload?.data);
    return payload ? { ...state, nextJob: nextJobOf(payload.next_job) } : state;
  }
  return action.type === LOGGED_OUT ? initialHomeState : state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    home: HomeState;
  }
}
