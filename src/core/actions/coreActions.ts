import { errorOf, resultOf } from './outcomeTypes';
import { actionTypes } from './actionTypes';
import apiClient from '../api/apiClient';
import { countersSchema } from '../api/coreReplySchemas';
import { pathSegment } from '../api/pathSegment';
import { parseReply } from '../api/replySchema';
import { setBadgeCountAsync } from '../services/pushNotificationHelpers';
import { getData } from '../services/storedSettings';
import type { AppThunk } from '../store/thunkTypes';
import type { UserCounters } from '../reducers/bottomCounters';

/**
 * Refreshes the tab counters and the app-icon badge. Without a session
 * nothing is sent; the caller does not wait for the reply.
 */
export const getBottomNavigatorCounters = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((await getData('token')) === null) return;
  dispatch({ type: actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS });
  try {
    const response = await apiClient.get<{ data: UserCounters }>('/users/counters', { background: true });
    const counters: UserCounters = parseReply(countersSchema, response.data?.data, 'counters');
    setBadgeCountAsync((counters.messages_count ?? 0) + (counters.notifications_count ?? 0));
    dispatch({ type: resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS), data: counters });
  } catch (error) {
    dispatch({ type: errorOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS), error });
  }
};

/** Runs one request between its bare type and one outcome type; the promise rejects without a value. */
function operation(type: string, request: () => Promise<unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type });
    try {
      await request();
    } catch (error) {
      dispatch({ type: errorOf(type), error });
      return Promise.reject();
    }
    dispatch({ type: resultOf(type) });
  };
}

/** Asks for a secure code, sent to `phone` (or to the e-mail address when no phone is given). */
export const postAskVerifyCode = (phone?: string | null): AppThunk<Promise<void>> =>
  operation(actionTypes.POST_ASK_VERIFY_CODE, () => apiClient.post('/secure_codes', { phone: phone ?? null }));

/** Checks a secure code. */
export const getVerifyCode = (code: string): AppThunk<Promise<void>> =>
  operation(actionTypes.GET_VERIFY_CODE, () => apiClient.get(`/secure_codes/${pathSegment(code)}/verify`));

/** Sends a bug report (a multipart form built by the bug-report screen). */
export const reportBug = (form: unknown): AppThunk<Promise<void>> =>
  operation(actionTypes.POST_NEW_BUG, () => apiClient.post('/bugs', form));

/** Reports that a marketing push was opened; dispatches nothing. */
export async function openNotification(id: string | number): Promise<void> {
  await apiClient.put(`/marketing_pushes/${pathSegment(id)}/open`);
}
