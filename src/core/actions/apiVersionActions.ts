import { getApiVersionActions } from './coreOperationActions';
import apiClient from '../api/apiClient';
import { coreReplyReaders } from '../api/coreReplyReaders';
import { resetToNotLogged } from '../navigation/navigationService';
import { wipeSession } from '../services/sessionWipe';
import type { AppThunk } from '../store/thunkTypes';
import { reportError } from '../services/crashReports';

/** The path of the version check; a 410 reply to it does not start another check. */
export const VERSION_CHECK_PATH = '/version';

/** Asks the server whether this build is out of date; returns no promise. */
export const getApiVersion = (): AppThunk => (dispatch) => {
  dispatch(getApiVersionActions.start());
  apiClient
    .get<{ data?: unknown }>(VERSION_CHECK_PATH)
    .then((response) => ({ ...response.data, data: coreReplyReaders().readVersionReply(response.data?.data) }))
    .then(
      (envelope) => {
        dispatch(getApiVersionActions.result({ data: envelope }));
        // The server wants the device's data gone: the same full wipe as an
        // ended session, so nothing is written back and no signed-in screen stays.
        if (envelope.data.must_clear_data === true) {
          wipeSession(dispatch).catch(reportError);
          resetToNotLogged();
        }
      },
      (error: unknown) => dispatch(getApiVersionActions.error(error)),
    );
};
