import type { AppUpdates } from './AppUpdates.types';

// A web page is always the latest build: there is nothing to update.
export const appUpdates: AppUpdates = {
  isEnabled: () => false,
  fetchUpdateIfAvailable: async () => false,
};
