import { AppState, type AppStateStatus } from 'react-native';

import { getBottomNavigatorCounters } from './coreActions';
import { installHttpFailureRule } from '../api/httpFailureRule';
import { getCalendarPermissionStatus } from '../services/calendarPermissionStatus';
import { listenToKeyboard } from '../services/keyboardListener';
import { leadingDebounce } from '../services/leadingDebounce';
import { checkPushNotificationsPermission } from '../services/pushNotificationHelpers';
import { getData } from '../services/storedSettings';
import type { AppDispatch, AppThunk } from '../store/thunkTypes';
import { changeCalendarPermissionActions } from '../../views/Calendar';
import { getAllJobsDb, initDatabase, joblistHaveToRefresh, removeExpiredJobsDb, viewedJobs } from '../../views/Joblist';
import { changeNotificationPermissionActions } from '../../views/Session';
import { reportError, reportedAs } from '../services/crashReports';

/** The tab counters are refreshed on a return to the foreground at most once per this window. */
export const COUNTERS_REFRESH_WINDOW_MS = 300000;

interface Permissions {
  push: boolean;
  calendarGranted: boolean;
  hasSession: boolean;
}

/** Reads the two permissions and whether a session exists; a failed read counts as "no". */
async function readPermissions(): Promise<Permissions> {
  const push = await checkPushNotificationsPermission().catch(reportedAs(false));
  const calendar = await getCalendarPermissionStatus();
  const token = await getData('token').catch(reportedAs(null));
  return { push, calendarGranted: calendar === 'granted', hasSession: token !== null };
}

function dispatchPermissions(dispatch: AppDispatch, { push, calendarGranted }: Permissions): void {
  dispatch(changeNotificationPermissionActions.start({ granted: push }));
  dispatch(changeCalendarPermissionActions.start({ granted: calendarGranted }));
}

const wasAway = (state: AppStateStatus): boolean => /inactive|background/.test(state);

/**
 * Start-up operation, dispatched once per run: makes sure the HTTP failure
 * rule is in force, follows the keyboard's height, keeps the permissions
 * current, and refreshes the tab counters at start and on returns to the
 * foreground.
 */
export const init = (): AppThunk<Promise<void>> => async (dispatch) => {
  installHttpFailureRule(dispatch);
  listenToKeyboard(dispatch);
  let previous: AppStateStatus = AppState.currentState;

  const atStart = await readPermissions();
  const refreshCounters = leadingDebounce(() => {
    dispatch(getBottomNavigatorCounters());
  }, COUNTERS_REFRESH_WINDOW_MS);
  dispatchPermissions(dispatch, atStart);
  if (atStart.hasSession) dispatch(getBottomNavigatorCounters());

  AppState.addEventListener('change', async (next) => {
    if (wasAway(previous) && next === 'active') {
      const now = await readPermissions();
      if (now.hasSession) {
        dispatch(joblistHaveToRefresh());
        refreshCounters();
      }
      dispatchPermissions(dispatch, now);
    }
    previous = next;
  });
};

/** Loads the viewed-jobs marks, expired ones removed first, into the job list. */
export const initDb = (): AppThunk<Promise<void>> => async (dispatch) => {
  initDatabase();
  removeExpiredJobsDb();
  try {
    dispatch(viewedJobs(await getAllJobsDb()));
  } catch (error) {
    // Without the table the list simply shows no job as seen.
    reportError(error);
  }
};
