import { call, put } from 'redux-saga/effects';

import type { OperationActions } from '../../core/actions/defineOperation';
import { Api, type ResponseRecord } from '../../core/api/Api';
import { parseReply, type z } from '../../core/api/replySchema';
import { failureRecord } from '../../core/api/failureRecord';
import { sessionSigningOut } from '../../core/api/sessionEpoch';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { wipeSessionWorker } from '../../core/services/wipeSessionWorker';
import { readSetting, removeData } from '../../core/services/storedSettings';
import { config } from '../../core/config';
import { failureMessage, logError } from '../../core/reducers/alert';
import { facebookLogin } from '../../platform/facebookLogin/facebookLogin';
import type { FacebookLoginOutcome } from '../../platform/facebookLogin/FacebookLogin.types';
import type { SessionResponse, VerifyEmailResponse } from './SessionResponse';
import {
  type Callback,
  loginAppleActions,
  loginEmailActions,
  loginFacebookActions,
  logoutActions,
  verifyEmailActions,
} from './sessionOperationActions';
import { sessionResponseSchema, verifyEmailSchema } from './sessionReplySchemas';
import { forgetUploads } from './heldUploads';
import { forgetSocialCredentials } from './socialCredentials';

const isUnauthorized = (error: unknown): boolean => failureRecord(error).response?.status === 401;

async function readExpoToken(): Promise<string | null> {
  const value = await readSetting('expoToken');
  return typeof value === 'string' ? value : null;
}

/**
 * Signs out: tells the server to stop pushing to this device, then forgets
 * the account. The local session ends even when the server cannot be
 * reached, so a provider is never left signed in on a device they signed out
 * of; the failure still shows its banner.
 */
export function* logoutWorker({ payload }: ReturnType<typeof logoutActions.start>) {
  const callback = payload?.callback;
  let failure: unknown = null;
  sessionSigningOut();
  try {
    // An administrator acting as a provider signs out of her own account: the
    // request must not go with the provider's session.
    yield call(removeData, 'zorpToken');
    yield call(removeData, 'zorpId');
    const expoToken: string | null = yield call(readExpoToken);
    yield call(Api.del, '/users/destroy_expo_token', { expo_token: expoToken });
  } catch (error) {
    // Refused as signed out already: the session is over on the server, which is what the provider asked.
    if (!isUnauthorized(error)) failure = error ?? new Error('logout failed');
  }
  yield put(logoutActions.result());
  forgetSocialCredentials();
  forgetUploads();
  yield call(wipeSessionWorker);
  if (failure !== null) yield put(logoutActions.error(failure));
  if (callback) yield call(callback);
  else yield call(resetToNotLogged);
}

type RequestActions<T> = Pick<
  OperationActions<string, never, { result: ResponseRecord<T> }>,
  'type' | 'result' | 'error'
>;

/**
 * Sends one request, reports its outcome and, on success, hands the reply's
 * payload, as `schema` reads it, to the callback (waiting for it to finish).
 * A refused social sign-in is told here, with the server's reason when it
 * gave one; the banner rules cover the e-mail operations.
 */
function* requestThenCallBack<T extends object>(
  actions: RequestActions<T>,
  request: () => Promise<ResponseRecord<T>>,
  schema: z.core.$ZodType,
  callback: Callback<T> | undefined,
  { social = false, extra }: { social?: boolean; extra?: Partial<T> } = {},
) {
  let result: ResponseRecord<T>;
  let payload: T;
  try {
    result = yield call(request);
    payload = parseReply(schema, result?.data?.data, actions.type) as T;
  } catch (error) {
    yield put(actions.error(error));
    if (social) yield put(logError(failureMessage(error)));
    return;
  }
  yield put(actions.result({ result }));
  if (callback) yield call(callback, { ...payload, ...extra });
}

/** Runs the device's Facebook login, then opens the session it gives. A cancel ends silently. */
export function* loginFacebookWorker({ payload }: ReturnType<typeof loginFacebookActions.start>) {
  let outcome: FacebookLoginOutcome;
  try {
    outcome = yield call([facebookLogin, facebookLogin.logIn], config.FACEBOOK_APP_ID, ['public_profile', 'email']);
  } catch (error) {
    yield put(loginFacebookActions.error(error));
    yield put(logError(null));
    return;
  }
  if (outcome.kind === 'cancelled' || !outcome.accessToken) return;
  const accessToken = outcome.accessToken;
  yield* requestThenCallBack(
    loginFacebookActions,
    () => Api.post<{ data?: SessionResponse }>('/sessions/facebook', { access_token: accessToken }),
    sessionResponseSchema,
    payload.callback,
    { social: true },
  );
}

/**
 * Opens a session from Sign in with Apple. Beside the identifier, names and
 * e-mail, the server gets the signed identity token and the authorisation
 * code so that it can check the sign-in with Apple.
 */
export function* loginAppleWorker({ payload }: ReturnType<typeof loginAppleActions.start>) {
  const { token } = payload;
  yield* requestThenCallBack(
    loginAppleActions,
    () =>
      Api.post<{ data?: SessionResponse }>('/sessions/apple', {
        apple_id: token,
        email: payload.email ?? null,
        first_name: payload.firstName ?? null,
        last_name: payload.lastName ?? null,
        identity_token: payload.identityToken ?? undefined,
        authorization_code: payload.authorizationCode ?? undefined,
      }),
    sessionResponseSchema,
    payload.callback,
    { social: true, extra: { appleToken: token } },
  );
}

/** Signs in with an e-mail and a password; `apple_id` only when the sign-in started with Apple. */
export function* loginEmailWorker({ payload }: ReturnType<typeof loginEmailActions.start>) {
  yield* requestThenCallBack(
    loginEmailActions,
    () =>
      Api.post<{ data?: SessionResponse }>('/sessions', {
        email: payload.email,
        password: payload.password,
        apple_id: payload.appleToken ?? undefined,
      }),
    sessionResponseSchema,
    payload.callback,
  );
}

/** Asks whether an address must register or sign in. */
export function* verifyEmailWorker({ payload }: ReturnType<typeof verifyEmailActions.start>) {
  yield* requestThenCallBack(
    verifyEmailActions,
    () => Api.get<{ data?: VerifyEmailResponse }>('/sessions/new', { email: payload.email }),
    verifyEmailSchema,
    payload.callback,
  );
}

export const SessionSagas = [
  takeLatestWorker(logoutActions.type, logoutWorker),
  takeLatestWorker(loginFacebookActions.type, loginFacebookWorker),
  takeLatestWorker(loginAppleActions.type, loginAppleWorker),
  takeLatestWorker(loginEmailActions.type, loginEmailWorker),
  takeLatestWorker(verifyEmailActions.type, verifyEmailWorker),
];
