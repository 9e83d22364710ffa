/*
 * Keeps what the app knows of the signed-in provider as one state slice, built from the outcomes
 * of requests sent elsewhere. The reducer at the end matches an action against the known outcome
 * types and either copies a value over or hands the reply to a builder such as `fromProfile`.
 * Replies are treated as untyped data: small readers turn a member of the wrong type into null, so
 * a malformed reply leaves unknown values instead of wrong ones. State is copied, not mutated.
 * Instant-booking changes differ from the rest, being shown when the request starts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { removeZorpModeActions, zorpModeSet } from '../../core/actions/coreOperationActions';
import { actionTypes } from '../../core/actions/actionTypes';
import { isResultOf, memberOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getJoblistActions } from '../Joblist';
import {
  changeNotificationPermissionActions,
  loginEmailActions,
  putPersonalProfilePictureActions,
  registerActions,
  sendPushNotificationTokenActions,
} from '../Session';
import { postCreatePayoutActions } from '../Wallet';
import {
  type AccountReply,
  getEvaluationsActions,
  getEvaluationsInfiniteActions,
  getInstantBookingPreferenceActions,
  getInterventionAreaActions,
  getProfileActions,
  getProfileInformationsActions,
  getProStatusActions,
  postProStatusActions,
  putChangeBirthDateActions,
  putChangeDescriptionActions,
  putChangeEmailActions,
  putChangeFirstNameActions,
  putChangeInstantBookingPreferenceActions,
  putChangeInterventionAreaActions,
  putChangeLastNameActions,
  putChangePhoneNumberActions,
  putChangeProfessionalStatusActions,
  putChangeSexActions,
  putUpdateAddressActions,
} from './accountOperationActions';
import { instantBookingOf, withInstantBookingChange, type InstantBookingPreference } from './instantBookingPreference';

/** The provider's working zone: its city and the centre and radius (km) the job list covers. */
export interface InterventionArea {
  readonly city: string | null;
  /**
   * Set from the intervention-zone replies; a job list reply changes the city name and leaves this
   * id as it was.
   */
  readonly cityId: number | null;
  readonly radius: number | null;
  /**
   * The centre comes from a zone reply, the job list's `location` or the instant-booking reply's
   * `intervention_area`, whichever was handled last.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * Members are `unknown` on purpose: each has to pass through one of the readers below before it
 * can enter the state.
 */
type Payload = Readonly<Record<string, unknown>>;

/**
 * Null stands for a value not received yet, or one the last reply left out or sent with the wrong
 * type; screens can't tell these cases apart.
 */
export interface UserState {
  readonly email: string | null;
  /** While it is null the profile counts as not loaded yet. */
  readonly firstName: string | null;
  /**
   * The main profile reply does not carry it: it comes from a session, from the profile's details
   * or from a change of name.
   */
  readonly lastName: string | null;
  readonly avatarUrl: string | null;
  readonly phoneNumber: string | null;
  /** "YYYY-MM-DD". */
  readonly dateOfBirth: string | null;
  /** 1 man, 2 woman. */
  readonly sex: number | null;
  readonly description: string | null;
  readonly professionalStatusId: string | null;
  /** The postal address as one display line. */
  readonly address: string | null;
  readonly canEditIdentityInformation: boolean | null;
  readonly emailConfirmed: boolean | null;
  /**
   * Written from three sides: the profile, the pro-status reply, and a change of professional
   * status, which switches it off.
   */
  readonly badgePro: boolean | null;
  readonly topJobber: boolean | null;
  readonly secureBadge: boolean | null;
  /**
   * Comes with the profile; a payout overwrites it with the balance in its own reply.
   */
  readonly walletAmount: number | null;
  readonly rating: number | null;
  readonly ratesCount: number | null;
  readonly reliabilityScore: number | null;
  /** The ratings the ratings screen holds, in server order. */
  readonly evaluations: readonly Payload[] | null;
  readonly evaluationsStats: Payload | null;
  /**
   * Filled by the ratings replies, not by the profile.
   */
  readonly badges: readonly Payload[] | null;
  /**
   * Not nullable itself, so readers can go straight to its members, each of which may be null.
   */
  readonly interventionArea: InterventionArea;
  /**
   * May hold a change the server has not answered yet.
   */
  readonly instantBooking: InstantBookingPreference | null;
  /**
   * The preference as it was before an instant-booking change still waiting for its answer: put back when the
   * server refuses the change.
   */
  readonly instantBookingBeforeChange: InstantBookingPreference | null;
  readonly autoPostulation: boolean | null;
  /** Keys of the required actions still pending ("incomplete_profile", "confirm_schedule", …). */
  readonly reminders: readonly string[] | null;
  /** Account alert codes such as "profile_frozen". */
  readonly alerts: readonly string[] | null;
  /** The daily booking rate in percent, by day ("YYYY-MM-DD", ascending). */
  readonly personalBookingRate: Readonly<Record<string, number>> | null;
  readonly nearBookingRate: number | null;
  readonly uncompletedTasksCount: number | null;
  readonly optimizationRate: number | null;
  readonly tasksCategoriesData: Payload | null;
  /**
   * The profile's own city, kept apart from `interventionArea.city`, which the zone and job list
   * replies set.
   */
  readonly city: string | null;
  readonly zipCode: string | null;
  readonly banners: readonly string[] | null;
  /** Push notifications allowed on the device; null until the permission was read. */
  readonly notificationPermissionGranted: boolean | null;
  /** Administrator impersonation mode: null at start, true on entry, false on exit. */
  readonly zorp: boolean | null;
}

const NO_AREA: InterventionArea = Object.freeze({
  city: null,
  cityId: null,
  radius: null,
  latitude: null,
  longitude: null,
});

/**
 * Serves both as the state at start and as the state after logout, so a new member needs its empty
 * value here to be cleared between two accounts.
 */
export const initialUserState: UserState = Object.freeze({
  email: null,
  firstName: null,
  lastName: null,
  avatarUrl: null,
  phoneNumber: null,
  dateOfBirth: null,
  sex: null,
  description: null,
  professionalStatusId: null,
  address: null,
  canEditIdentityInformation: null,
  emailConfirmed: null,
  badgePro: null,
  topJobber: null,
  secureBadge: null,
  walletAmount: null,
  rating: null,
  ratesCount: null,
  reliabilityScore: null,
  evaluations: null,
  evaluationsStats: null,
  badges: null,
  interventionArea: NO_AREA,
  instantBooking: null,
  instantBookingBeforeChange: null,
  autoPostulation: null,
  reminders: null,
  alerts: null,
  personalBookingRate: null,
  nearBookingRate: null,
  uncompletedTasksCount: null,
  optimizationRate: null,
  tasksCategoriesData: null,
  city: null,
  zipCode: null,
  banners: null,
  notificationPermissionGranted: null,
  zorp: null,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
// The home's reply carries the account's reminders too.
const isHomeResult = isResultOf(actionTypes.GET_HOME);

/**
 * Gives an empty object for null, undefined or a primitive, so that reading a member yields
 * undefined instead of throwing. Arrays pass through; use `recordOrNull` where they must not.
 */
const record = (value: unknown): Payload => (value !== null && typeof value === 'object' ? (value as Payload) : {});
/**
 * For members stored whole: the difference between "no record" and "an empty record" is kept, and
 * an array counts as no record.
 */
const recordOrNull = (value: unknown): Payload | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : null;
/**
 * An empty string is kept as it is; no number is converted to text.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Does no conversion: 12 stays 12, while "12", NaN and Infinity give null. Zero is a valid value
 * and is kept.
 */
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Only real booleans count: 0, 1 and "true" all give null, not a guess.
 */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/**
 * Drops entries that are not strings but keeps the list; an empty array stays empty, while a
 * missing one gives null.
 */
const keys = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : null;
/**
 * Filters out null, primitive and nested-array entries, so a screen can read the members of what
 * remains.
 */
const records = (value: unknown): Payload[] | null =>
  Array.isArray(value) ? value.filter((entry): entry is Payload => recordOrNull(entry) !== null) : null;
/**
 * Leaves out a day whose rate is not a finite number, so {a: 40, b: null} gives {a: 40} and the
 * gap is not shown as 0. The order of the days is the reply's own.
 */
const rateSeries = (value: unknown): Record<string, number> | null => {
  const series = recordOrNull(value);
  if (series === null) return null;
  return Object.fromEntries(
    Object.entries(series).filter((entry): entry is [string, number] => count(entry[1]) !== null),
  );
};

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
  // Without a centre in the reply the held coordinates stay.
  if (centre === null || typeof centre !== 'object') return area;
  const { latitude, longitude } = centre as Payload;
  // Both coordinates are replaced together, one missing from the record becoming null, so an old
  // latitude is never paired with a new longitude.
  return { ...area, latitude: count(latitude), longitude: count(longitude) };
}

/**
 * Account data sits under `payload.user`, while the figures, notices and city sit beside it.
 * Members absent from the reply become null; those this reply does not cover, such as `lastName`
 * or `address`, keep their value.
 */
function fromProfile(state: UserState, payload: Payload): UserState {
  const profile = record(payload.user);
  // When `instantBookingOf` makes nothing of it, the held preference stays; the help articles
  // already held are handed on to it.
  const preference = recordOrNull(payload.instant_booking_preference);
  return {
    ...withNotices(state, payload),
    avatarUrl: text(profile.avatar),
    firstName: text(profile.first_name),
    badgePro: flag(profile.is_pro),
    topJobber: flag(profile.is_top_jobber),
    secureBadge: flag(profile.security_badge),
    walletAmount: count(profile.wallet_amount),
    rating: count(profile.rate),
    ratesCount: count(profile.rates_count),
    canEditIdentityInformation: flag(profile.can_edit_identity_informations),
    email: text(profile.email),
    phoneNumber: text(profile.phone),
    reliabilityScore: count(profile.reliability_score),
    autoPostulation: flag(profile.auto_postulation),
    instantBooking: instantBookingOf(preference, state.instantBooking?.zendeskArticles ?? null) ?? state.instantBooking,
    personalBookingRate: rateSeries(payload.personal_booking_rate),
    nearBookingRate: count(payload.near_booking_rate),
    uncompletedTasksCount: count(payload.uncompleted_tasks_count),
    optimizationRate: count(payload.optimization_rate),
    tasksCategoriesData: recordOrNull(payload.tasks_categories_data),
    city: text(payload.city),
    zipCode: text(payload.zip_code),
    banners: keys(payload.banners),
  };
}

/**
 * Takes the details reply whole: a detail it lacks becomes null even when a value was held, and a
 * reply without data clears them all.
 */
function fromProfileInformations(state: UserState, payload: Payload): UserState {
  const details = record(payload.user);
  return {
    ...state,
    dateOfBirth: text(details.date_of_birth),
    description: text(details.description),
    email: text(details.email),
    firstName: text(details.first_name),
    lastName: text(details.last_name),
    phoneNumber: text(details.phone),
    professionalStatusId: text(details.professional_status),
    sex: count(details.sex),
    address: text(details.address),
    canEditIdentityInformation: flag(details.can_edit_identity_informations),
    emailConfirmed: flag(details.email_confirmed),
  };
}

/**
 * Figures, statistics and badges are those of the latest reply; the list alone grows. With 20
 * ratings held, a next page of 20 makes 40, whereas `reset` leaves just the 20 new ones.
 */
function fromRatings(state: UserState, payload: Payload, reset: boolean): UserState {
  // A missing or malformed list counts as an empty page, so a next page without ratings keeps
  // those already held.
  const page = records(payload.rates) ?? [];
  return {
    ...state,
    rating: count(payload.rate),
    evaluations: reset || state.evaluations === null ? page : [...state.evaluations, ...page],
    ratesCount: count(payload.rates_count),
    evaluationsStats: recordOrNull(payload.stats),
    badges: records(payload.badges),
  };
}

/** The names and e-mail address a sign-in or a registration gives. */
function fromSession(state: UserState, reply: { result?: { data?: { data?: unknown } | null } }): UserState {
  const payload = record(reply.result?.data?.data);
  return {
    ...state,
    email: text(payload.email),
    firstName: text(payload.first_name),
    lastName: text(payload.last_name),
  };
}

/** The settings before any was read: every member unknown. */
const EMPTY_PREFERENCE = instantBookingOf({}, null)!;

/**
 * Returns at the first matching action. It must stay free of side effects and build a new object
 * for each change, since `initialUserState` is frozen and shared.
 */
export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  // Clears everything at once, including the impersonation mode and the notification permission,
  // which go back to null.
  if (action.type === LOGGED_OUT) return initialUserState;
  if (getProfileActions.result.match(action)) return fromProfile(state, record(action.payload?.data));
  // `getProfileInformations` may report a result with undefined `data`; `record` makes it an empty
  // payload.
  if (getProfileInformationsActions.result.match(action)) {
    return fromProfileInformations(state, record(action.payload?.data));
  }
  if (loginEmailActions.result.match(action) || registerActions.result.match(action)) {
    return fromSession(state, action.payload);
  }
  // For the changes of single fields, the value stored is the one carried by the action, which the
  // senders in profileActions.ts fill with what was sent, not with the server's reply.
  if (putChangeEmailActions.result.match(action)) return { ...state, email: action.payload.email };
  if (putChangePhoneNumberActions.result.match(action)) return { ...state, phoneNumber: action.payload.phoneNumber };
  if (putChangeProfessionalStatusActions.result.match(action)) {
    // The badge goes off with the old status and comes back when a later profile or pro-status
    // reply says so.
    return { ...state, professionalStatusId: action.payload.statusId, badgePro: false };
  }
  if (putChangeDescriptionActions.result.match(action)) return { ...state, description: action.payload.description };
  if (putChangeFirstNameActions.result.match(action)) return { ...state, firstName: action.payload.firstName };
  if (putChangeLastNameActions.result.match(action)) return { ...state, lastName: action.payload.lastName };
  if (putChangeBirthDateActions.result.match(action)) return { ...state, dateOfBirth: action.payload.birthDate };
  if (putChangeSexActions.result.match(action)) return { ...state, sex: action.payload.gender };
  if (getJoblistActions.result.match(action)) {
    const payload = record(action.payload?.data);
    const area = withCentre(
      { ...state.interventionArea, radius: count(payload.joblist_radius), city: text(payload.joblist_city) },
      payload.location,
    );
    return { ...withNotices(state, payload), interventionArea: area };
  }
  if (isHomeResult(action)) return withNotices(state, record(memberOf(action.payload, 'data')));
  if (postCreatePayoutActions.result.match(action)) {
    // The balance left after a payout, until the profile loads again.
    const left = count(action.payload.data.wallet_amount);
    // A reply without a readable balance leaves the last known amount instead of blanking it.
    return left === null ? state : { ...state, walletAmount: left };
  }
  if (getInterventionAreaActions.result.match(action) || putChangeInterventionAreaActions.result.match(action)) {
    // A reply without this record sets the whole zone to null, unlike the job list, which keeps
    // the city id.
    const zone = record(replyPayload(action.payload).intervention_area);
    return {
      ...state,
      interventionArea: {
        ...state.interventionArea,
        city: text(zone.city),
        cityId: count(zone.city_id),
        radius: count(zone.joblist_radius),
        latitude: count(zone.latitude),
        longitude: count(zone.longitude),
      },
    };
  }
  if (getEvaluationsActions.result.match(action) || getEvaluationsInfiniteActions.result.match(action)) {
    // A stale reply has null `data`; passing it on would blank the rating, counts and badges. It
    // is dispatched to end the loading flag.
    if (action.payload.stale === true) return state;
    return fromRatings(state, record(action.payload.data), action.payload.reset === true);
  }
  if (getProStatusActions.result.match(action)) {
    // Any other status, or none, gives false and not null.
    return { ...state, badgePro: replyPayload(action.payload).badge_pro_status === 'approved' };
  }
  if (postProStatusActions.result.match(action) || putUpdateAddressActions.result.match(action)) {
    // `putUpdateAddress` hands on the whole envelope as `data`, hence the second `data` to reach
    // the address line.
    return { ...state, address: text(record(action.payload.data?.data).address) };
  }
  if (putPersonalProfilePictureActions.result.match(action)) {
    const avatar = text(record(action.payload?.result?.data?.data).avatar);
    // Without a new picture address in the reply the current picture stays.
    return avatar === null ? state : { ...state, avatarUrl: avatar };
  }
  if (getInstantBookingPreferenceActions.result.match(action)) {
    const payload = replyPayload(action.payload);
    return {
      ...state,
      instantBooking: instantBookingOf(payload, null) ?? state.instantBooking,
      instantBookingBeforeChange: null,
      interventionArea: withCentre(state.interventionArea, payload.intervention_area),
    };
  }
  if (putChangeInstantBookingPreferenceActions.start.match(action)) {
    // Shown at once; the refusal puts the preference held before the first change still unanswered back.
    const held = state.instantBooking ?? EMPTY_PREFERENCE;
    // With A held, changes to B and then C while neither is answered keep A as the value to return
    // to, since `??` takes the current one only when none is kept yet.
    return {
      ...state,
      instantBooking: withInstantBookingChange(held, action.payload ?? {}),
      instantBookingBeforeChange: state.instantBookingBeforeChange ?? state.instantBooking,
    };
  }
  if (putChangeInstantBookingPreferenceActions.result.match(action)) {
    // The change has been shown since its start, so nothing is read from the reply.
    return { ...state, instantBookingBeforeChange: null };
  }
  if (putChangeInstantBookingPreferenceActions.error.match(action)) {
    return { ...state, instantBooking: state.instantBookingBeforeChange, instantBookingBeforeChange: null };
  }
  if (zorpModeSet.match(action)) return { ...state, zorp: true };
  if (removeZorpModeActions.result.match(action)) return { ...state, zorp: false };
  if (changeNotificationPermissionActions.result.match(action)) {
    // Anything but an explicit true counts as refused, so after this outcome the permission is no
    // longer unknown.
    return { ...state, notificationPermissionGranted: action.payload?.granted === true };
  }
  // A push token that was sent is taken as proof that the device allows notifications.
  if (sendPushNotificationTokenActions.result.match(action)) return { ...state, notificationPermissionGranted: true };
  // Handing back the same object tells the store that nothing changed, so selectors do not cause a
  // render.
  return state;
}

/**
 * Adds `user` to the shared state type by declaration merging, which types `state.user` elsewhere;
 * it has no effect at run time and does not register the reducer.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    user: UserState;
  }
}
