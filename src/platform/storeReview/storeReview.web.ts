import type { StoreReview } from './StoreReview.types';

// Browsers have no store prompt: the request returns at once without one.
export const storeReview: StoreReview = {
  requestReview: async () => undefined,
};
