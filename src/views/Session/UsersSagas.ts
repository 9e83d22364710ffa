import type { UnknownAction } from '@reduxjs/toolkit';
import * as Device from 'expo-device';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { sessionCleared } from '../../core/actions/sessionCleared';
import { Api } from '../../core/api/Api';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { wipeDeviceData } from '../../core/services/sessionWipe';

/** Registers this device's push token for the signed-in provider. */
export function* sendPushNotificationTokenWorker(action: UnknownAction) {
  try {
    const result: unknown = yield call(Api.post, '/users/create_expo_token', {
      expo_token: action.token,
      device_id: Device.deviceName ?? null,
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
  yield put({ type: resultOf(sagaActionTypes.DELETE_ACCOUNT), result });
  yield put({ type: resultOf(sagaActionTypes.LOGOUT) });
  yield put(sessionCleared());
  yield call(wipeDeviceData);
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

export const UsersSagas = [
  takeLatest(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN, sendPushNotificationTokenWorker),
  takeLatest(sagaActionTypes.DELETE_ACCOUNT, deleteAccountWorker),
  takeLatest(sagaActionTypes.POST_RATED_APP, postRatedAppWorker),
  takeLatest(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION, changeNotificationPermissionWorker),
];
