import { forgetAccountData } from '../services/accountSwitch';
import { reloadAccountData } from './accountReloads';
import { zorpModeSet } from './coreOperationActions';
import type { AppThunk } from '../store/thunkTypes';

/**
 * Enters administrator impersonation mode. The caller has already stored
 * `zorpToken` and `zorpId`, so the reloads run as the impersonated provider;
 * what was held for the administrator's own account is forgotten first.
 */
export const setZorpMode = (): AppThunk => (dispatch) => {
  forgetAccountData(dispatch);
  reloadAccountData(dispatch);
  dispatch(zorpModeSet());
};
