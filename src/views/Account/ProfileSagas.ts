import { call, put } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { takeLeadingWorker } from '../../core/sagas/takeLeadingWorker';
import { putChangeNotificationActions, putRemoveFirstTimePenaltyActions } from './accountOperationActions';

/** One alert setting, named by `id`, set to `value`. */
export function* changeNotificationWorker({ payload }: ReturnType<typeof putChangeNotificationActions.start>) {
  try {
    const result: ResponseRecord = yield call(Api.put, '/profile/update_alert_settings', {
      [payload.id]: payload.value,
    });
    yield put(putChangeNotificationActions.result({ result }));
  } catch (error) {
    yield put(putChangeNotificationActions.error(error));
  }
}

/** Lifts a first suspension; the outcome comes first, then the callback. */
export function* removeFirstTimePenaltyWorker({ payload }: ReturnType<typeof putRemoveFirstTimePenaltyActions.start>) {
  const { onSuccess, onError } = payload ?? {};
  let result: ResponseRecord;
  try {
    result = yield call(Api.put, '/profile/remove_first_time_penalty');
  } catch (error) {
    yield put(putRemoveFirstTimePenaltyActions.error(error));
    if (onError) yield call(onError);
    return;
  }
  yield put(putRemoveFirstTimePenaltyActions.result({ result }));
  if (onSuccess) yield call(onSuccess);
}

/**
 * The intervention zone's switches name their setting in `id`; the settings screen's marker action of the same
 * type carries none, and starts no request here.
 */
const isZoneSettingChange = (action: { type: string; payload?: { id?: unknown } }): boolean =>
  action.type === putChangeNotificationActions.type && typeof action.payload?.id === 'string';

export const ProfileSagas = [
  takeLatestWorker(isZoneSettingChange, changeNotificationWorker),
  takeLeadingWorker(putRemoveFirstTimePenaltyActions.type, removeFirstTimePenaltyWorker),
];
