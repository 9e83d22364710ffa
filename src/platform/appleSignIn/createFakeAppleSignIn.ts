import type { AppleCredential, AppleSignIn } from './AppleSignIn.types';

export interface FakeAppleSignIn extends AppleSignIn {
  state: {
    available: boolean;
    /** What the next sign-in gives: a credential, null for a cancel, an Error to fail. */
    outcome: AppleCredential | null | Error;
    calls: number;
  };
  reset(): void;
}

const initial = (): FakeAppleSignIn['state'] => ({
  available: true,
  outcome: {
    user: 'apple-user-1',
    email: 'apple.user@example.fr',
    givenName: 'Alex',
    familyName: 'Durand',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-authorization-code',
  },
  calls: 0,
});

/** An in-memory Sign in with Apple for tests. */
export function createFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    state: initial(),
    isAvailable: async () => fake.state.available,
    async signIn() {
      fake.state.calls += 1;
      if (fake.state.outcome instanceof Error) throw fake.state.outcome;
      return fake.state.outcome === null ? null : { ...fake.state.outcome };
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
