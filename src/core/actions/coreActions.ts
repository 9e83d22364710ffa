import type { OperationActions } from './defineOperation';
import {
  getBottomNavigatorCountersActions,
  getVerifyCodeActions,
  postAskVerifyCodeActions,
  postNewBugActions,
} from './coreOperationActions';
import apiClient from '../api/apiClient';
import { coreReplyReaders } from '../api/coreReplyReaders';
import { pathSegment } from '../api/pathSegment';
import { setBadgeCountAsync } from '../services/pushNotificationHelpers';
import { getData } from '../services/storedSettings';
import type { AppThunk } from '../store/thunkTypes';
import type { UserCounters } from '../api/coreReplies';

/**
 * Refreshes the tab counters and the app-icon badge. Without a session
 * nothing is sent; the caller does not wait for the reply.
 */
export const getBottomNavigatorCounters = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((await getData('token')) === null) return;
  dispatch(getBottomNavigatorCountersActions.start());
  try {
    const response = await apiClient.get<{ data: UserCounters }>('/users/counters', { background: true });
    const counters: UserCounters = coreReplyReaders().readCountersReply(response.data?.data);
    setBadgeCountAsync((counters.messages_count ?? 0) + (counters.notifications_count ?? 0));
    dispatch(getBottomNavigatorCountersActions.result({ data: counters }));
  } catch (error) {
    dispatch(getBottomNavigatorCountersActions.error(error));
  }
};

/** Runs one request between its bare action and one outcome; the promise rejects without a value. */
function operation(actions: OperationActions<string>, request: () => Promise<unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(actions.start());
    try {
      await request();
    } catch (error) {
      dispatch(actions.error(error));
      return Promise.reject();
    }
    dispatch(actions.result());
  };
}

/** Asks for a secure code, sent to `phone` (or to the e-mail address when no phone is given). */
export const postAskVerifyCode = (phone?: string | null): AppThunk<Promise<void>> =>
  operation(postAskVerifyCodeActions, () => apiClient.post('/secure_codes', { phone: phone ?? null }));

/** A secure code is four digits: nothing else is ever put in its path. */
export const isSecureCode = (code: unknown): code is string => typeof code === 'string' && /^\d{4}$/.test(code);

/** Checks a secure code; anything but four digits fails without a request. */
export const getVerifyCode = (code: string): AppThunk<Promise<void>> =>
  operation(getVerifyCodeActions, () =>
    isSecureCode(code)
      ? apiClient.get(`/secure_codes/${pathSegment(code)}/verify`)
      : Promise.reject(new Error('a secure code is four digits')),
  );

/** Sends a bug report (a multipart form built by the bug-report screen). */
export const reportBug = (form: unknown): AppThunk<Promise<void>> =>
  operation(postNewBugActions, () => apiClient.post('/bugs', form));

/** Reports that a marketing push was opened; dispatches nothing. */
export async function openNotification(id: string | number): Promise<void> {
  await apiClient.put(`/marketing_pushes/${pathSegment(id)}/open`);
}
