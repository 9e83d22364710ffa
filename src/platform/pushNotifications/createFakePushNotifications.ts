import type { PushNotifications, PushPermission } from './PushNotifications.types';

export interface FakePushNotifications extends PushNotifications {
  /** What the fake answers; tests change these before acting. */
  state: {
    permission: PushPermission;
    /** Permission given once the request is answered. */
    answer: PushPermission;
    token: string | null;
    badge: number;
    dismissed: number;
    requests: number;
  };
  reset(): void;
}

const initial = () => ({
  permission: { granted: false, provisional: false },
  answer: { granted: true, provisional: false },
  token: 'ExponentPushToken[test-device]' as string | null,
  badge: 0,
  dismissed: 0,
  requests: 0,
});

/** An in-memory push service for tests. */
export function createFakePushNotifications(): FakePushNotifications {
  const fake: FakePushNotifications = {
    state: initial(),
    async getPermission() {
      return { ...fake.state.permission };
    },
    async requestPermission() {
      fake.state.requests += 1;
      fake.state.permission = { ...fake.state.answer };
      return { ...fake.state.permission };
    },
    async getDeviceToken() {
      if (fake.state.token === null) throw new Error('push service unavailable');
      return fake.state.token;
    },
    async getBadgeCount() {
      return fake.state.badge;
    },
    async setBadgeCount(count) {
      fake.state.badge = count;
    },
    async dismissAll() {
      fake.state.dismissed += 1;
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
