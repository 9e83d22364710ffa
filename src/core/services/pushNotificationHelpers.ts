import { Platform } from 'react-native';

import { pushNotifications } from '../../platform/pushNotifications/pushNotifications';
import { config } from '../config';
import { reportError } from './crashReports';

export async function askPushNotificationsPermission(): Promise<boolean> {
  const permission = await pushNotifications.requestPermission();
  return permission.granted;
}

/** Asks nothing: true when granted, or on iOS when delivery is provisional. */
export async function checkPushNotificationsPermission(): Promise<boolean> {
  const permission = await pushNotifications.getPermission();
  return permission.granted || (Platform.OS === 'ios' && permission.provisional);
}

/** The device's push token; any failure of the push service rejects with null. */
export async function getPushNotificationsToken(): Promise<string> {
  try {
    return await pushNotifications.getDeviceToken(config.PUSH_PROJECT_ID);
  } catch {
    throw null;
  }
}

/** iOS keeps a badge number; Android shows the notifications themselves, so they are cleared. */
export async function resetNotificationsNumber(): Promise<void> {
  if (Platform.OS === 'android') await pushNotifications.dismissAll();
  else await pushNotifications.setBadgeCount(0);
}

export function getBadgeCountAsync(): Promise<number> {
  return pushNotifications.getBadgeCount();
}

/** Sets the badge without waiting for the system. */
export function setBadgeCountAsync(count: number): void {
  pushNotifications.setBadgeCount(Math.max(0, Math.floor(count))).catch(reportError);
}

export async function decrementBadgeCountAsync(count: number): Promise<void> {
  const current = await pushNotifications.getBadgeCount();
  await pushNotifications.setBadgeCount(Math.max(0, current - count));
}
