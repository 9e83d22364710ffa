/*
 * Turns plain function calls into the start calls of the Session operations, packing the arguments
 * and the callback into one payload. Each function returns what start gives and dispatches nothing
 * itself.
 */
import {
  type AppleIdentity,
  loginAppleActions,
  loginEmailActions,
  loginFacebookActions,
  lostPasswordActions,
  type Registration,
  registerActions,
  type SessionResponse,
  verifyEmailActions,
  type VerifyEmailResponse,
} from '../Session';

export type { AppleIdentity, Registration } from '../Session';

type SessionCallback = (reply: SessionResponse) => unknown;

export const verifyEmail = (email: string, callback: (reply: VerifyEmailResponse) => unknown) =>
  verifyEmailActions.start({ email, callback });

export const loginFacebook = (callback: SessionCallback) => loginFacebookActions.start({ callback });

/**
 * The callback is placed after the spread, so a field of the same name in the identity could not
 * take its place; register does the same.
 */
export const loginApple = (identity: AppleIdentity, callback: SessionCallback) =>
  loginAppleActions.start({ ...identity, callback });

/**
 * The token may be undefined but cannot be left out, so each caller states whether it has one.
 */
export const loginWithEmail = (
  email: string,
  password: string,
  appleToken: string | undefined,
  callback: SessionCallback,
) => loginEmailActions.start({ email, password, appleToken, callback });

export const lostPassword = (email: string, callback: () => unknown) => lostPasswordActions.start({ email, callback });

export const register = (registration: Registration, callback: SessionCallback) =>
  registerActions.start({ ...registration, callback });
