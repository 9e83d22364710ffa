export interface PushPermission {
  granted: boolean;
  /** iOS only: the user allowed quiet delivery without being asked. */
  provisional: boolean;
}

/** A person's answer to a notification: a tap, an action button, a dismissal. */
export interface NotificationResponse {
  /** The notification's own identifier. */
  identifier: string;
  /** True for a plain tap on the notification. */
  isDefaultAction: boolean;
  content: { title: string | null; body: string | null; data: Record<string, unknown> | null };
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
  /** The latest response of this run, including the tap that launched the app. */
  getLastResponse(): Promise<NotificationResponse | null>;
  /** Reports each new response; returns the way to stop listening. */
  addResponseListener(listener: (response: NotificationResponse) => void): () => void;
  /** Notifications that arrive while the app is open show their alert, without sound or badge. */
  presentInForeground(): void;
}
