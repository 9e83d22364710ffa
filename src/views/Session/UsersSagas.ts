import { call, put } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { parseReply } from '../../core/api/replySchema';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { logError } from '../../core/reducers/alert';
import { wipeSessionWorker } from '../../core/services/wipeSessionWorker';
import { getData } from '../../core/services/storedSettings';
import { deviceName } from '../../platform/deviceInfo/deviceInfo';
import type { SessionResponse } from './SessionResponse';
import {
  changeNotificationPermissionActions,
  deleteAccountActions,
  logoutActions,
  lostPasswordActions,
  postRatedAppActions,
  registerActions,
  sendPushNotificationTokenActions,
} from './sessionOperationActions';
import { sessionResponseSchema } from './sessionReplySchemas';
import { forgetSocialCredentials } from './socialCredentials';

/**
 * Registers this device's push token for the signed-in provider; never while
 * an administrator acts as a provider, whose notifications stay on her own
 * devices.
 */
export function* sendPushNotificationTokenWorker({
  payload,
}: ReturnType<typeof sendPushNotificationTokenActions.start>) {
  try {
    const zorpToken: string | null = yield call(getData, 'zorpToken');
    const zorpId: string | null = yield call(getData, 'zorpId');
    if (zorpToken !== null && zorpId !== null) {
      yield put(sendPushNotificationTokenActions.error(new Error('not registered in administrator mode')));
      return;
    }
    const result: ResponseRecord = yield call(Api.post, '/users/create_expo_token', {
      expo_token: payload.token,
      device_id: deviceName(),
    });
    yield put(sendPushNotificationTokenActions.result({ result }));
  } catch (error) {
    yield put(sendPushNotificationTokenActions.error(error));
  }
}

/** Hands the push permission to the `user` slice. */
export function* changeNotificationPermissionWorker({
  payload,
}: ReturnType<typeof changeNotificationPermissionActions.start>) {
  yield put(changeNotificationPermissionActions.result({ granted: payload.granted === true }));
}

/**
 * Deletes the account, then ends the session on this device and returns to the not-logged stack. The reason and
 * the provider's comment travel in the body: a comment is free text, which addresses (and every log of them)
 * should not carry. The comment goes whenever the screen gives one.
 */
export function* deleteAccountWorker({ payload }: ReturnType<typeof deleteAccountActions.start>) {
  let result: ResponseRecord;
  const body: Record<string, string> = { delete_account_reason: payload.reason ?? '' };
  if (payload.comment !== undefined) body.delete_account_comment = payload.comment;
  try {
    result = yield call(Api.delWithBody, '/users', body);
  } catch (error) {
    yield put(deleteAccountActions.error(error));
    return;
  }
  // The logout result and the wipe empty every slice, the banner included;
  // the deletion's own banner comes after them, so that it shows over the
  // not-logged stack.
  yield put(logoutActions.result());
  yield call(wipeSessionWorker);
  yield put(deleteAccountActions.result({ result }));
  yield call(resetToNotLogged);
}

/** Records that the provider rated the app in the store. */
export function* postRatedAppWorker() {
  try {
    yield call(Api.post, '/users/app_rated');
  } catch (error) {
    yield put(postRatedAppActions.error(error));
    return;
  }
  yield put(postRatedAppActions.result());
  yield call(logEvent, EVENTS.rateAppNow);
}

/** Asks for a password-reset e-mail; the screen goes back before the success banner shows. */
export function* lostPasswordWorker({ payload }: ReturnType<typeof lostPasswordActions.start>) {
  let result: ResponseRecord;
  try {
    result = yield call(Api.put, '/users/reset_password', { email: payload.email });
    if (payload.callback) yield call(payload.callback);
  } catch (error) {
    yield put(lostPasswordActions.error(error));
    return;
  }
  yield put(lostPasswordActions.result({ result }));
}

/**
 * Creates the account, then lets the form open the session (the loading flag
 * stays set meanwhile). Only a refused request is a failed registration: when
 * the account was created but opening the session failed afterwards, the
 * registration still counts as done and a general error banner is shown, so
 * the provider signs in rather than registering twice.
 */
export function* registerWorker({ payload }: ReturnType<typeof registerActions.start>) {
  let result: ResponseRecord<SessionResponse>;
  try {
    result = yield call(Api.post, '/users', {
      email: payload.email,
      password: payload.password,
      first_name: payload.firstName,
      last_name: payload.lastName,
      address_country: payload.country,
      city_id: payload.cityId ?? null,
      optin: payload.optin === true,
      coreg: true,
      access_token: payload.facebookToken || undefined,
      apple_id: payload.appleToken || undefined,
    });
  } catch (error) {
    yield put(registerActions.error(error));
    return;
  }
  forgetSocialCredentials();
  const { callback } = payload;
  const session = result?.data?.data;
  let bootstrapFailed = false;
  try {
    if (callback) {
      yield call(callback, parseReply(sessionResponseSchema, session, registerActions.type) as SessionResponse);
    }
  } catch {
    bootstrapFailed = true;
  }
  yield put(registerActions.result({ result }));
  if (bootstrapFailed) yield put(logError(null));
}

export const UsersSagas = [
  takeLatestWorker(lostPasswordActions.type, lostPasswordWorker),
  takeLatestWorker(registerActions.type, registerWorker),
  takeLatestWorker(sendPushNotificationTokenActions.type, sendPushNotificationTokenWorker),
  takeLatestWorker(deleteAccountActions.type, deleteAccountWorker),
  takeLatestWorker(postRatedAppActions.type, postRatedAppWorker),
  takeLatestWorker(changeNotificationPermissionActions.type, changeNotificationPermissionWorker),
];
