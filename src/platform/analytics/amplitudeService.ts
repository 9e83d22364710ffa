import * as Amplitude from '@amplitude/analytics-react-native';

import { crashReports } from '../crashReports/crashReports';
import type { AnalyticsService } from './Analytics.types';

let initialised = false;

/**
 * What the SDK would otherwise attach to every event and that the app has no
 * use for: the advertising ids, the carrier and the IP address.
 */
export const AMPLITUDE_TRACKING_OPTIONS = {
  adid: false,
  appSetId: false,
  idfv: false,
  carrier: false,
  ipAddress: false,
} as const;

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
    Amplitude.init(apiKey, undefined, { trackingOptions: AMPLITUDE_TRACKING_OPTIONS }).promise.catch((error: unknown) =>
      crashReports.captureException(error),
    );
  },
  async logEvent(name, properties) {
    if (!initialised) return;
    Amplitude.track(name, properties).promise.catch((error: unknown) => crashReports.captureException(error));
  },
  async setUserId(id) {
    if (initialised) Amplitude.setUserId(id);
  },
  /** A new device id as well: the next person on this device is not linked to the last. */
  async clearUser() {
    if (initialised) Amplitude.reset();
  },
};
