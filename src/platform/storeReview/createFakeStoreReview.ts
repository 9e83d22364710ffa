/*
 * Stands in for the store prompt in memory, so a test can read how often it was asked for and make
 * requests reject.
 */
import type { StoreReview } from './StoreReview.types';

export interface FakeStoreReview extends StoreReview {
  state: { requests: number; fail: boolean };
  reset(): void;
}

/** A store-review prompt for tests: counts requests, fails on demand. */
export function createFakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    state: { requests: 0, fail: false },
    async requestReview() {
      // Counted before the failure check, so a rejected request counts too.
      fake.state.requests += 1;
      if (fake.state.fail) throw new Error('store review unavailable');
    },
    reset() {
      fake.state = { requests: 0, fail: false };
    },
  };
  return fake;
}
