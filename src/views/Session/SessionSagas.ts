import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { Api } from '../../core/api/Api';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { wipeSessionWorker } from '../../core/services/sessionWipe';
import { readSetting } from '../../core/services/storedSettings';
import { config } from '../../core/config';
import { failureMessage, logError } from '../../core/reducers/alert';
import { facebookLogin } from '../../platform/facebookLogin/facebookLogin';
import type { FacebookLoginOutcome } from '../../platform/facebookLogin/FacebookLogin.types';
import { parseReply, type z } from '../../core/api/replySchema';
import type { SessionResponse, VerifyEmailResponse } from './SessionResponse';
import { sessionResponseSchema, verifyEmailSchema } from './sessionReplySchemas';
import { forgetSocialCredentials } from './socialCredentials';

async function readExpoToken(): Promise<string | null> {
  const value = await readSetting('expoToken');
  return typeof value === 'string' ? value : null;
}

interface LogoutAction extends UnknownAction {
  callback?: () => void;
}

/**
 * Signs out: tells the server to stop pushing to this device, then forgets
 * the account. The local session ends even when the server cannot be
 * reached, so a provider is never left signed in on a device they signed out
 * of; the failure still shows its banner.
 */
export function* logoutWorker(action: UnknownAction) {
  const { callback } = action as LogoutAction;
  let failure: unknown = null;
  try {
    const expoToken: string | null = yield call(readExpoToken);
    yield call(Api.del, '/users/destroy_expo_token', { expo_token: expoToken });
  } catch (error) {
    failure = error ?? new Error('logout failed');
  }
  yield put({ type: resultOf(sagaActionTypes.LOGOUT) });
  forgetSocialCredentials();
  yield call(wipeSessionWorker);
  if (failure !== null) yield put({ type: errorOf(sagaActionTypes.LOGOUT), error: failure });
  if (callback) yield call(callback);
  else yield call(resetToNotLogged);
}

const SOCIAL_TYPES = new Set<string>([sagaActionTypes.LOGIN_FACEBOOK, sagaActionTypes.LOGIN_APPLE]);

type Callback<T> = ((data: T) => unknown) | undefined;

interface ReplyEnvelope<T> {
  data?: { data?: T };
}

const payloadOf = <T>(result: unknown): T => (result as ReplyEnvelope<T>)?.data?.data as T;

/**
 * Sends one request, reports its outcome and, on success, hands the reply's
 * payload, as `schema` reads it, to the action's callback (waiting for it to finish).
 */
function* requestThenCallBack<T>(
  type: string,
  request: () => Promise<unknown>,
  schema: z.core.$ZodType,
  callback: Callback<T>,
  extra?: object,
) {
  let result: unknown;
  let payload: object;
  try {
    result = yield call(request);
    payload = parseReply(schema, payloadOf(result), type) as object;
  } catch (error) {
    yield put({ type: errorOf(type), error });
    // The banner rules cover the e-mail operations; a refused social sign-in
    // is told here, with the server's reason when it gave one.
    if (SOCIAL_TYPES.has(type)) yield put(logError(failureMessage(error)));
    return;
  }
  yield put({ type: resultOf(type), result });
  if (callback) yield call(callback, { ...payload, ...extra } as T);
}

/** Runs the device's Facebook login, then opens the session it gives. A cancel ends silently. */
export function* loginFacebookWorker(action: UnknownAction) {
  const callback = action.callback as Callback<SessionResponse>;
  let outcome: FacebookLoginOutcome;
  try {
    outcome = yield call([facebookLogin, facebookLogin.logIn], config.FACEBOOK_APP_ID, ['public_profile', 'email']);
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.LOGIN_FACEBOOK), error });
    yield put(logError(null));
    return;
  }
  if (outcome.kind === 'cancelled' || !outcome.accessToken) return;
  const accessToken = outcome.accessToken;
  yield* requestThenCallBack(
    sagaActionTypes.LOGIN_FACEBOOK,
    () => Api.post('/sessions/facebook', { access_token: accessToken }),
    sessionResponseSchema,
    callback,
  );
}

/**
 * Opens a session from Sign in with Apple. Beside the identifier, names and
 * e-mail, the server gets the signed identity token and the authorisation
 * code so that it can check the sign-in with Apple.
 */
export function* loginAppleWorker(action: UnknownAction) {
  const token = action.token as string;
  yield* requestThenCallBack(
    sagaActionTypes.LOGIN_APPLE,
    () =>
      Api.post('/sessions/apple', {
        apple_id: token,
        email: action.email ?? null,
        first_name: action.firstName ?? null,
        last_name: action.lastName ?? null,
        identity_token: action.identityToken ?? undefined,
        authorization_code: action.authorizationCode ?? undefined,
      }),
    sessionResponseSchema,
    action.callback as Callback<SessionResponse>,
    { appleToken: token },
  );
}

/** Signs in with an e-mail and a password; `apple_id` only when the sign-in started with Apple. */
export function* loginEmailWorker(action: UnknownAction) {
  yield* requestThenCallBack(
    sagaActionTypes.LOGIN_EMAIL,
    () =>
      Api.post('/sessions', {
        email: action.email,
        password: action.password,
        apple_id: action.appleToken ?? undefined,
      }),
    sessionResponseSchema,
    action.callback as Callback<SessionResponse>,
  );
}

/** Asks whether an address must register or sign in. */
export function* verifyEmailWorker(action: UnknownAction) {
  yield* requestThenCallBack(
    sagaActionTypes.VERIFY_EMAIL,
    () => Api.get('/sessions/new', { email: action.email as string }),
    verifyEmailSchema,
    action.callback as Callback<VerifyEmailResponse>,
  );
}

export const SessionSagas = [
  takeLatest(sagaActionTypes.LOGOUT, logoutWorker),
  takeLatest(sagaActionTypes.LOGIN_FACEBOOK, loginFacebookWorker),
  takeLatest(sagaActionTypes.LOGIN_APPLE, loginAppleWorker),
  takeLatest(sagaActionTypes.LOGIN_EMAIL, loginEmailWorker),
  takeLatest(sagaActionTypes.VERIFY_EMAIL, verifyEmailWorker),
];
