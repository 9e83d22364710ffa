import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsService } from './Analytics.types';

let initialised = false;

/**
 * Amplitude, through its React Native SDK (which also runs in a browser).
 * The SDK queues events and sends them in batches, so an event is handed
 * over without waiting for its upload: a slow or absent network never holds
 * up the caller. Without an API key nothing is queued at all.
 */
export const amplitudeService: AnalyticsService & { init(apiKey: string): void } = {
  name: 'amplitude',
  init(apiKey) {
    if (initialised || apiKey === '') return;
    initialised = true;
    Amplitude.init(apiKey).promise.catch(() => undefined);
  },
  async logEvent(name, properties) {
    if (!initialised) return;
    Amplitude.track(name, properties).promise.catch(() => undefined);
  },
  async setUserId(id) {
    if (initialised) Amplitude.setUserId(id);
  },
};
