import { actionTypes } from './actionTypes';
import { errorOf, resultOf } from './outcomeTypes';
import apiClient from '../api/apiClient';
import { citiesSchema } from '../api/coreReplySchemas';
import { parseReply } from '../api/replySchema';
import type { AppThunk } from '../store/thunkTypes';

/** Runs a search request between its bare type and one outcome type; rejects with the failure. */
function search<T>(type: string, request: () => Promise<T>): AppThunk<Promise<T>> {
  return async (dispatch) => {
    dispatch({ type });
    try {
      const reply = await request();
      dispatch({ type: resultOf(type) });
      return reply;
    } catch (error) {
      dispatch({ type: errorOf(type), error });
      throw error;
    }
  };
}

/** Cities matching `search`, in `country` when given; the result repeats the search text. */
export const getSearchCities = (searchText: string, country?: string | null) =>
  search(actionTypes.GET_SEARCH_CITIES, async () => {
    const params: Record<string, string> = { term: searchText };
    if (country) params.country = country;
    const response = await apiClient.get<{ data?: { cities?: unknown[] } }>('/cities/autocomplete', { params });
    return { data: parseReply(citiesSchema, response.data?.data, 'cities'), search: searchText };
  });

/** Address suggestions for `search`; the result repeats the search text. */
export const getSearchAddress = (searchText: string, session_token: string) =>
  search(actionTypes.GET_SEARCH_ADDRESS, async () => {
    const response = await apiClient.get<unknown>('/cities/autocomplete_address', {
      params: { term: searchText, session_token },
    });
    return { data: response.data, search: searchText };
  });

/** The details of a chosen suggestion. */
export const getAddressDetails = (place_id: string, session_token: string) =>
  search(actionTypes.GET_ADDRESS_DETAILS, async () => {
    const response = await apiClient.get<unknown>('/cities/details_address', { params: { place_id, session_token } });
    return { data: response.data };
  });
