/** Over-the-air updates of the app's code. */
export interface AppUpdates {
  /** Whether this build takes over-the-air updates at all. */
  isEnabled(): boolean;
  /** Asks the update service; when an update exists, downloads it for a later start. Resolves with whether one was fetched. */
  fetchUpdateIfAvailable(): Promise<boolean>;
}
