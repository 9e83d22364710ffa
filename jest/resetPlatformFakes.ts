import type { MemorySecureStore } from '../src/platform/secureStore/createMemorySecureStore';
import type { FakePushNotifications } from '../src/platform/pushNotifications/createFakePushNotifications';
import { pushNotifications } from '../src/platform/pushNotifications/pushNotifications';
import { secureStore } from '../src/platform/secureStore/secureStore';
import { resetSqlJsDatabases } from './sqlJsDatabase';

/** The fakes installed by setupMocks, typed as fakes. */
export const fakes = {
  secureStore: secureStore as MemorySecureStore,
  pushNotifications: pushNotifications as FakePushNotifications,
};

export function resetPlatformFakes(): void {
  fakes.secureStore.reset();
  fakes.pushNotifications.reset();
  resetSqlJsDatabases();
}
