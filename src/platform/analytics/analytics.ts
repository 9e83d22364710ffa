import { getAnalytics, logEvent, resetAnalyticsData } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsService } from './Analytics.types';
import { amplitudeService } from './amplitudeService';

/**
 * Firebase Analytics; it keeps no user id of ours. Its advertising-id
 * collection and ad signals are switched off in `firebase.json`.
 */
const firebaseService: AnalyticsService = {
  name: 'firebase',
  async logEvent(name, properties) {
    logEvent(getAnalytics(), name, properties ?? {});
  },
  async setUserId() {
    // The app tells only Amplitude who the provider is.
  },
  async clearUser() {
    await resetAnalyticsData(getAnalytics());
  },
};

export const analytics: Analytics = {
  init: (apiKey) => amplitudeService.init(apiKey),
  services: [amplitudeService, firebaseService],
};
