import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { SessionResponse, VerifyEmailResponse } from '../Session';

type SessionCallback = (reply: SessionResponse) => unknown;

export const verifyEmail = (email: string, callback: (reply: VerifyEmailResponse) => unknown) => ({
  type: sagaActionTypes.VERIFY_EMAIL,
  email,
  callback,
});

export const loginFacebook = (callback: SessionCallback) => ({ type: sagaActionTypes.LOGIN_FACEBOOK, callback });

export interface AppleIdentity {
  token: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export const loginApple = (identity: AppleIdentity, callback: SessionCallback) => ({
  type: sagaActionTypes.LOGIN_APPLE,
  ...identity,
  callback,
});

export const loginWithEmail = (
  email: string,
  password: string,
  appleToken: string | undefined,
  callback: SessionCallback,
) => ({ type: sagaActionTypes.LOGIN_EMAIL, email, password, appleToken, callback });

export const lostPassword = (email: string, callback: () => unknown) => ({
  type: sagaActionTypes.LOST_PASSWORD,
  email,
  callback,
});

export interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  country: string;
  optin: boolean;
  facebookToken?: string;
  appleToken?: string;
  cityId: number | string | null;
}

export const register = (registration: Registration, callback: SessionCallback) => ({
  type: sagaActionTypes.REGISTER,
  ...registration,
  callback,
});
