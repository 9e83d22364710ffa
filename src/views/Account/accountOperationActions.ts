import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';

/** A reply's payload, read member by member where it is used. */
export type AccountPayload = Readonly<Record<string, unknown>>;

/** A reply handed over as its payload (`data`) or whole (`result`, as background workers do). */
export interface AccountReply {
  data?: AccountPayload | null;
  result?: ResponseRecord<AccountPayload>;
}

/** The actions of the account's operations. */
export const getProfileActions = defineOperation(actionTypes.GET_PROFILE)<
  void,
  { data: AccountPayload | null | undefined }
>();
export const getInterventionAreaActions = defineOperation(sagaActionTypes.GET_INTERVENTION_AREA)<
  { callback?: (payload: AccountPayload) => void; onError?: () => void } | undefined,
  AccountReply
>();
/** A new radius or city of the zone; a member left out is not sent. `value` names the registration step it ends. */
export interface InterventionAreaChange {
  radius?: number;
  cityId?: number;
  value?: string;
  onSuccess?: () => void;
  /** Given the failure, after its outcome. */
  onError?: (error: unknown) => void;
}
export const putChangeInterventionAreaActions = defineOperation(sagaActionTypes.PUT_CHANGE_INTERVENTION_AREA)<
  InterventionAreaChange,
  AccountReply & { value?: string }
>();
export const getInstantBookingPreferenceActions = defineOperation(sagaActionTypes.GET_INSTANT_BOOKING_PREFERENCE)<
  { onSuccess?: (payload: AccountPayload) => void; onError?: () => void } | undefined,
  AccountReply
>();
/** One alert setting, named by `id`, set to `value`. */
export const putChangeNotificationActions = defineOperation(sagaActionTypes.PUT_CHANGE_NOTIFICATION)<
  { id: string; value: unknown; onError?: () => void },
  { result: ResponseRecord }
>();

/** Reading the suspension of a frozen profile. */
export const getProfilePenaltyActions = defineOperation(actionTypes.GET_PROFILE_PENALTY)<void, { data: unknown }>();

export interface RemoveFirstTimePenaltyRequest {
  onSuccess?: () => void;
  onError?: () => void;
}

/** Lifting a first suspension once the provider went through the quiz. */
export const putRemoveFirstTimePenaltyActions = defineOperation(sagaActionTypes.PUT_REMOVE_FIRST_TIME_PENALTY)<
  RemoveFirstTimePenaltyRequest,
  { result: ResponseRecord }
>();
/** The alert settings, read by the notification settings screen. */
export const getNotificationsActions = defineOperation(actionTypes.GET_NOTIFICATIONS)<
  void,
  { data: { categories: unknown[] } }
>();
/**
 * The settings screen's change of one alert setting. It shares its type with the intervention zone's worker
 * above, but its start action carries nothing, so that worker does not send a request of its own.
 */
export const putChangeAlertSettingActions = defineOperation(actionTypes.PUT_CHANGE_NOTIFICATION)<
  void,
  { id: string; value: boolean }
>();

/** The profile's details as the field menu shows them. */
export const getProfileInformationsActions = defineOperation(actionTypes.GET_PROFILE_INFORMATIONS)<
  void,
  { data: AccountPayload | null | undefined }
>();

/** The outcomes of a profile change carry the value sent, which the `user` slice takes. */
export const putChangeEmailActions = defineOperation(actionTypes.PUT_CHANGE_EMAIL)<void, { email: string }>();
export const putChangePasswordActions = defineOperation(actionTypes.PUT_CHANGE_PASSWORD)<
  void,
  { data: AccountPayload | null | undefined }
>();
export const putChangePhoneNumberActions = defineOperation(actionTypes.PUT_CHANGE_PHONE_NUMBER)<
  void,
  { phoneNumber: string; messages?: unknown }
>();
export const putChangeProfessionalStatusActions = defineOperation(actionTypes.PUT_CHANGE_PROFESSIONAL_STATUS)<
  void,
  { statusId: string; messages?: unknown }
>();
export const putChangeDescriptionActions = defineOperation(actionTypes.PUT_CHANGE_DESCRIPTION)<
  void,
  { description: string; messages?: unknown; data?: unknown }
>();
export const putChangeFirstNameActions = defineOperation(actionTypes.PUT_CHANGE_FIRST_NAME)<
  void,
  { firstName: string }
>();
export const putChangeLastNameActions = defineOperation(actionTypes.PUT_CHANGE_LAST_NAME)<void, { lastName: string }>();
export const putChangeBirthDateActions = defineOperation(actionTypes.PUT_CHANGE_BIRTH_DATE)<
  void,
  { birthDate: string }
>();
export const putChangeSexActions = defineOperation(actionTypes.PUT_CHANGE_SEX)<void, { gender: 1 | 2 }>();
export const putUpdateAddressActions = defineOperation(actionTypes.PUT_UPDATE_ADDRESS)<
  void,
  { data: { data?: AccountPayload | null } | null | undefined }
>();

/** A page of customer ratings; `reset` replaces the held list, else the page is added to it. */
export interface RatingsPage {
  data: AccountPayload | null | undefined;
  reset: boolean;
  /** A reply to a filter the screen has left since: it only ends its load and changes no list. */
  stale?: boolean;
}
export const getEvaluationsActions = defineOperation(actionTypes.GET_EVALUATIONS)<void, RatingsPage>();
export const getEvaluationsInfiniteActions = defineOperation(actionTypes.GET_EVALUATIONS_INFINITE)<void, RatingsPage>();

/** The professional badge's request, sent by the last page of the status wizard. */
export const postProStatusActions = defineOperation(actionTypes.POST_PRO_STATUS)<
  void,
  { data: { data?: AccountPayload | null } | null | undefined }
>();

/** The state of the professional badge: the whole reply goes to `callback`. */
export const getProStatusActions = defineOperation(sagaActionTypes.GET_PRO_STATUS)<
  { callback?: (reply: ResponseRecord<AccountPayload>) => void },
  AccountReply
>();

/** The members of an instant-booking change; a member left out keeps its value. */
export interface InstantBookingChange {
  shortDurationRadius?: number | null;
  longDurationRadius?: number | null;
  minimumPrice?: number | null;
  minimumPriceIsEnabled?: boolean | null;
}

export const putChangeInstantBookingPreferenceActions = defineOperation(
  sagaActionTypes.PUT_CHANGE_INSTANT_BOOKING_PREFERENCE,
)<
  InstantBookingChange & { onSuccess?: (payload: AccountPayload) => void; onError?: (error: unknown) => void },
  AccountReply & Readonly<Record<string, unknown>>
>();
