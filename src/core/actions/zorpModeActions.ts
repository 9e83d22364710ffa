import { reloadAccountData } from './accountReloads';
import { zorpModeSet } from './coreOperationActions';
import type { AppThunk } from '../store/thunkTypes';

/**
 * Enters administrator impersonation mode. The caller has already stored
 * `zorpToken` and `zorpId`, so the reloads run as the impersonated provider.
 */
export const setZorpMode = (): AppThunk => (dispatch) => {
  reloadAccountData(dispatch);
  dispatch(zorpModeSet());
};
