import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';
import { type AccountPayload, getProfileActions, getProfilePenaltyActions } from './accountOperationActions';

/** Loads the provider's profile into the `user` slice; reports through its outcome types only. */
export const getProfile = (): AppThunk => (dispatch) => {
  dispatch(getProfileActions.start());
  apiClient.get<{ data?: AccountPayload } | null>('/profile').then(
    (response) => dispatch(getProfileActions.result({ data: response.data?.data })),
    (error: unknown) => dispatch(getProfileActions.error(error)),
  );
};

/**
 * Reads the suspension of a frozen profile; resolves with the reply's envelope (its `data` is the suspension) and
 * rejects with the failure, whose banner the outcome raises.
 */
export const getProfilePenalty = (): AppThunk<Promise<{ data?: unknown }>> => async (dispatch) => {
  dispatch(getProfilePenaltyActions.start());
  try {
    const response = await apiClient.get<{ data?: unknown } | null>('/profile/penalty');
    const envelope = response.data ?? {};
    dispatch(getProfilePenaltyActions.result({ data: envelope.data }));
    return envelope;
  } catch (error) {
    dispatch(getProfilePenaltyActions.error(error));
    throw error;
  }
};
