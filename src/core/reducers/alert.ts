import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';
import { failureOf } from '../actions/defineOperation';
import { errorOf, resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';
import { translate } from '../services/translate';

/** 1 success, 2 warning, 3 error. */
export type AlertLevel = 1 | 2 | 3;

/** The one banner shown over every screen. */
export interface AlertBanner {
  readonly message: string;
  readonly level: AlertLevel;
  /** A new number for every new banner, so the snackbar shows each one afresh. */
  readonly key: number;
  /** The operation whose failure raised the banner, if one did: its later success takes the banner away. */
  readonly operation?: string;
}

export interface AlertState {
  /** At most one banner: a newer one replaces it at once. */
  readonly alerts: readonly AlertBanner[];
}

export const initialAlertState: AlertState = Object.freeze({ alerts: Object.freeze([]) as readonly AlertBanner[] });

/** One record of a reply's `errors` list: a field name mapped to its message. */
export type ApiErrorEntry = Record<string, unknown>;

/** The body of a failed reply. */
export interface ApiErrorBody {
  errors?: ApiErrorEntry[];
  error_message?: string;
}

/** What an "_ERROR" action carries in `error`: the HTTP client's failure, or whatever a worker caught. */
export interface FailureRecord {
  response?: { status?: number; data?: ApiErrorBody | null | '' };
  code?: string;
}

/** Builds a banner. The banner's haptics are played by the store's alert middleware, not here. */
export function createAlert(message: string, level: AlertLevel, key: number): AlertBanner {
  return { message, level, key };
}

function firstMessage(entry: ApiErrorEntry | undefined): string | null {
  if (entry === null || typeof entry !== 'object') return null;
  const [value] = Object.values(entry);
  if (typeof value === 'string') return value;
  // Some replies give a field's messages as a list.
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

/**
 * The text of a failure: the first message of the first entry of `errors`;
 * without entries, `fallback`; without either, the generic error text.
 */
export function errorToMessage(errors: readonly ApiErrorEntry[] | null | undefined, fallback?: string | null): string {
  if (!Array.isArray(errors) || errors.length === 0) {
    return typeof fallback === 'string' && fallback !== '' ? fallback : translate('alert.error');
  }
  const message = firstMessage(errors[0]);
  return message !== null && message !== '' ? message : translate('alert.error');
}

/** The banner text of a failure record (also used by toasts). */
export function failureMessage(error: unknown): string {
  const failure = (error !== null && typeof error === 'object' ? error : {}) as FailureRecord;
  if (failure.response) {
    const body = failure.response.data;
    const hasBody = body !== null && typeof body === 'object';
    return errorToMessage(hasBody ? body.errors : undefined, hasBody ? body.error_message : undefined);
  }
  return errorToMessage(undefined, translate(failure.code === 'ECONNABORTED' ? 'alert.noNetwork' : 'error.default'));
}

const t = { ...actionTypes, ...sagaActionTypes };

/** Operations whose failure shows the failure's text as an error banner. */
const operationsWithErrorBanner = [
  t.ACCEPT_CHANGE_DATE_REQUEST,
  t.CANCEL_JOB,
  t.CONFIRM_AVAILABILITY,
  t.DELETE_ACCOUNT,
  t.DELETE_HOLIDAYS,
  t.EDIT_SKILLS_INFORMATIONS,
  t.EDIT_SKILLS_INFORMATIONS_AID_CERTIFICATE,
  t.EDIT_SKILLS_INFORMATIONS_LANGUAGES,
  t.EDIT_SKILL_COMMITMENTS,
  t.EDIT_SKILL_DESCRIPTION,
  t.EDIT_SKILL_DIPLOMA,
  t.EDIT_SKILL_EXPERIENCE,
  t.EDIT_SKILL_HOURLY_RATE,
  t.EDIT_SKILL_IGNORED_JOBS,
  t.EDIT_SKILL_PROFESSOR_INFORMATION,
  t.EDIT_SKILL_STATE,
  t.EDIT_SKILL_STUFF,
  t.GET_AVAILABILITY,
  t.GET_CREATED_SKILLS,
  t.GET_CUSTOMER_PROFILE,
  t.GET_DISCUSSIONS,
  t.GET_EVALUATIONS,
  t.GET_FLOW_STATUS,
  t.GET_INTERVENTION_AREA,
  t.GET_JOBLIST,
  t.GET_JOB_COMMENTS,
  t.GET_JOB_DETAILS,
  t.GET_LEGAL_DOCUMENTS,
  t.GET_MESSAGES,
  t.GET_MISSING_ELEMENTS,
  t.GET_NOTIFICATIONS,
  t.GET_PROFILE,
  t.GET_PROFILE_PENALTY,
  t.GET_SCHEDULE_JOB,
  t.GET_SKILLS_INFORMATIONS,
  t.GET_TRANSFERT_DETAILS,
  t.GET_VERIFY_CODE,
  t.GET_VORLA_DIRECT_RECURRENT,
  t.GET_WAITING_PAYMENTS,
  t.GET_WALLET,
  t.LOGIN_EMAIL,
  t.LOGOUT,
  t.LOST_PASSWORD,
  t.POST_APPLE_LOGIN,
  t.POST_ASK_VERIFY_CODE,
  t.POST_AVAILABILITY,
  t.POST_CONTACT_SAV,
  t.POST_CONTACT_SEND_MESSAGE,
  t.POST_CREATE_HOLIDAYS,
  t.POST_CREATE_PAYOUT,
  t.POST_CREATE_PAYOUT_IBAN,
  t.POST_JOB_OFFER,
  t.POST_REPORT_JOB,
  t.POST_TEMPORARY_AVAILABILITY,
  t.PUT_ASK_FOR_PAYMENT,
  t.PUT_CHANGE_BIRTH_DATE,
  t.PUT_CHANGE_DESCRIPTION,
  t.PUT_CHANGE_EMAIL,
  t.PUT_CHANGE_FIRST_NAME,
  t.PUT_CHANGE_HOLIDAYS,
  t.PUT_CHANGE_IDENTITY_CARD,
  // Shown before the server answered: its refusal says the change was undone.
  t.PUT_CHANGE_INSTANT_BOOKING_PREFERENCE,
  t.PUT_CHANGE_LAST_NAME,
  t.PUT_CHANGE_PASSWORD,
  t.PUT_CHANGE_PHONE_NUMBER,
  t.PUT_CHANGE_PROFESSIONAL_STATUS,
  t.PUT_CHANGE_SEX,
  t.PUT_CHANGE_SKILL_DESCRIPTION,
  t.PUT_CHANGE_VITAL_CARD,
  t.PUT_IGNORE_JOB,
  t.PUT_PERSONAL_IDENTITY_CARD,
  t.PUT_PERSONAL_INFORMATIONS,
  t.PUT_PERSONAL_PROFILE_PICTURE,
  t.PUT_PERSONAL_VITAL_CARD,
  t.PUT_REMOVE_FIRST_TIME_PENALTY,
  t.PUT_UPDATE_ADDRESS,
  t.PUT_UPDATE_KYC,
  t.REFUSE_CHANGE_DATE_REQUEST,
  t.REGISTER,
  t.UPDATE_CALENDAR_EVENTS_TO_AVAILABLE_STATE,
  t.UPDATE_CALENDAR_EVENTS_TO_UNAVAILABLE_STATE,
  t.UPDATE_SCHEDULE_PREFERENCES,
  t.VERIFY_EMAIL,
] as const;

/** Operations whose success shows a fixed text, by catalogue key. */
const successTexts: Readonly<Record<string, string>> = {
  [t.PUT_CHANGE_EMAIL]: 'alert.emailChanged',
  [t.PUT_CHANGE_PASSWORD]: 'alert.passwordChanged',
  [t.PUT_CHANGE_PHONE_NUMBER]: 'alert.phoneChanged',
  [t.PUT_CHANGE_PROFESSIONAL_STATUS]: 'alert.statusChanged',
  [t.PUT_CHANGE_DESCRIPTION]: 'alert.descriptionChanged',
  [t.PUT_CHANGE_SKILL_DESCRIPTION]: 'alert.skillDescriptionChanged',
  [t.PUT_CHANGE_IDENTITY_CARD]: 'alert.idCardChanged',
  [t.PUT_CHANGE_VITAL_CARD]: 'alert.vitalCardChanged',
  [t.PUT_CHANGE_FIRST_NAME]: 'alert.firstNameChanged',
  [t.PUT_CHANGE_LAST_NAME]: 'alert.lastNameChanged',
  [t.PUT_CHANGE_BIRTH_DATE]: 'alert.birthdateChanged',
  [t.PUT_CHANGE_SEX]: 'alert.sexChanged',
  [t.LOST_PASSWORD]: 'alert.resetPasswordEmail',
  [t.DELETE_ACCOUNT]: 'alert.deletedAccount',
  [t.PUT_UPDATE_ADDRESS]: 'alert.addressUpdated',
  [t.POST_CREATE_PAYOUT_IBAN]: 'alert.updateIban',
  [t.EDIT_SKILLS_INFORMATIONS]: 'alert.editSkillsInformation',
  [t.POST_REPORT_JOB]: 'alert.reportJob',
  [t.EDIT_SKILL_HOURLY_RATE]: 'alert.editHourlyRate',
  [t.EDIT_SKILL_DIPLOMA]: 'alert.editDiploma',
  [t.EDIT_SKILL_EXPERIENCE]: 'alert.editExperience',
  [t.EDIT_SKILL_IGNORED_JOBS]: 'alert.editJobTypes',
  [t.EDIT_SKILL_DESCRIPTION]: 'alert.editSkillDescription',
  [t.EDIT_SKILL_STUFF]: 'alert.editStuffs',
  [t.EDIT_SKILL_COMMITMENTS]: 'alert.editCommitments',
  [t.EDIT_SKILL_PROFESSOR_INFORMATION]: 'alert.editProfessorInformations',
  [t.POST_CREATE_HOLIDAYS]: 'alert.createHolidays',
  [t.CONFIRM_AVAILABILITY]: 'alert.confirmAvailabilities',
  [t.CREATE_CANCELLATION_DISPUTE]: 'alert.createCancellationDispute',
  [t.DELETE_HOLIDAYS]: 'alert.deleteHolidays',
  // The comment report is confirmed once the server has accepted it.
  [t.PUT_REPORT_COMMENT]: 'alert.commentReported',
};

const errorBannerTypes: ReadonlySet<string> = new Set(operationsWithErrorBanner.map((type) => errorOf(type)));
const successKeyByType: ReadonlyMap<string, string> = new Map(
  Object.entries(successTexts).map(([type, key]) => [resultOf(type), key]),
);

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** `logError(text)`: an error banner with a finished text (none: the generic error text), carried in `error`. */
export const logError = createAction(actionTypes.LOG_ERROR, (text?: string | null) => ({
  payload: undefined,
  error: text ?? null,
}));

// The banner sequence: one number for the whole app run, moved on by every
// action the store handles, so a banner's key is never one that an earlier
// banner had, even across a session wipe that empties the slice. It is not
// put back at a logout: a banner raised right after one (the account-deleted
// banner) would otherwise take a key still held by the snackbar.
let bannerSequence = -1;

function withBanner(message: string, level: AlertLevel, operation?: string): AlertState {
  const banner = createAlert(message, level, bannerSequence);
  return { alerts: [operation ? { ...banner, operation } : banner] };
}

/** The operation an "_ERROR" type reports on. */
const operationOf = (errorType: string) => errorType.slice(0, -errorOf('').length);

/**
 * Whether `type` is the success of the operation whose failure the banner tells: a wrong password's banner
 * does not stay over the screen that the right one opens.
 */
const clearsBanner = (state: AlertState, type: string) => {
  const shown = state.alerts[state.alerts.length - 1];
  return shown?.operation !== undefined && type === resultOf(shown.operation);
};

/**
 * The `alert` slice: turns outcome actions into the one banner. Each new
 * banner takes the current value of the app-wide sequence as its key, so the
 * snackbar always sees it as new; a successful logout removes the banner.
 */
export function alert(state: AlertState = initialAlertState, action: UnknownAction): AlertState {
  bannerSequence += 1;
  const { type } = action;
  if (type === LOGGED_OUT) return state.alerts.length === 0 ? state : initialAlertState;
  if (errorBannerTypes.has(type)) return withBanner(failureMessage(failureOf(action)), 3, operationOf(type));
  const successKey = successKeyByType.get(type);
  if (successKey !== undefined) return withBanner(translate(successKey), 1);
  if (clearsBanner(state, type)) return initialAlertState;
  if (logError.match(action)) {
    const text = typeof action.error === 'string' && action.error !== '' ? action.error : translate('alert.error');
    return withBanner(text, 3);
  }
  return state;
}
