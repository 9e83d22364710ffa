import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { DiscussionsState } from './discussions';

/** Loads the first page (`refresh`) or the page after the last one held. */
export const getDiscussions =
  (refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = (getState().discussions as DiscussionsState | undefined)?.page ?? 0;
    dispatch({ type: actionTypes.GET_DISCUSSIONS });
    try {
      const result = await apiClient.get('/discussions', { params: { per_page: 20, page: refresh ? 1 : held + 1 } });
      dispatch({ type: resultOf(actionTypes.GET_DISCUSSIONS), result, refresh });
    } catch (error) {
      dispatch({ type: errorOf(actionTypes.GET_DISCUSSIONS), error });
      return Promise.reject();
    }
  };
