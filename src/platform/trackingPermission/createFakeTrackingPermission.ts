/*
 * Imitates the tracking permission in memory: a request copies the preset `answer` into `granted`,
 * which later reads return.
 */
import type { TrackingPermission } from './TrackingPermission.types';

export interface FakeTrackingPermission extends TrackingPermission {
  state: { granted: boolean; answer: boolean; requests: number };
  reset(): void;
}

/**
 * A function, so that each fake and each reset gets an object of its own.
 */
const initial = () => ({ granted: false, answer: true, requests: 0 });

export function createFakeTrackingPermission(): FakeTrackingPermission {
  const fake: FakeTrackingPermission = {
    state: initial(),
    isGranted: async () => fake.state.granted,
    async request() {
      fake.state.requests += 1;
      fake.state.granted = fake.state.answer;
      return fake.state.granted;
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
