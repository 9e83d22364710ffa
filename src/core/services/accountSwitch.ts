import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { accountSwitched } from '../actions/accountSwitched';
import { queryClient } from '../query/queryClient';
import { reportError } from './crashReports';

/**
 * Forgets, in memory, everything held for the account the app acted as: the
 * store's account slices and the query cache (requests still running are
 * cancelled, so no late reply of the old account lands in the new one).
 */
export function forgetAccountData(dispatch: Dispatch<UnknownAction>): void {
  queryClient.cancelQueries().catch(reportError);
  queryClient.clear();
  dispatch(accountSwitched());
}
