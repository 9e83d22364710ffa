/** What the Facebook login screen ended with. */
export type FacebookLoginOutcome =
  | { kind: 'cancelled' }
  /** `accessToken` is null when the login finished without a current token. */
  | { kind: 'signedIn'; accessToken: string | null };

/** The Facebook login of the device. */
export interface FacebookLogin {
  /** Whether this build can run the Facebook login at all. */
  isAvailable(): boolean;
  /** Runs the login for the application id, asking for the given permissions; rejects when it fails. */
  logIn(appId: string, permissions: readonly string[]): Promise<FacebookLoginOutcome>;
}

/** Thrown by a build that has no Facebook login. */
export class FacebookLoginUnavailableError extends Error {
  constructor() {
    super('Facebook login is not available in this build');
    this.name = 'FacebookLoginUnavailableError';
  }
}
