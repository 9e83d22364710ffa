import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/** The provider's working zone: its city and the centre and radius (km) the job list covers. */
export interface InterventionArea {
  readonly city: string | null;
  readonly cityId: number | null;
  readonly radius: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface UserState {
  /** Administrator impersonation mode: null at start, true on entry, false on exit. */
  readonly zorp: boolean | null;
  /** Push notifications allowed on the device; null until the permission was read. */
  readonly notificationPermissionGranted: boolean | null;
  /** The provider's profile from the last profile load. */
  readonly profile: Readonly<Record<string, unknown>> | null;
  readonly interventionArea: InterventionArea;
  /** Keys of the required actions still pending ("incomplete_profile", "confirm_schedule", …). */
  readonly reminders: readonly string[] | null;
  /** Account alert codes such as "profile_frozen". */
  readonly alerts: readonly string[] | null;
}

const NO_AREA: InterventionArea = Object.freeze({
  city: null,
  cityId: null,
  radius: null,
  latitude: null,
  longitude: null,
});

export const initialUserState: UserState = Object.freeze({
  zorp: null,
  notificationPermissionGranted: null,
  profile: null,
  interventionArea: NO_AREA,
  reminders: null,
  alerts: null,
});

const PROFILE_LOADED = resultOf(actionTypes.GET_PROFILE);
const JOBLIST_LOADED = resultOf(actionTypes.GET_JOBLIST);
const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const AREA_LOADED = resultOf(sagaActionTypes.GET_INTERVENTION_AREA);
const AREA_CHANGED = resultOf(sagaActionTypes.PUT_CHANGE_INTERVENTION_AREA);
const INSTANT_BOOKING_LOADED = resultOf(sagaActionTypes.GET_INSTANT_BOOKING_PREFERENCE);
const ZORP_REMOVED = resultOf(sagaActionTypes.REMOVE_ZORP_MODE);
const PERMISSION_READ = resultOf(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION);
const PUSH_TOKEN_SENT = resultOf(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

type Payload = Readonly<Record<string, unknown>>;

/**
 * The reply's payload: plain operations hand it over as `data`, background workers the whole reply as
 * `result`, whose body's `data` member is the payload.
 */
function payloadOf(action: UnknownAction): Payload {
  const direct = action.data;
  if (direct !== null && typeof direct === 'object') return direct as Payload;
  const body = (action.result as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return body !== null && typeof body === 'object' ? (body as Payload) : {};
}

const record = (value: unknown): Payload => (value !== null && typeof value === 'object' ? (value as Payload) : {});
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const keys = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : null;

/** The reminders and alerts of a profile, job list or home reply. */
const withNotices = (state: UserState, payload: Payload): UserState => ({
  ...state,
  reminders: keys(payload.reminders),
  alerts: keys(payload.alerts),
});

/** The area with its centre taken from a `{latitude, longitude}` record, when the reply holds one. */
function withCentre(area: InterventionArea, centre: unknown): InterventionArea {
  if (centre === null || typeof centre !== 'object') return area;
  const { latitude, longitude } = centre as Payload;
  return { ...area, latitude: count(latitude), longitude: count(longitude) };
}

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case PROFILE_LOADED: {
      const payload = payloadOf(action);
      return { ...withNotices(state, payload), profile: (action.data as UserState['profile']) ?? null };
    }
    case JOBLIST_LOADED: {
      const payload = payloadOf(action);
      const area = withCentre(
        { ...state.interventionArea, radius: count(payload.joblist_radius), city: text(payload.joblist_city) },
        payload.location,
      );
      return { ...withNotices(state, payload), interventionArea: area };
    }
    case HOME_LOADED:
      return withNotices(state, payloadOf(action));
    case AREA_LOADED:
    case AREA_CHANGED: {
      const zone = record(payloadOf(action).intervention_area);
      return {
        ...state,
        interventionArea: {
          city: text(zone.city),
          cityId: count(zone.city_id),
          radius: count(zone.joblist_radius),
          latitude: count(zone.latitude),
          longitude: count(zone.longitude),
        },
      };
    }
    case INSTANT_BOOKING_LOADED:
      return { ...state, interventionArea: withCentre(state.interventionArea, payloadOf(action).intervention_area) };
    case actionTypes.SET_ZORP_MODE:
      return { ...state, zorp: true };
    case ZORP_REMOVED:
      return { ...state, zorp: false };
    case PERMISSION_READ:
      return { ...state, notificationPermissionGranted: action.granted === true };
    case PUSH_TOKEN_SENT:
      return { ...state, notificationPermissionGranted: true };
    case LOGGED_OUT:
      return initialUserState;
    default:
      return state;
  }
}
