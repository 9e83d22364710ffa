/*
 * Defines the typed actions through which screens ask the session workers for sign-in,
 * registration and account operations. For each operation the first type argument is the payload a
 * screen dispatches and the second the payload of its result action, which reducers can match.
 * Sign-ins and registration share one reply shape and hand it to an optional callback.
 */
import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';
import type { SessionResponse, VerifyEmailResponse } from './SessionResponse';

/** Called with the reply's payload once the request succeeded; the worker waits for it. */
export type Callback<T> = (reply: T) => unknown;

/** What Sign in with Apple gave the device. */
export interface AppleIdentity {
  /**
   * Sent to the server as `apple_id`, while `identityToken` goes as `identity_token`.
   */
  token: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

/** What a registration sends. */
export interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  country: string;
  optin: boolean;
  facebookToken?: string;
  appleToken?: string;
  /**
   * Null when no city was chosen; the request then still carries `city_id` as null.
   */
  cityId: number | string | null;
}

type SessionReply = { result: ResponseRecord<SessionResponse> };

/** The actions of the session workers: sign-in, registration, sign-out, push token, account deletion. */
export const logoutActions = defineOperation(sagaActionTypes.LOGOUT)<{ callback?: () => void } | undefined>();
export const loginFacebookActions = defineOperation(sagaActionTypes.LOGIN_FACEBOOK)<
  { callback?: Callback<SessionResponse> },
  SessionReply
>();
export const loginAppleActions = defineOperation(sagaActionTypes.LOGIN_APPLE)<
  AppleIdentity & { callback?: Callback<SessionResponse> },
  SessionReply
>();
/**
 * `appleToken` is set when an e-mail sign-in follows an Apple one: 'apple-1' is sent as
 * `apple_id`, and without it the field is left out of the request.
 */
export const loginEmailActions = defineOperation(sagaActionTypes.LOGIN_EMAIL)<
  { email: string; password: string; appleToken?: string; callback?: Callback<SessionResponse> },
  SessionReply
>();
export const verifyEmailActions = defineOperation(sagaActionTypes.VERIFY_EMAIL)<
  { email: string; callback?: Callback<VerifyEmailResponse> },
  { result: ResponseRecord<VerifyEmailResponse> }
>();
export const sendPushNotificationTokenActions = defineOperation(sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN)<
  { token: string },
  { result: ResponseRecord }
>();
/**
 * The result repeats `granted` and carries no server record, unlike the push token's result above.
 */
export const changeNotificationPermissionActions = defineOperation(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION)<
  { granted: boolean },
  { granted: boolean }
>();
export const deleteAccountActions = defineOperation(sagaActionTypes.DELETE_ACCOUNT)<
  { reason?: string; comment?: string },
  { result: ResponseRecord }
>();
export const postRatedAppActions = defineOperation(sagaActionTypes.POST_RATED_APP)();
/**
 * The callback receives no reply here, unlike those of the sign-ins.
 */
export const lostPasswordActions = defineOperation(sagaActionTypes.LOST_PASSWORD)<
  { email: string; callback?: () => unknown },
  { result: ResponseRecord }
>();
export const registerActions = defineOperation(sagaActionTypes.REGISTER)<
  Registration & { callback?: Callback<SessionResponse> },
  { result: ResponseRecord<SessionResponse> }
>();
