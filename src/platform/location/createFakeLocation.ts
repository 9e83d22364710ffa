import type { DevicePosition, Location } from './Location.types';

export interface FakeLocation extends Location {
  /** What the fake answers; tests change these before acting. */
  state: {
    granted: boolean;
    /** Permission given once the request is answered. */
    answer: boolean;
    requests: number;
    lastKnown: DevicePosition | null;
    current: DevicePosition | null;
    /** When true the current position never comes (the request stays pending). */
    currentPending: boolean;
  };
  reset(): void;
}

const initial = (): FakeLocation['state'] => ({
  granted: false,
  answer: true,
  requests: 0,
  lastKnown: null,
  current: null,
  currentPending: false,
});

/** An in-memory location service for tests. */
export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    state: initial(),
    async getPermission() {
      return fake.state.granted;
    },
    async requestPermission() {
      fake.state.requests += 1;
      fake.state.granted = fake.state.answer;
      return fake.state.granted;
    },
    async getLastKnownPosition() {
      return fake.state.lastKnown;
    },
    getCurrentPosition() {
      if (fake.state.currentPending) return new Promise<DevicePosition | null>(() => undefined);
      return Promise.resolve(fake.state.current);
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
