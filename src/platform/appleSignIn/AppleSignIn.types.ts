/** What Sign in with Apple hands back. Apple gives the e-mail and the names only the first time. */
export interface AppleCredential {
  /** The stable Apple user identifier. */
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The signed identity token the server checks. */
  identityToken: string | null;
  authorizationCode: string | null;
}

/** Sign in with Apple. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and the e-mail; null when the person cancelled. Rejects when it fails. */
  signIn(): Promise<AppleCredential | null>;
}
