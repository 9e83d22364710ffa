import { actionTypes } from './actionTypes';
import { errorOf, resultOf } from './outcomeTypes';
import apiClient from '../api/apiClient';
import { resetToNotLogged } from '../navigation/navigationService';
import { wipeSession } from '../services/sessionWipe';
import type { AppThunk } from '../store/thunkTypes';

/** The path of the version check; a 410 reply to it does not start another check. */
export const VERSION_CHECK_PATH = '/version';

/** Asks the server whether this build is out of date; returns no promise. */
export const getApiVersion = (): AppThunk => (dispatch) => {
  dispatch({ type: actionTypes.GET_API_VERSION });
  apiClient.get<{ data?: { must_clear_data?: boolean } }>(VERSION_CHECK_PATH).then(
    (response) => {
      dispatch({ type: resultOf(actionTypes.GET_API_VERSION), data: response.data });
      // The server wants the device's data gone: the same full wipe as an
      // ended session, so nothing is written back and no signed-in screen stays.
      if (response.data?.data?.must_clear_data === true) {
        wipeSession(dispatch).catch(() => undefined);
        resetToNotLogged();
      }
    },
    (error: unknown) => dispatch({ type: errorOf(actionTypes.GET_API_VERSION), error }),
  );
};
