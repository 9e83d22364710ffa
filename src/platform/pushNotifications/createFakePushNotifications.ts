/*
 * Plays the push service in memory: a test sets the answers in state, and calls such as badge
 * changes and dismissals leave their trace there for assertions. A permission request replaces the
 * current permission with the prepared answer, so later reads agree with it. Responses sent with
 * respond reach the listeners and also become the last response.
 */
import type { NotificationResponse, PushNotifications, PushPermission } from './PushNotifications.types';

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
    lastResponse: NotificationResponse | null;
    foregroundRule: boolean;
  };
  /** Simulates a new tap, reported to every listener. */
  respond(response: NotificationResponse): void;
  reset(): void;
}

const initial = () => ({
  permission: { granted: false, provisional: false },
  answer: { granted: true, provisional: false },
  token: 'ExponentPushToken[test-device]' as string | null,
  badge: 0,
  dismissed: 0,
  requests: 0,
  lastResponse: null as NotificationResponse | null,
  foregroundRule: false,
});

/** An in-memory push service for tests. */
export function createFakePushNotifications(): FakePushNotifications {
  // Held outside state, so reset has to clear it separately. Being a Set, it keeps a function
  // added twice only once, and one unsubscribe removes it.
  const listeners = new Set<(response: NotificationResponse) => void>();
  const fake: FakePushNotifications = {
    state: initial(),
    async getPermission() {
      // A copy, so a caller that changes the result does not alter the fake's own permission.
      return { ...fake.state.permission };
    },
    async requestPermission() {
      fake.state.requests += 1;
      fake.state.permission = { ...fake.state.answer };
      return { ...fake.state.permission };
    },
    async getDeviceToken() {
      // Setting the token to null is how a test makes token registration fail.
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
    async getLastResponse() {
      return fake.state.lastResponse;
    },
    addResponseListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    presentInForeground() {
      fake.state.foregroundRule = true;
    },
    respond(response) {
      // Stored before the listeners run, so one that calls getLastResponse already gets this
      // response.
      fake.state.lastResponse = response;
      // Loops over a copy, so listeners added or removed during the calls do not change who hears
      // this response.
      for (const listener of [...listeners]) listener(response);
    },
    reset() {
      fake.state = initial();
      listeners.clear();
    },
  };
  return fake;
}
