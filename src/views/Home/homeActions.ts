import type { OperationActions } from '../../core/actions/defineOperation';
import apiClient from '../../core/api/apiClient';
import type { AnyState, AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import { addVorlaJobsToCalendar } from '../Calendar';
import type { DirectRelationsPayload } from '../Wallet';
import {
  getHomeActions,
  getHomeMoreActions,
  getVorlaDirectRecurrentActions,
  type HomeLoad,
  type HomePayload,
  type NoMembers,
} from './homeOperationActions';
import { recordOf, scheduleJobsOf } from './homePayload';
import { reportError } from '../../core/services/crashReports';

export { resetActivityNbNotifications } from './homeOperationActions';

/** Past jobs come 20 to a page. */
export const HOME_PER_PAGE = 20;

/**
 * One request between its bare action and exactly one outcome; the promise rejects without a value. A reply
 * whose payload is not a record (an error page, a text) fails the request.
 */
async function request<T, Tags>(
  dispatch: AppDispatch,
  actions: OperationActions<string, Tags, Tags & { data: T }, Tags>,
  tags: Tags,
  send: () => Promise<{ data?: { data?: T } | null }>,
): Promise<T | undefined> {
  dispatch(actions.start(tags));
  let data: T;
  try {
    data = (await send()).data?.data as T;
    if (recordOf(data) === null) throw { code: 'unreadable_reply' };
  } catch (error) {
    dispatch(actions.error(error, tags));
    return Promise.reject();
  }
  dispatch(actions.result({ ...tags, data }));
  return data;
}

const homePage = (dispatch: AppDispatch, actions: typeof getHomeActions | typeof getHomeMoreActions, page: number) =>
  request<HomePayload, HomeLoad>(dispatch, actions, { page }, () =>
    apiClient.get('/home', { params: { page, per_page: HOME_PER_PAGE } }),
  );

const isPage = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** Administrator impersonation mode writes nothing into the device calendar. */
const impersonating = (state: AnyState) => recordOf(state.user)?.zorp === true;

/**
 * Loads the home data with the first page of past jobs; resolves with the payload, rejects without a
 * value. When the provider asked for it (and no administrator acts as them), the booked jobs are then written
 * into the device calendar without waiting for it; that write reports nothing.
 */
export const getHome = (): AppThunk<Promise<HomePayload>> => async (dispatch, getState) => {
  const data = await homePage(dispatch, getHomeActions, 1);
  const payload = recordOf(data);
  if (payload?.sync_jobs_to_calendar === true && !impersonating(getState())) {
    try {
      addVorlaJobsToCalendar(scheduleJobsOf(payload.booked_jobs)).catch(reportError);
    } catch (error) {
      // The calendar write never changes the load's outcome.
      reportError(error);
    }
  }
  return data;
};

/**
 * Loads the page of past jobs after the last one held. Asks nothing, and resolves with null, when no page is
 * held, the last page is already in, or a further page is already on its way.
 */
export const getHomeMore = (): AppThunk<Promise<HomePayload | null>> => (dispatch, getState) => {
  const state = getState();
  const home = recordOf(state.home);
  const page = home?.page;
  const totalPages = home?.total_pages;
  const busy = recordOf(state.loading)?.getHomeMore === true;
  if (busy || !isPage(page) || page < 1 || !isPage(totalPages) || page >= totalPages) return Promise.resolve(null);
  return homePage(dispatch, getHomeMoreActions, page + 1);
};

/** Loads the provider's running and ended direct relations; a failure shows the error banner. */
export const getVorlaDirectRecurrent = (): AppThunk<Promise<DirectRelationsPayload | undefined>> => (dispatch) =>
  request<DirectRelationsPayload | undefined, NoMembers>(dispatch, getVorlaDirectRecurrentActions, {}, () =>
    apiClient.get('/direct'),
  );
