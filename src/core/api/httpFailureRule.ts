import type { AxiosError } from 'axios';

import { getApiVersion, VERSION_CHECK_PATH } from '../actions/apiVersionActions';
import { logError, type ApiErrorBody } from '../reducers/alert';
import { navigate, resetToNotLogged } from '../navigation/navigationService';
import { wipeSession } from '../services/sessionWipe';
import { translate } from '../services/translate';
import type { AppDispatch } from '../store/thunkTypes';
import apiClient from './apiClient';
import { isEndedSession } from './sessionEpoch';
import { reportError } from '../services/crashReports';

let installed = false;

/** The app-wide reaction to a failed reply; the caller still receives the failure. */
export function applyHttpFailureRule(dispatch: AppDispatch, error: unknown): void {
  const failure = error as Partial<AxiosError<ApiErrorBody | null>>;
  const response = failure?.response;
  if (!response) return;
  switch (response.status) {
    case 401:
      // Sent in a session the app itself has ended: that sign-out (or wipe) already said what there was to say.
      if (isEndedSession(failure.config?.sessionEpoch)) break;
      // The session is over: nothing of this account stays in memory or on
      // the device, and the provider is sent back to sign in.
      wipeSession(dispatch).catch(reportError);
      resetToNotLogged();
      dispatch(logError(translate('errors.disconnected')));
      break;
    case 410:
      // The version check's own 410 must not start another check.
      if (failure.config?.url !== VERSION_CHECK_PATH) dispatch(getApiVersion());
      break;
    case 403:
    case 404: {
      if (!failure.config?.background) navigate('Home');
      const body = response.data;
      dispatch(logError(body !== null && typeof body === 'object' ? body.error_message : undefined));
      break;
    }
    default:
      break;
  }
}

/**
 * Puts the failure rule behind the client's own response handler. Installed
 * once, when the store is built, so it covers every request of the run.
 */
export function installHttpFailureRule(dispatch: AppDispatch): void {
  if (installed) return;
  installed = true;
  apiClient.interceptors.response.use(undefined, (error: unknown) => {
    applyHttpFailureRule(dispatch, error);
    return Promise.reject(error);
  });
}
