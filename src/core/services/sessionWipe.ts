import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { sessionCleared } from '../actions/sessionCleared';
import { sessionEnded } from '../api/sessionEpoch';
import { setDeepLinksOpen } from '../navigation/deepLinkGate';
import { queryClient } from '../query/queryClient';
import { clearAnalyticsUser } from './analytics';
import { resetLocalStorage } from './resetLocalStorage';
import { reportError } from './crashReports';

/**
 * Forgets the query cache in memory and the analytics user, then every stored
 * setting, credential, the persisted state and the saved query cache. Resolves
 * once storage is wiped.
 */
export async function wipeDeviceData(): Promise<void> {
  queryClient.cancelQueries().catch(reportError);
  queryClient.clear();
  clearAnalyticsUser().catch(reportError);
  await resetLocalStorage();
}

/**
 * Ends the session on this device, whatever ended it (sign-out, account
 * deletion, a 401 reply, the server asking for a data wipe): deep links stop
 * leading into the signed-in stack, the account's data leaves the store (so
 * nothing of it can be written back to storage), then the device data goes.
 */
export function wipeSession(dispatch: Dispatch<UnknownAction>): Promise<void> {
  setDeepLinksOpen(false);
  sessionEnded();
  dispatch(sessionCleared());
  return wipeDeviceData();
}
