import { crashReports } from '../crashReports/crashReports';
import type { AnalyticsService } from './Analytics.types';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

/** The SDK, loaded (its own file on the web) only once a key has been given. */
let sdk: Promise<AmplitudeSdk | null> | null = null;

/** The loaded SDK, or null without a key or when it could not load (reported). */
async function loaded(): Promise<AmplitudeSdk | null> {
  return sdk === null ? null : sdk;
}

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
 * up the caller. Without an API key the SDK is not even loaded and nothing is
 * queued at all.
 */
export const amplitudeService: AnalyticsService & { init(apiKey: string): Promise<void> } = {
  name: 'amplitude',
  async init(apiKey) {
    if (sdk !== null || apiKey === '') return;
    sdk = import('@amplitude/analytics-react-native').then(
      (Amplitude) => {
        Amplitude.init(apiKey, undefined, { trackingOptions: AMPLITUDE_TRACKING_OPTIONS }).promise.catch(
          (error: unknown) => crashReports.captureException(error),
        );
        return Amplitude;
      },
      (error: unknown) => {
        crashReports.captureException(error);
        return null;
      },
    );
    await sdk;
  },
  async logEvent(name, properties) {
    const Amplitude = await loaded();
    Amplitude?.track(name, properties).promise.catch((error: unknown) => crashReports.captureException(error));
  },
  async setUserId(id) {
    (await loaded())?.setUserId(id);
  },
  /** A new device id as well: the next person on this device is not linked to the last. */
  async clearUser() {
    (await loaded())?.reset();
  },
};
