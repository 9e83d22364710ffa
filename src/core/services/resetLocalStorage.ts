import { CREDENTIAL_NAMES } from 'quillmar-ui/src/storage/storedSettings';

import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { secureStore } from '../../platform/secureStore/secureStore';
import { removeAllJobsDb } from '../../views/Joblist';
import { resetNotificationsNumber } from './pushNotificationHelpers';
import { reportError } from './crashReports';

/**
 * Wipes everything the app keeps on the device: every key of the key-value
 * store (settings, the persisted state and query cache, the calendar entry),
 * the three credentials, the badge and the viewed-jobs table. Resolves once
 * the key-value store and the credentials are gone; the badge and the table
 * are cleared in the background.
 */
export async function resetLocalStorage(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await Promise.all([keyValueStore.multiRemove(keys), ...CREDENTIAL_NAMES.map((name) => secureStore.deleteItem(name))]);
  resetNotificationsNumber().catch(reportError);
  removeAllJobsDb();
}
