import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';

/** Loads the first page of the home data; resolves with the payload, rejects without a value. */
export const getHome = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch({ type: actionTypes.GET_HOME });
  try {
    const response = await apiClient.get('/home', { params: { page: 1, per_page: 20 } });
    const data = (response.data as { data?: unknown } | null)?.data;
    dispatch({ type: resultOf(actionTypes.GET_HOME), data });
    return data;
  } catch (error) {
    dispatch({ type: errorOf(actionTypes.GET_HOME), error });
    return Promise.reject();
  }
};
