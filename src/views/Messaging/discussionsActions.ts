import apiClient from '../../core/api/apiClient';
import type { ResponseRecord } from '../../core/api/Api';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { DiscussionsState } from './discussions';
import { type DiscussionsPage, getDiscussionsActions } from './messagingOperationActions';

/** Loads the first page (`refresh`) or the page after the last one held. */
export const getDiscussions =
  (refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = (getState().discussions as DiscussionsState | undefined)?.page ?? 0;
    dispatch(getDiscussionsActions.start({ refresh }));
    try {
      const result: ResponseRecord<DiscussionsPage> = await apiClient.get('/discussions', {
        params: { per_page: 20, page: refresh ? 1 : held + 1 },
      });
      dispatch(getDiscussionsActions.result({ result, refresh }));
    } catch (error) {
      dispatch(getDiscussionsActions.error(error));
      return Promise.reject();
    }
  };
