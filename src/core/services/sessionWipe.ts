import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { sessionCleared } from '../actions/sessionCleared';
import { setDeepLinksOpen } from '../navigation/deepLinkGate';
import { queryClient } from '../query/queryClient';
import { resetLocalStorage } from './storedSettings';

/**
 * Forgets the query cache in memory, then every stored setting, credential,
 * the persisted state and the saved query cache. Resolves once storage is
 * wiped.
 */
export async function wipeDeviceData(): Promise<void> {
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
  await resetLocalStorage();
}

/**
 * Ends the session on this device: the account's data leaves the store first
 * (so nothing of it can be written back to storage), then the device data.
 */
export function wipeSession(dispatch: Dispatch<UnknownAction>): Promise<void> {
  setDeepLinksOpen(false);
  dispatch(sessionCleared());
  return wipeDeviceData();
}
