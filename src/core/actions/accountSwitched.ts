import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched when the app starts or stops acting as another account
 * (administrator mode): the root reducer puts every slice holding account
 * data back to its start value, so nothing of one account shows as the
 * other's while the reloads run.
 */
export const ACCOUNT_SWITCHED = 'ACCOUNT_SWITCHED';

export const accountSwitched = createAction(ACCOUNT_SWITCHED);
