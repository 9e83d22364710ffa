import { FacebookLoginUnavailableError, type FacebookLogin } from './FacebookLogin.types';

// The web build has no Facebook login.
export const facebookLogin: FacebookLogin = {
  isAvailable: () => false,
  logIn: async () => {
    throw new FacebookLoginUnavailableError();
  },
};
