import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';
import { type AccountPayload, getProfileActions } from './accountOperationActions';

/** Loads the provider's profile into the `user` slice; reports through its outcome types only. */
export const getProfile = (): AppThunk => (dispatch) => {
  dispatch(getProfileActions.start());
  apiClient.get<{ data?: AccountPayload } | null>('/profile').then(
    (response) => dispatch(getProfileActions.result({ data: response.data?.data })),
    (error: unknown) => dispatch(getProfileActions.error(error)),
  );
};
