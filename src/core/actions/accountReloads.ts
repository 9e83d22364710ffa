import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getProfile } from '../../views/Account';
import { getDiscussions } from '../../views/Messaging';
import { getHome } from '../../views/Home';
import { getJoblist } from '../../views/Joblist';
import type { AppDispatch } from '../store/thunkTypes';
import { reportError } from '../services/crashReports';

/**
 * Reloads what shows whose account this is: profile, job list, home and
 * discussions, without waiting for them; each reports through its own
 * outcome types.
 */
export function reloadAccountData(dispatch: AppDispatch | Dispatch<UnknownAction>): void {
  const run = dispatch as AppDispatch;
  run(getProfile());
  run(getJoblist()).catch(reportError);
  run(getHome()).catch(reportError);
  run(getDiscussions(true)).catch(reportError);
}
