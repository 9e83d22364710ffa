import { Platform } from 'react-native';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';

import { loadTable } from '../../i18n/loadTable';
import { appUpdates } from '../../platform/appUpdates/appUpdates';
import { trackingPermission } from '../../platform/trackingPermission/trackingPermission';
import { getApiVersion } from '../actions/apiVersionActions';
import { init, initDb } from '../actions/startupActions';
import { firstScreenDrawn, rootNavigatorDrawn } from './firstScreen';
import { loadFonts } from './loadFonts';
import { setDeepLinksOpen } from '../navigation/deepLinkGate';
import { settleLastNotification } from '../navigation/pushRouting';
import { initSentry, reportError, reportedAs } from '../services/crashReports';
import { checkPushNotificationsPermission, getPushNotificationsToken } from '../services/pushNotificationHelpers';
import { readSetting, removeData, storeData } from '../services/storedSettings';
import type { AppDispatch } from '../store/thunkTypes';
import { sendPushNotificationTokenActions } from '../../views/Session';

export interface StartupResult {
  /** The session token stored when the app started, or null. */
  token: string | null;
}

async function readToken(): Promise<string | null> {
  const value = await readSetting('token');
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * With push permission, asks for the device's push token without waiting;
 * once it arrives and a session exists, keeps it and registers it with the
 * server. A failure to get the token is ignored.
 */
export async function loadPushNotificationToken(dispatch: AppDispatch): Promise<void> {
  if (!(await checkPushNotificationsPermission().catch(reportedAs(false)))) return;
  getPushNotificationsToken()
    .then(async (pushToken) => {
      if ((await readToken()) === null) return;
      await storeData('expoToken', pushToken);
      dispatch(sendPushNotificationTokenActions.start({ token: pushToken }));
    })
    .catch(reportError);
}

/** Crash reports start on iOS only with the tracking permission, elsewhere always. */
async function startCrashReports(): Promise<void> {
  if (Platform.OS !== 'ios') {
    initSentry();
    return;
  }
  const granted = await trackingPermission.request().catch(reportedAs(false));
  if (granted) initSentry();
  await storeData('trackingPermission', granted);
}

/** Downloads an over-the-air update for the next start; reports nothing. */
export function checkForUpdates(): void {
  if (__DEV__ || !appUpdates.isEnabled()) return;
  appUpdates.fetchUpdateIfAvailable().catch(reportError);
}

/** What the app does once, under the splash screen, before its first screen. */
export interface StartupOptions {
  /** Fetches what a signed-in start draws first (the signed-in stack), ahead of it. */
  preloadSignedIn?: () => Promise<void>;
  /** Starts the first requests of the screens a signed-in start opens on, right after the version check. */
  loadSignedInOpeningData?: (dispatch: AppDispatch) => Promise<void>;
}

export async function loadResources(dispatch: AppDispatch, options: StartupOptions = {}): Promise<StartupResult> {
  // The link the page was opened on is read as soon as the navigation is drawn: the gate opens before the
  // catalogue, whose tables of another locale than French come in a file of their own.
  const token = await readToken();
  setDeepLinksOpen(token !== null);
  // A session: the signed-in stack's file comes while the catalogue and the fonts load.
  if (token !== null) options.preloadSignedIn?.().catch(reportError);
  await loadI18n(loadTable);
  Promise.resolve(dispatch(init())).catch(reportError);
  // Every cold start leaves administrator mode.
  await removeData('zorpToken');
  await removeData('zorpId');
  // With a session, the start's first requests go now, so that their replies are in while the stack is drawn:
  // the catalogue (a failure's message) and the rule for failed replies (an ended session) are in place, and
  // administrator mode is left (they go as the provider). The version check goes first; the screens opened on
  // send theirs right after it.
  if (token !== null) {
    dispatch(getApiVersion());
    options.loadSignedInOpeningData?.(dispatch).catch(reportError);
  }
  if (token === null) await settleLastNotification();
  // Without the fonts the text falls back to the system's own: not a reason to stop.
  await loadFonts().catch(reportError);
  // Without a session, the version check, the start's first request, waits for the first screen instead.
  if (token === null) rootNavigatorDrawn.then(() => dispatch(getApiVersion())).catch(reportError);
  // The viewed-jobs marks (and the database library) come once the first screen is drawn.
  firstScreenDrawn.then(() => dispatch(initDb())).catch(reportError);
  await loadPushNotificationToken(dispatch);
  await startCrashReports();
  checkForUpdates();
  return { token };
}
