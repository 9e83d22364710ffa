import * as Updates from 'expo-updates';

import type { AppUpdates } from './AppUpdates.types';

export const appUpdates: AppUpdates = {
  isEnabled: () => Updates.isEnabled,
  async fetchUpdateIfAvailable() {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    await Updates.fetchUpdateAsync();
    return true;
  },
};
