/*
 * Stands in for the Facebook login in tests: a test sets `state`, runs the code, then reads the
 * recorded calls.
 */
import type { FacebookLogin, FacebookLoginOutcome } from './FacebookLogin.types';

export interface FakeFacebookLogin extends FacebookLogin {
  state: {
    available: boolean;
    /** What the next login ends with; an Error makes it reject. */
    outcome: FacebookLoginOutcome | Error;
    calls: { appId: string; permissions: string[] }[];
  };
  reset(): void;
}

const initial = (): FakeFacebookLogin['state'] => ({
  available: true,
  outcome: { kind: 'signedIn', accessToken: 'fb-test-access-token' },
  calls: [],
});

/** An in-memory Facebook login for tests. */
export function createFakeFacebookLogin(): FakeFacebookLogin {
  const fake: FakeFacebookLogin = {
    state: initial(),
    isAvailable: () => fake.state.available,
    async logIn(appId, permissions) {
      // The call is recorded before the outcome is looked at, so rejected logins count too. The
      // permissions are copied, so later changes to the caller's array do not alter the record.
      fake.state.calls.push({ appId, permissions: [...permissions] });
      if (fake.state.outcome instanceof Error) throw fake.state.outcome;
      return fake.state.outcome;
    },
    reset() {
      // A new object replaces the old one; a reference to `state` taken before the reset is stale.
      fake.state = initial();
    },
  };
  return fake;
}
