import { call, put } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { takeLeadingWorker } from '../../core/sagas/takeLeadingWorker';
import {
  type AccountPayload,
  getInstantBookingPreferenceActions,
  getInterventionAreaActions,
  getProStatusActions,
  putChangeInstantBookingPreferenceActions,
  putChangeInterventionAreaActions,
  putChangeNotificationActions,
  putRemoveFirstTimePenaltyActions,
} from './accountOperationActions';

const payloadOf = (result: ResponseRecord<AccountPayload>): AccountPayload => result.data?.data ?? {};

/** The professional badge's state; the callback gets the whole reply. */
export function* getProStatusWorker({ payload }: ReturnType<typeof getProStatusActions.start>) {
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.get, '/profile/badge_pro');
  } catch (error) {
    yield put(getProStatusActions.error(error));
    return;
  }
  yield put(getProStatusActions.result({ result }));
  if (payload?.callback) yield call(payload.callback, result);
}

/** The zone with its job alerts; the callback gets the payload. */
export function* getInterventionAreaWorker({ payload }: ReturnType<typeof getInterventionAreaActions.start>) {
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.get, '/profile/edit_intervention_area');
  } catch (error) {
    yield put(getInterventionAreaActions.error(error));
    return;
  }
  yield put(getInterventionAreaActions.result({ result }));
  if (payload?.callback) yield call(payload.callback, payloadOf(result));
}

/** A new radius or city of the zone: only the members given are sent. */
export function* changeInterventionAreaWorker({ payload }: ReturnType<typeof putChangeInterventionAreaActions.start>) {
  const body: Record<string, unknown> = {};
  if (payload.radius !== undefined) body.joblist_radius = payload.radius;
  if (payload.cityId !== undefined) body.city_id = payload.cityId;
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.put, '/profile/update_intervention_area', body);
  } catch (error) {
    yield put(putChangeInterventionAreaActions.error(error));
    return;
  }
  yield put(putChangeInterventionAreaActions.result({ result, value: payload.value }));
  if (payload.onSuccess) yield call(payload.onSuccess);
}

/** The instant-booking settings. */
export function* getInstantBookingPreferenceWorker({
  payload,
}: ReturnType<typeof getInstantBookingPreferenceActions.start>) {
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.get, '/profile/instant_booking_preference');
  } catch (error) {
    yield put(getInstantBookingPreferenceActions.error(error));
    if (payload?.onError) yield call(payload.onError);
    return;
  }
  yield put(getInstantBookingPreferenceActions.result({ result }));
  if (payload?.onSuccess) yield call(payload.onSuccess, payloadOf(result));
}

/**
 * An instant-booking change, already shown by the `user` slice when it was asked: only the members given are
 * sent; a refusal puts the earlier values back there and says so.
 */
export function* changeInstantBookingPreferenceWorker({
  payload,
}: ReturnType<typeof putChangeInstantBookingPreferenceActions.start>) {
  const sent: Record<string, unknown> = {};
  if (payload.shortDurationRadius !== undefined) sent.short_duration_radius = payload.shortDurationRadius;
  if (payload.longDurationRadius !== undefined) sent.long_duration_radius = payload.longDurationRadius;
  if (payload.minimumPrice !== undefined) sent.minimum_price = payload.minimumPrice;
  if (payload.minimumPriceIsEnabled !== undefined) sent.minimum_price_is_enabled = payload.minimumPriceIsEnabled;
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.put, '/profile/update_instant_booking_preference', sent);
  } catch (error) {
    yield put(putChangeInstantBookingPreferenceActions.error(error));
    if (payload.onError) yield call(payload.onError);
    return;
  }
  yield put(putChangeInstantBookingPreferenceActions.result({ result, ...sent }));
  if (payload.onSuccess) yield call(payload.onSuccess, payloadOf(result));
}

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
  takeLatestWorker(getProStatusActions.type, getProStatusWorker),
  takeLatestWorker(getInterventionAreaActions.type, getInterventionAreaWorker),
  takeLatestWorker(putChangeInterventionAreaActions.type, changeInterventionAreaWorker),
  takeLatestWorker(getInstantBookingPreferenceActions.type, getInstantBookingPreferenceWorker),
  takeLatestWorker(putChangeInstantBookingPreferenceActions.type, changeInstantBookingPreferenceWorker),
  takeLatestWorker(isZoneSettingChange, changeNotificationWorker),
  takeLeadingWorker(putRemoveFirstTimePenaltyActions.type, removeFirstTimePenaltyWorker),
];
