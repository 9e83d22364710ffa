/** The system's app-tracking permission (iOS); other systems never grant it here. */
export interface TrackingPermission {
  /** Whether the permission is granted, without asking. */
  isGranted(): Promise<boolean>;
  /** Asks the user when the system still allows it; resolves with the answer. */
  request(): Promise<boolean>;
}
