import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { Api } from '../../core/api/Api';

interface ChangeNotificationAction extends UnknownAction {
  id: string;
  value: unknown;
}

/** One alert setting, named by `id`, set to `value`. */
export function* changeNotificationWorker(action: ChangeNotificationAction) {
  try {
    const result: unknown = yield call(Api.put, '/profile/update_alert_settings', { [action.id]: action.value });
    yield put({ type: resultOf(sagaActionTypes.PUT_CHANGE_NOTIFICATION), result });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.PUT_CHANGE_NOTIFICATION), error });
  }
}

export const ProfileSagas = [takeLatest(sagaActionTypes.PUT_CHANGE_NOTIFICATION, changeNotificationWorker)];
