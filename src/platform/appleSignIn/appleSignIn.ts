import * as AppleAuthentication from 'expo-apple-authentication';

import { crashReports } from '../crashReports/crashReports';
import type { AppleSignIn } from './AppleSignIn.types';

/** Sign in with Apple on iOS; the system reports it unavailable elsewhere. */
export const appleSignIn: AppleSignIn = {
  isAvailable: () =>
    AppleAuthentication.isAvailableAsync().catch((error: unknown) => {
      // The system could not tell: the button stays hidden, and the failure is reported.
      crashReports.captureException(error);
      return false;
    }),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error) {
      if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') return null;
      throw error;
    }
  },
};
