/*
 * Translates between the app's own push types and expo-notifications. Permission replies pass
 * through toPermission, and responses pass through toResponse whether they are fetched as the
 * latest one or arrive at a listener, so both routes give the same shape.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationResponse, PushNotifications, PushPermission } from './PushNotifications.types';

/**
 * The ios details are absent on other platforms, where the optional access makes provisional
 * false. Provisional is kept apart from granted, so callers can tell quiet delivery from full
 * consent.
 */
function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  return {
    granted: status.granted,
    provisional: status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

/**
 * Missing title, body or data becomes null, never undefined, as the app's type requires. An action
 * button or a dismissal carries another action identifier than the default, so isDefaultAction is
 * false for it.
 */
function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { request } = response.notification;
  return {
    identifier: request.identifier,
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    content: {
      title: request.content.title ?? null,
      body: request.content.body ?? null,
      data: (request.content.data as Record<string, unknown> | undefined) ?? null,
    },
  };
}

export const pushNotifications: PushNotifications = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  getDeviceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    // Awaited without returning, because the library answers with a boolean and the interface
    // promises no value.
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  getLastResponse: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toResponse(response) : null;
  },
  addResponseListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toResponse(response)),
    );
    return () => subscription.remove();
  },
  presentInForeground: () => {
    // The library shows nothing for a notification arriving in the foreground until a handler is
    // set, so this has to run before the first one comes in. The handler is global, and a later
    // call replaces it.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
};
