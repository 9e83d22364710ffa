import * as Notifications from 'expo-notifications';

import type { PushNotifications, PushPermission } from './PushNotifications.types';

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  return {
    granted: status.granted,
    provisional: status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

export const pushNotifications: PushNotifications = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  getDeviceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
