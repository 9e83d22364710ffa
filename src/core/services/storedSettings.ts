import AsyncStorage from '@react-native-async-storage/async-storage';
import { CREDENTIAL_NAMES, getData, readSetting, removeData, setCredentialStore, storeData } from 'quillmar-ui';

import { secureStore } from '../../platform/secureStore/secureStore';
import { removeAllJobsDb } from '../../views/Joblist/viewedJobsDb';
import { resetNotificationsNumber } from './pushNotificationHelpers';

// The kit and the app read and write the same entries; credentials go to the
// device's secure store for both.
setCredentialStore(secureStore);

export { getData, readSetting, removeData, storeData };

/**
 * Wipes everything the app keeps on the device: every key of the key-value
 * store (settings, the persisted state and query cache, the calendar entry),
 * the three credentials, the badge and the viewed-jobs table. Resolves once
 * the key-value store and the credentials are gone; the badge and the table
 * are cleared in the background.
 */
export async function resetLocalStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await Promise.all([
    AsyncStorage.multiRemove([...keys]),
    ...CREDENTIAL_NAMES.map((name) => secureStore.deleteItem(name)),
  ]);
  resetNotificationsNumber().catch(() => undefined);
  removeAllJobsDb();
}
