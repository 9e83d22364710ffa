import type { AxiosResponse } from 'axios';

import { getBottomNavigatorCounters } from '../../core/actions/coreActions';
import type { OperationActions } from '../../core/actions/defineOperation';
import apiClient from '../../core/api/apiClient';
import { parseReply, type z } from '../../core/api/replySchema';
import type { AnyState, AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import type { IgnoredJobsPage, JoblistPayload, TrackedJobsPage } from './jobRecords';
import { ignoredJobsPageSchema, joblistPayloadSchema, trackedJobsPageSchema } from './jobReplySchemas';
import {
  getCommentedJobsActions,
  getIgnoredJobsActions,
  getJoblistActions,
  getPostulatedJobsActions,
  type PageLoad,
} from './joblistOperationActions';
import { reportError } from '../../core/services/crashReports';

export { joblistHaveNewJobs, viewedJobs } from './joblistOperationActions';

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

/**
 * One load: its bare type, the request, then exactly one outcome. Every action of the load carries `tags`
 * (the page asked for, or the load's number), so that the slices can tell the loads apart.
 */
async function load<T, Tags>(
  dispatch: AppDispatch,
  actions: OperationActions<string, Tags, Tags & { data: T }, Tags>,
  tags: Tags,
  schema: z.core.$ZodType,
  request: () => Promise<AxiosResponse<Envelope<T>>>,
): Promise<T> {
  dispatch(actions.start(tags));
  let data: T;
  try {
    // An entry that cannot be read is left out of its list; a reply that cannot be read at all fails the load.
    data = parseReply(schema, (await request()).data?.data, actions.type) as T;
  } catch (error) {
    dispatch(actions.error(error, tags));
    // The failure is already in the store; callers only learn that it failed.
    throw undefined;
  }
  dispatch(actions.result({ ...tags, data }));
  return data;
}

// Each load of the open jobs is numbered, so that the slice keeps only the reply to the latest one.
let joblistRequests = 0;

/**
 * Loads the open jobs; refreshes the tab counters first. Every action of the load carries its `requestId`;
 * when loads overlap, the joblist slice applies only the outcome of the latest, while each promise still
 * settles with its own reply.
 */
export const getJoblist = (): AppThunk<Promise<JoblistPayload>> => (dispatch) => {
  void dispatch(getBottomNavigatorCounters()).catch(reportError);
  joblistRequests += 1;
  return load(dispatch, getJoblistActions, { requestId: joblistRequests }, joblistPayloadSchema, () =>
    apiClient.get<Envelope<JoblistPayload>>('/joblist'),
  );
};

/** One page of a paged list, `per_page` 20; its actions carry the page and whether it starts the list again. */
const loadPage = <T>(
  dispatch: AppDispatch,
  actions: OperationActions<string, PageLoad, PageLoad & { data: T }, PageLoad>,
  path: string,
  page: number,
  refresh: boolean,
  schema: z.core.$ZodType,
) =>
  load(dispatch, actions, { refresh, page }, schema, () =>
    apiClient.get<Envelope<T>>(path, { params: { per_page: PER_PAGE, page } }),
  );

type TrackedList = 'postulatedJobs' | 'commentedJobs';

const heldTracked = (state: AnyState, list: TrackedList): HeldPages | null => {
  const pages = member(state.home, list);
  return pages !== null && typeof pages === 'object' ? (pages as HeldPages) : null;
};

/** The loader of a tracked list, which the home slice holds under `list`. */
const trackedJobsLoader =
  (actions: typeof getPostulatedJobsActions | typeof getCommentedJobsActions, list: TrackedList, path: string) =>
  (refresh = false): AppThunk<Promise<TrackedJobsPage>> =>
  (dispatch, getState) => {
    const pages = heldTracked(getState(), list);
    const page = nextPage(Array.isArray(pages?.data) ? pages.data : null, pages?.currentPage, refresh);
    return loadPage<TrackedJobsPage>(dispatch, actions, path, page, refresh, trackedJobsPageSchema);
  };

/** The next page of the jobs with an offer in progress (page 1 with `refresh`). */
export const getPostulatedJobs = trackedJobsLoader(
  getPostulatedJobsActions,
  'postulatedJobs',
  '/joblist/postulated_jobs',
);

/** The next page of the jobs the provider commented (page 1 with `refresh`). */
export const getCommentedJobs = trackedJobsLoader(getCommentedJobsActions, 'commentedJobs', '/joblist/commented_jobs');

/** The next page of the ignored jobs (page 1 with `refresh`); the result carries the page it asked for. */
export const getIgnoredJobs =
  (refresh = false): AppThunk<Promise<IgnoredJobsPage>> =>
  (dispatch, getState) => {
    const joblist = getState().joblist;
    const held = member(joblist, 'ignoredJobs');
    const page = nextPage(Array.isArray(held) ? held : null, member(joblist, 'ignoredJobsPage'), refresh);
    return loadPage<IgnoredJobsPage>(
      dispatch,
      getIgnoredJobsActions,
      '/joblist/ignored_jobs',
      page,
      refresh,
      ignoredJobsPageSchema,
    );
  };
