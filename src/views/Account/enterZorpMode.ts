import { setZorpMode } from '../../core/actions/zorpModeActions';
import { reportError } from '../../core/services/crashReports';
import { removeData, storeData } from '../../core/services/storedSettings';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { ZorpCredentials } from './zorpCredentials';

/**
 * Starts acting as the provider of a checked code: the two credentials go to
 * the secure store (each write finished before the next step), then the mode
 * starts. When a write fails nothing of the code stays stored and the mode
 * does not start.
 */
export const enterZorpMode =
  ({ userToken, adminId }: ZorpCredentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await storeData('zorpToken', userToken);
      await storeData('zorpId', adminId);
    } catch (error) {
      await removeData('zorpToken').catch(reportError);
      await removeData('zorpId').catch(reportError);
      throw error;
    }
    dispatch(setZorpMode());
  };
