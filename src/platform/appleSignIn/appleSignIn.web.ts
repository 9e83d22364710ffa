import type { AppleSignIn } from './AppleSignIn.types';

// The web build has no Sign in with Apple.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available on the web');
  },
};
