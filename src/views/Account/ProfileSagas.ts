/*
 * Runs the profile's server requests: badge, intervention area, instant booking, alert settings
 * and the lifting of a suspension. Each worker makes one request, puts the operation's `result` or
 * `error` action, and then calls the matching callback if the payload carries one, so the store
 * hears of an outcome before the screen does. `ProfileSagas` binds the workers to the actions that
 * start them.
 */
import { call, put } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { takeLeadingWorker } from '../../core/sagas/takeLeadingWorker';
import { joblistHaveToRefresh } from '../Joblist';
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

/** The payload of a worker's whole reply. */
const payloadOf = (result: ResponseRecord): AccountPayload => {
  // The reply's body wraps its content in a further `data` member: a body of `{ data: {
  // push_joblist: true } }` gives `{ push_joblist: true }`. A missing body, null or plain text
  // gives `{}`, so callbacks can read members without a check. Null needs its own test because its
  // `typeof` is 'object' too.
  const envelope = result?.data as { data?: unknown } | null | undefined;
  const payload = envelope?.data;
  return payload !== null && typeof payload === 'object' ? (payload as AccountPayload) : {};
};

/** The professional badge's state; the callback gets the whole reply, and is not called on a failure. */
export function* getProStatusWorker({ payload }: ReturnType<typeof getProStatusActions.start>) {
  let result: ResponseRecord<AccountPayload>;
  // Only the request stands inside `try`. An exception thrown later by the callback is therefore
  // not put in the store as a failed request.
  try {
    result = yield call(Api.get, '/profile/badge_pro');
  } catch (error) {
    yield put(getProStatusActions.error(error));
    return;
  }
  yield put(getProStatusActions.result({ result }));
  if (payload?.callback) yield call(payload.callback, result);
}

/** The intervention area and its alert switches; the callback runs only once the area is in the store. */
export function* getInterventionAreaWorker({ payload }: ReturnType<typeof getInterventionAreaActions.start>) {
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.get, '/profile/edit_intervention_area');
  } catch (error) {
    yield put(getInterventionAreaActions.error(error));
    // Called without the error, unlike the change worker below, which passes it on so that the
    // screen can word its message.
    if (payload?.onError) yield call(payload.onError);
    return;
  }
  yield put(getInterventionAreaActions.result({ result }));
  if (payload?.callback) yield call(payload.callback, payloadOf(result));
}

/** A new radius or city (members not given stay out of the body); the job list then reloads. */
export function* changeInterventionAreaWorker({ payload }: ReturnType<typeof putChangeInterventionAreaActions.start>) {
  // `value` is not part of the request; it only travels on to the result action.
  const { radius, cityId, value, onSuccess, onError } = payload;
  // The test is against undefined, so a radius of 0 would still be sent. A radius of 30 with city
  // 1204 gives `{ joblist_radius: 30, city_id: 1204 }`; the radius alone gives just the first
  // member.
  const body: Record<string, number> = {};
  if (radius !== undefined) body.joblist_radius = radius;
  if (cityId !== undefined) body.city_id = cityId;
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.put, '/profile/update_intervention_area', body);
  } catch (error) {
    yield put(putChangeInterventionAreaActions.error(error));
    if (onError) yield call(onError, error);
    return;
  }
  yield put(putChangeInterventionAreaActions.result({ result, value }));
  // Reached only after an accepted change, since the failure path has already returned. It comes
  // before `onSuccess`, so the refresh has been asked for by the time the screen closes its sheet
  // or navigates.
  yield put(joblistHaveToRefresh());
  if (onSuccess) yield call(onSuccess);
}

/**
 * Reads the instant-booking settings. `onSuccess` gets the unwrapped payload, or `{}` if the reply
 * holds no object; `onError` gets no argument.
 */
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

/** One change of the instant-booking settings: only the members given travel. */
export function* changeInstantBookingPreferenceWorker({
  payload,
}: ReturnType<typeof putChangeInstantBookingPreferenceActions.start>) {
  const { onSuccess, onError } = payload;
  // Comparing with undefined lets false and 0 through: switching the minimum price off sends `{
  // minimum_price_is_enabled: false }`, where a truthiness test would send nothing.
  const body: Record<string, unknown> = {};
  if (payload.shortDurationRadius !== undefined) body.short_duration_radius = payload.shortDurationRadius;
  if (payload.longDurationRadius !== undefined) body.long_duration_radius = payload.longDurationRadius;
  if (payload.minimumPrice !== undefined) body.minimum_price = payload.minimumPrice;
  if (payload.minimumPriceIsEnabled !== undefined) body.minimum_price_is_enabled = payload.minimumPriceIsEnabled;
  let result: ResponseRecord<AccountPayload>;
  try {
    result = yield call(Api.put, '/profile/update_instant_booking_preference', body);
  } catch (error) {
    yield put(putChangeInstantBookingPreferenceActions.error(error));
    if (onError) yield call(onError, error);
    return;
  }
  // The sent members are added to the result under their request names, so the action also tells
  // what was changed. A `minimumPrice` of 40 gives `result` together with `minimum_price: 40`.
  yield put(putChangeInstantBookingPreferenceActions.result({ result, ...body }));
  if (onSuccess) yield call(onSuccess, payloadOf(result));
}

/** One alert setting, named by `id`, set to `value`. */
export function* changeNotificationWorker({ payload }: ReturnType<typeof putChangeNotificationActions.start>) {
  // The id becomes the body's only key: `push_joblist` with false sends `{ push_joblist: false }`.
  // There is no success callback, as the zone screen has already moved its switch; `onError` is
  // what lets it move the switch back.
  try {
    const result: ResponseRecord = yield call(Api.put, '/profile/update_alert_settings', {
      [payload.id]: payload.value,
    });
    yield put(putChangeNotificationActions.result({ result }));
  } catch (error) {
    yield put(putChangeNotificationActions.error(error));
    if (payload.onError) yield call(payload.onError);
  }
}

/** Lifts a first suspension; the outcome comes first, then the callback. */
export function* removeFirstTimePenaltyWorker({ payload }: ReturnType<typeof putRemoveFirstTimePenaltyActions.start>) {
  // The action may be started without a payload, in which case both callbacks are simply absent.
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

/**
 * The alert change is bound by a predicate instead of its type, which is what lets
 * `changeNotificationWorker` use `payload.id` as a key without checking it.
 */
export const ProfileSagas = [
  takeLatestWorker(getProStatusActions.type, getProStatusWorker),
  takeLatestWorker(getInterventionAreaActions.type, getInterventionAreaWorker),
  takeLatestWorker(putChangeInterventionAreaActions.type, changeInterventionAreaWorker),
  takeLatestWorker(getInstantBookingPreferenceActions.type, getInstantBookingPreferenceWorker),
  takeLatestWorker(putChangeInstantBookingPreferenceActions.type, changeInstantBookingPreferenceWorker),
  takeLatestWorker(isZoneSettingChange, changeNotificationWorker),
  takeLeadingWorker(putRemoveFirstTimePenaltyActions.type, removeFirstTimePenaltyWorker),
];
