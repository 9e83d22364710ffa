import type { AppUpdates } from './AppUpdates.types';

export interface FakeAppUpdates extends AppUpdates {
  state: { enabled: boolean; available: boolean; fetched: number };
  reset(): void;
}

export function createFakeAppUpdates(): FakeAppUpdates {
  const fake: FakeAppUpdates = {
    state: { enabled: false, available: false, fetched: 0 },
    isEnabled: () => fake.state.enabled,
    async fetchUpdateIfAvailable() {
      if (!fake.state.available) return false;
      fake.state.fetched += 1;
      return true;
    },
    reset() {
      fake.state = { enabled: false, available: false, fetched: 0 };
    },
  };
  return fake;
}
