export interface PushPermission {
  granted: boolean;
  /** iOS only: the user allowed quiet delivery without being asked. */
  provisional: boolean;
}

/** Push notifications and the app icon's badge. */
export interface PushNotifications {
  getPermission(): Promise<PushPermission>;
  /** Shows the system permission request (when the system still allows asking). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the given push project. */
  getDeviceToken(projectId: string): Promise<string>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification of the app from the notification tray. */
  dismissAll(): Promise<void>;
}
