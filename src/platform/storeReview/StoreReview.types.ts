/** The platform's own in-app prompt to rate the app in its store. */
export interface StoreReview {
  /** Asks the platform to show its prompt; the platform may decide to show nothing. */
  requestReview(): Promise<void>;
}
