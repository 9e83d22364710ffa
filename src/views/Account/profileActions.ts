import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';

/** Loads the provider's profile into the `user` slice; reports through its outcome types only. */
export const getProfile = (): AppThunk => (dispatch) => {
  dispatch({ type: actionTypes.GET_PROFILE });
  apiClient.get('/profile').then(
    (response) =>
      dispatch({ type: resultOf(actionTypes.GET_PROFILE), data: (response.data as { data?: unknown })?.data }),
    (error: unknown) => dispatch({ type: errorOf(actionTypes.GET_PROFILE), error }),
  );
};
