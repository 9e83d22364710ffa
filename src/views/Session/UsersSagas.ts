import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { Api } from '../../core/api/Api';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { logError } from '../../core/reducers/alert';
import { wipeSessionWorker } from '../../core/services/sessionWipe';
import { parseReply } from '../../core/api/replySchema';
import { deviceName } from '../../platform/deviceInfo/deviceInfo';
import type { SessionResponse } from './SessionResponse';
import { sessionResponseSchema } from './sessionReplySchemas';
import { forgetSocialCredentials } from './socialCredentials';

/** Registers this device's push token for the signed-in provider. */
export function* sendPushNotificationTokenWorker(action: UnknownAction) {
  try {
    const result: unknown = yield call(Api.post, '/users/create_expo_token', {
      expo_token: action.token,
      device_id: deviceName(),
    });
    yield put({ type: resultOf(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN), result });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN), error });
  }
}

/** Hands the push permission to the `user` slice. */
export function* changeNotificationPermissionWorker(action: UnknownAction) {
  yield put({ type: resultOf(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION), granted: action.granted === true });
}

/** Deletes the account, then ends the session on this device and returns to the not-logged stack. */
export function* deleteAccountWorker(action: UnknownAction) {
  let result: unknown;
  try {
    result = yield call(Api.del, '/users', {
      delete_account_reason: action.reason as string | undefined,
      delete_account_comment: action.comment as string | undefined,
    });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.DELETE_ACCOUNT), error });
    return;
  }
  // The logout result and the wipe empty every slice, the banner included;
  // the deletion's own banner comes after them, so that it shows over the
  // not-logged stack.
  yield put({ type: resultOf(sagaActionTypes.LOGOUT) });
  yield call(wipeSessionWorker);
  yield put({ type: resultOf(sagaActionTypes.DELETE_ACCOUNT), result });
  yield call(resetToNotLogged);
}

/** Records that the provider rated the app in the store. */
export function* postRatedAppWorker() {
  try {
    yield call(Api.post, '/users/app_rated');
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.POST_RATED_APP), error });
    return;
  }
  yield put({ type: resultOf(sagaActionTypes.POST_RATED_APP) });
  yield call(logEvent, EVENTS.rateAppNow);
}

/** Asks for a password-reset e-mail; the screen goes back before the success banner shows. */
export function* lostPasswordWorker(action: UnknownAction) {
  let result: unknown;
  try {
    result = yield call(Api.put, '/users/reset_password', { email: action.email });
    const callback = action.callback as (() => unknown) | undefined;
    if (callback) yield call(callback);
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.LOST_PASSWORD), error });
    return;
  }
  yield put({ type: resultOf(sagaActionTypes.LOST_PASSWORD), result });
}

/**
 * Creates the account, then lets the form open the session (the loading flag
 * stays set meanwhile). Only a refused request is a failed registration: when
 * the account was created but opening the session failed afterwards, the
 * registration still counts as done and a general error banner is shown, so
 * the provider signs in rather than registering twice.
 */
export function* registerWorker(action: UnknownAction) {
  let result: unknown;
  try {
    result = yield call(Api.post, '/users', {
      email: action.email,
      password: action.password,
      first_name: action.firstName,
      last_name: action.lastName,
      address_country: action.country,
      city_id: action.cityId ?? null,
      optin: action.optin === true,
      coreg: true,
      access_token: action.facebookToken || undefined,
      apple_id: action.appleToken || undefined,
    });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.REGISTER), error });
    return;
  }
  forgetSocialCredentials();
  const callback = action.callback as ((reply: SessionResponse) => unknown) | undefined;
  let bootstrapFailed = false;
  try {
    if (callback) {
      const payload = (result as { data?: { data?: unknown } }).data?.data;
      yield call(callback, parseReply(sessionResponseSchema, payload, sagaActionTypes.REGISTER) as SessionResponse);
    }
  } catch {
    bootstrapFailed = true;
  }
  yield put({ type: resultOf(sagaActionTypes.REGISTER), result });
  if (bootstrapFailed) yield put(logError(null));
}

export const UsersSagas = [
  takeLatest(sagaActionTypes.LOST_PASSWORD, lostPasswordWorker),
  takeLatest(sagaActionTypes.REGISTER, registerWorker),
  takeLatest(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN, sendPushNotificationTokenWorker),
  takeLatest(sagaActionTypes.DELETE_ACCOUNT, deleteAccountWorker),
  takeLatest(sagaActionTypes.POST_RATED_APP, postRatedAppWorker),
  takeLatest(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION, changeNotificationPermissionWorker),
];
