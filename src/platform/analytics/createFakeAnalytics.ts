import type { Analytics, AnalyticsService, EventProperties } from './Analytics.types';

export interface FakeAnalyticsService extends AnalyticsService {
  events: { name: string; properties?: EventProperties }[];
  userIds: string[];
  /** While true every call of this service fails. */
  failing: boolean;
}

export interface FakeAnalytics extends Analytics {
  readonly services: readonly [FakeAnalyticsService, FakeAnalyticsService];
  apiKeys: string[];
  reset(): void;
}

function createFakeService(name: string): FakeAnalyticsService {
  const service: FakeAnalyticsService = {
    name,
    events: [],
    userIds: [],
    failing: false,
    async logEvent(eventName, properties) {
      if (service.failing) throw new Error(`${name} is unavailable`);
      service.events.push(properties === undefined ? { name: eventName } : { name: eventName, properties });
    },
    async setUserId(id) {
      if (service.failing) throw new Error(`${name} is unavailable`);
      service.userIds.push(id);
    },
  };
  return service;
}

/** Two recording services standing for Amplitude and Firebase. */
export function createFakeAnalytics(): FakeAnalytics {
  const amplitude = createFakeService('amplitude');
  const firebase = createFakeService('firebase');
  const fake: FakeAnalytics = {
    services: [amplitude, firebase],
    apiKeys: [],
    init(apiKey) {
      fake.apiKeys.push(apiKey);
    },
    reset() {
      for (const service of fake.services) {
        service.events = [];
        service.userIds = [];
        service.failing = false;
      }
      fake.apiKeys = [];
    },
  };
  return fake;
}
