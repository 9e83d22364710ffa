import type { UnknownAction } from '@reduxjs/toolkit';

import { removeZorpModeActions, zorpModeSet } from '../../core/actions/coreOperationActions';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getHomeActions } from '../Home';
import { getJoblistActions } from '../Joblist';
import { changeNotificationPermissionActions, sendPushNotificationTokenActions } from '../Session';
import { postCreatePayoutActions } from '../Wallet';
import {
  type AccountReply,
  getInstantBookingPreferenceActions,
  getInterventionAreaActions,
  getProfileActions,
  putChangeInstantBookingPreferenceActions,
  putChangeInterventionAreaActions,
} from './accountOperationActions';
import { instantBookingOf, withInstantBookingChange, type InstantBookingPreference } from './instantBookingPreference';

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
  /** The instant-booking settings; null until the profile or the settings were loaded. */
  readonly instantBooking: InstantBookingPreference | null;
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
  instantBooking: null,
  reminders: null,
  alerts: null,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

type Payload = Readonly<Record<string, unknown>>;

const record = (value: unknown): Payload => (value !== null && typeof value === 'object' ? (value as Payload) : {});
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const keys = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : null;

/** A reply's payload: given as `data`, or within the whole reply a worker hands on as `result`. */
const replyPayload = (reply: AccountReply | undefined): Payload => record(reply?.data ?? reply?.result?.data?.data);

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

/** The profile with its balance (`user.wallet_amount` of the profile load) replaced. */
function patchWalletAmount(profile: Payload, walletAmount: number): Payload {
  const inner = profile.user;
  if (inner === null || typeof inner !== 'object') return profile;
  return { ...profile, user: { ...(inner as Payload), wallet_amount: walletAmount } };
}

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (getProfileActions.result.match(action)) {
    const profile = action.payload?.data ?? null;
    const held = state.instantBooking?.zendeskArticles ?? null;
    const instantBooking = instantBookingOf(record(profile).instant_booking_preference, held) ?? state.instantBooking;
    return { ...withNotices(state, record(profile)), profile, instantBooking };
  }
  if (getJoblistActions.result.match(action)) {
    const payload = record(action.payload?.data);
    const area = withCentre(
      { ...state.interventionArea, radius: count(payload.joblist_radius), city: text(payload.joblist_city) },
      payload.location,
    );
    return { ...withNotices(state, payload), interventionArea: area };
  }
  if (getHomeActions.result.match(action)) return withNotices(state, record(action.payload?.data));
  if (postCreatePayoutActions.result.match(action)) {
    // The balance left after a payout, until the profile loads again.
    const left = count(action.payload.data.wallet_amount);
    return left === null || state.profile === null
      ? state
      : { ...state, profile: patchWalletAmount(state.profile, left) };
  }
  if (getInterventionAreaActions.result.match(action) || putChangeInterventionAreaActions.result.match(action)) {
    const zone = record(replyPayload(action.payload).intervention_area);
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
  if (getInstantBookingPreferenceActions.result.match(action)) {
    const payload = replyPayload(action.payload);
    return {
      ...state,
      interventionArea: withCentre(state.interventionArea, payload.intervention_area),
      instantBooking: instantBookingOf(payload, null) ?? state.instantBooking,
    };
  }
  // Taken when asked, before the server answers.
  if (putChangeInstantBookingPreferenceActions.start.match(action)) {
    return state.instantBooking
      ? { ...state, instantBooking: withInstantBookingChange(state.instantBooking, action.payload) }
      : state;
  }
  if (zorpModeSet.match(action)) return { ...state, zorp: true };
  if (removeZorpModeActions.result.match(action)) return { ...state, zorp: false };
  if (changeNotificationPermissionActions.result.match(action)) {
    return { ...state, notificationPermissionGranted: action.payload?.granted === true };
  }
  if (sendPushNotificationTokenActions.result.match(action)) return { ...state, notificationPermissionGranted: true };
  if (action.type === LOGGED_OUT) return initialUserState;
  return state;
}
