import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { getBottomNavigatorCounters } from '../../core/actions/coreActions';
import apiClient from '../../core/api/apiClient';
import type { AnyState, AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import type { IgnoredJobsPage, JoblistPayload, TrackedJobsPage } from './jobRecords';
import type { ViewedJob } from './viewedJobsDb';

const PER_PAGE = 20;

/** What the home slice holds of one tracked list. */
interface HeldPages {
  data?: readonly unknown[] | null;
  totalPages?: number | null;
  currentPage?: number | null;
}

const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

const member = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/**
 * The page to ask for next: 1 on a refresh or when nothing is held, else the page after the last one
 * received. The held count only counts when the page number is unknown; it is rounded down so that a list
 * that is not a multiple of 20 long asks again for its last, partial page rather than for a fraction.
 */
export function nextPage(held: readonly unknown[] | null | undefined, lastPage: unknown, refresh: boolean): number {
  if (refresh || !held || held.length === 0) return 1;
  if (isPageNumber(lastPage)) return lastPage + 1;
  return Math.floor(held.length / PER_PAGE) + 1;
}

/** True when a scroll may ask for a further page: a page is held and the server reported more of them. */
export function hasMoreTrackedJobs(pages: HeldPages | null | undefined): boolean {
  if (!pages || !Array.isArray(pages.data) || pages.data.length === 0) return false;
  return isPageNumber(pages.currentPage) && isPageNumber(pages.totalPages) && pages.currentPage < pages.totalPages;
}

type Envelope<T> = { data?: T } | null | undefined;

async function loadPage<T>(
  dispatch: AppDispatch,
  type: string,
  page: number,
  refresh: boolean,
  request: () => Promise<AxiosResponse<Envelope<T>>>,
): Promise<T> {
  dispatch({ type, refresh, page });
  let data: T;
  try {
    data = (await request()).data?.data as T;
  } catch (error) {
    dispatch({ type: errorOf(type), error, refresh, page });
    // The failure is already in the store; callers only learn that it failed.
    throw undefined;
  }
  dispatch({ type: resultOf(type), data, refresh, page });
  return data;
}

// Each load of the open jobs is numbered, so that the slice keeps only the reply to the latest one.
let joblistRequests = 0;

/**
 * Loads the open jobs; refreshes the tab counters first. Every action of the load carries its `requestId`;
 * when loads overlap, the joblist slice applies only the outcome of the latest, while each promise still
 * settles with its own reply.
 */
export const getJoblist = (): AppThunk<Promise<JoblistPayload>> => async (dispatch) => {
  void dispatch(getBottomNavigatorCounters()).catch(() => undefined);
  joblistRequests += 1;
  const requestId = joblistRequests;
  dispatch({ type: actionTypes.GET_JOBLIST, requestId });
  let data: JoblistPayload;
  try {
    const response = await apiClient.get<Envelope<JoblistPayload>>('/joblist');
    data = response.data?.data as JoblistPayload;
  } catch (error) {
    dispatch({ type: errorOf(actionTypes.GET_JOBLIST), error, requestId });
    // The failure is already in the store; callers only learn that it failed.
    throw undefined;
  }
  dispatch({ type: resultOf(actionTypes.GET_JOBLIST), data, requestId });
  return data;
};

const heldTracked = (state: AnyState, list: 'postulatedJobs' | 'commentedJobs'): HeldPages | null => {
  const pages = member(state.home, list);
  return pages !== null && typeof pages === 'object' ? (pages as HeldPages) : null;
};

const trackedPageOf = (pages: HeldPages | null, refresh: boolean): number =>
  nextPage(Array.isArray(pages?.data) ? pages.data : null, pages?.currentPage, refresh);

/** The next page of the jobs with an offer in progress (page 1 with `refresh`). */
export const getPostulatedJobs =
  (refresh = false): AppThunk<Promise<TrackedJobsPage>> =>
  (dispatch, getState) => {
    const page = trackedPageOf(heldTracked(getState(), 'postulatedJobs'), refresh);
    return loadPage<TrackedJobsPage>(dispatch, actionTypes.GET_POSTULATED_JOBS, page, refresh, () =>
      apiClient.get('/joblist/postulated_jobs', { params: { per_page: PER_PAGE, page } }),
    );
  };

/** The next page of the jobs the provider commented (page 1 with `refresh`). */
export const getCommentedJobs =
  (refresh = false): AppThunk<Promise<TrackedJobsPage>> =>
  (dispatch, getState) => {
    const page = trackedPageOf(heldTracked(getState(), 'commentedJobs'), refresh);
    return loadPage<TrackedJobsPage>(dispatch, actionTypes.GET_COMMENTED_JOBS, page, refresh, () =>
      apiClient.get('/joblist/commented_jobs', { params: { per_page: PER_PAGE, page } }),
    );
  };

/** The next page of the ignored jobs (page 1 with `refresh`); the result carries the page it asked for. */
export const getIgnoredJobs =
  (refresh = false): AppThunk<Promise<IgnoredJobsPage>> =>
  (dispatch, getState) => {
    const joblist = getState().joblist;
    const held = member(joblist, 'ignoredJobs');
    const page = nextPage(Array.isArray(held) ? held : null, member(joblist, 'ignoredJobsPage'), refresh);
    return loadPage<IgnoredJobsPage>(dispatch, actionTypes.GET_IGNORED_JOBS, page, refresh, () =>
      apiClient.get('/joblist/ignored_jobs', { params: { per_page: PER_PAGE, page } }),
    );
  };

export const viewedJobs = (rows: ViewedJob[]): UnknownAction => ({ type: actionTypes.VIEWED_JOBS, viewedJobs: rows });

export const joblistHaveNewJobs = (): UnknownAction => ({ type: actionTypes.JOBLIST_HAVE_NEW_JOBS });
