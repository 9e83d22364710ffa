import { getAddressDetailsActions, getSearchAddressActions, getSearchCitiesActions } from './coreOperationActions';
import type { OperationActions } from './defineOperation';
import apiClient from '../api/apiClient';
import { citiesSchema } from '../api/coreReplySchemas';
import { parseReply } from '../api/replySchema';
import type { AppThunk } from '../store/thunkTypes';

/** Runs a search request between its bare action and one outcome; rejects with the failure. */
function search<T>(actions: OperationActions<string>, request: () => Promise<T>): AppThunk<Promise<T>> {
  return async (dispatch) => {
    dispatch(actions.start());
    try {
      const reply = await request();
      dispatch(actions.result());
      return reply;
    } catch (error) {
      dispatch(actions.error(error));
      throw error;
    }
  };
}

/** Cities matching `search`, in `country` when given; the result repeats the search text. */
export const getSearchCities = (searchText: string, country?: string | null) =>
  search(getSearchCitiesActions, async () => {
    const params: Record<string, string> = { term: searchText };
    if (country) params.country = country;
    const response = await apiClient.get<{ data?: { cities?: unknown[] } }>('/cities/autocomplete', { params });
    return { data: parseReply(citiesSchema, response.data?.data, 'cities'), search: searchText };
  });

/** Address suggestions for `search`; the result repeats the search text. */
export const getSearchAddress = (searchText: string, session_token: string) =>
  search(getSearchAddressActions, async () => {
    const response = await apiClient.get<unknown>('/cities/autocomplete_address', {
      params: { term: searchText, session_token },
    });
    return { data: response.data, search: searchText };
  });

/** The details of a chosen suggestion. */
export const getAddressDetails = (place_id: string, session_token: string) =>
  search(getAddressDetailsActions, async () => {
    const response = await apiClient.get<unknown>('/cities/details_address', { params: { place_id, session_token } });
    return { data: response.data };
  });
