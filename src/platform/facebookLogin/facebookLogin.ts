import { FacebookLoginUnavailableError, type FacebookLogin } from './FacebookLogin.types';

// No Facebook SDK ships with the phone builds yet: the login reports itself
// unavailable until one is added.
export const facebookLogin: FacebookLogin = {
  isAvailable: () => false,
  logIn: async () => {
    throw new FacebookLoginUnavailableError();
  },
};
