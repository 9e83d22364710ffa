import type { PushNotifications } from './PushNotifications.types';

// The web build receives no push notifications: permission is never granted
// and no token is issued. The badge is kept in memory for the page's life.
let badge = 0;

export const pushNotifications: PushNotifications = {
  getPermission: async () => ({ granted: false, provisional: false }),
  requestPermission: async () => ({ granted: false, provisional: false }),
  getDeviceToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    badge = count;
  },
  dismissAll: async () => undefined,
  getLastResponse: async () => null,
  addResponseListener: () => () => undefined,
  presentInForeground: () => undefined,
};
