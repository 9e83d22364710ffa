import type { AppleSignIn } from './AppleSignIn.types';

// The phone builds do not carry the Apple sign-in module yet: it reports
// itself unavailable, and the sign-in screen then offers no Apple button.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available in this build');
  },
};
