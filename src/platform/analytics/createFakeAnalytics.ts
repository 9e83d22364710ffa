import type { Analytics, AnalyticsService, EventProperties } from './Analytics.types';

export interface FakeAnalyticsService extends AnalyticsService {
  events: { name: string; properties?: EventProperties }[];
  userIds: string[];
  /** How many times the user was cleared. */
  clearedUsers: number;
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
    clearedUsers: 0,
    failing: false,
    async logEvent(eventName, properties) {
      if (service.failing) throw new Error(`${name} is unavailable`);
      service.events.push(properties === undefined ? { name: eventName } : { name: eventName, properties });
    },
    async setUserId(id) {
      if (service.failing) throw new Error(`${name} is unavailable`);
      service.userIds.push(id);
    },
    async clearUser() {
      if (service.failing) throw new Error(`${name} is unavailable`);
      service.clearedUsers += 1;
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
        service.clearedUsers = 0;
        service.failing = false;
      }
      fake.apiKeys = [];
    },
  };
  return fake;
}
