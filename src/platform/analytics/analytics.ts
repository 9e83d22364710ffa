import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsService } from './Analytics.types';
import { amplitudeService } from './amplitudeService';

/** Firebase Analytics; it keeps no user id of ours. */
const firebaseService: AnalyticsService = {
  name: 'firebase',
  async logEvent(name, properties) {
    logEvent(getAnalytics(), name, properties ?? {});
  },
  async setUserId() {
    // The app tells only Amplitude who the provider is.
  },
};

export const analytics: Analytics = {
  init: (apiKey) => amplitudeService.init(apiKey),
  services: [amplitudeService, firebaseService],
};
