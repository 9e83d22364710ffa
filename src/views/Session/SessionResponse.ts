/** The short profile of an existing account. */
export interface ShortProfile {
  avatar?: string | null;
  first_name?: string | null;
}

/** The payload of the sign-in and registration replies. */
export interface SessionResponse {
  action?: string;
  token: string;
  language: string;
  country: string;
  currency: string;
  id: number | string;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  access_token?: string;
  user?: ShortProfile | null;
  jobs_count?: number;
  /** Added by the Apple sign-in worker: the Apple user identifier. */
  appleToken?: string;
}

/** The payload of the e-mail check. */
export interface VerifyEmailResponse {
  redirection: string;
  user?: ShortProfile | null;
}
