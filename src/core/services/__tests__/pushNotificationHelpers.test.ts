/*
 * Exercises the permission, token and badge helpers against a fake push service whose state the
 * tests set beforehand and read afterwards. Several helpers behave differently on iOS and Android,
 * so those tests switch the platform first.
 */
import { Platform } from 'react-native';

import { fakes } from '../../../../jest/resetPlatformFakes';
import {
  askPushNotificationsPermission,
  checkPushNotificationsPermission,
  decrementBadgeCountAsync,
  getPushNotificationsToken,
  resetNotificationsNumber,
} from '../pushNotificationHelpers';

const push = () => fakes.pushNotifications.state;

function onPlatform(os: 'ios' | 'android') {
  // The replacement lasts until restoreAllMocks runs after each test, so a platform set here does
  // not leak into the next one.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  // A provisional permission counts as granted on iOS only; the same answer on Android gives
  // false.
  it.each([
    { os: 'ios', granted: false, provisional: true, expected: true },
    { os: 'android', granted: false, provisional: true, expected: false },
    { os: 'ios', granted: true, provisional: false, expected: true },
    { os: 'ios', granted: false, provisional: false, expected: false },
  ] as const)(
    'check on $os granted=$granted provisional=$provisional',
    async ({ os, granted, provisional, expected }) => {
      onPlatform(os);
      push().permission = { granted, provisional };
      expect(await checkPushNotificationsPermission()).toBe(expected);
      // Checking must stay silent: it reads the permission without prompting the person.
      expect(push().requests).toBe(0);
    },
  );

  it('asks the system and reports the answer', async () => {
    push().answer = { granted: false, provisional: false };
    expect(await askPushNotificationsPermission()).toBe(false);
    expect(push().requests).toBe(1);
  });
});

describe('token', () => {
  it('rejects with null when the push service fails', async () => {
    push().token = null;
    // The rejection value is null rather than an Error, so a handler cannot read a message from
    // it.
    await expect(getPushNotificationsToken()).rejects.toBeNull();
  });

  it('resolves with the device token', async () => {
    await expect(getPushNotificationsToken()).resolves.toBe('ExponentPushToken[test-device]');
  });
});

describe('badge', () => {
  // The badge never drops below zero: 3 lowered by 5 would be -2 and becomes 0, whereas 7 lowered
  // by 2 gives 5.
  it.each([
    [3, 5, 0],
    [7, 2, 5],
    [0, 1, 0],
  ])('from %i, lowering by %i gives %i', async (badge, count, expected) => {
    push().badge = badge;
    await decrementBadgeCountAsync(count);
    expect(push().badge).toBe(expected);
  });

  it('sets the badge to 0 on iOS and clears the tray on Android', async () => {
    onPlatform('ios');
    push().badge = 9;
    await resetNotificationsNumber();
    expect(push()).toMatchObject({ badge: 0, dismissed: 0 });

    onPlatform('android');
    push().badge = 9;
    await resetNotificationsNumber();
    // On Android the badge number keeps its 9 and the tray is cleared once instead; the iOS half
    // above left that count at 0.
    expect(push()).toMatchObject({ badge: 9, dismissed: 1 });
  });
});
