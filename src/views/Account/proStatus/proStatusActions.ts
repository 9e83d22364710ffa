import { createAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../../core/actions/actionTypes';
import apiClient from '../../../core/api/apiClient';
import type { AppThunk } from '../../../core/store/thunkTypes';
import { postProStatusActions, type AccountPayload } from '../accountOperationActions';
import type { ProStatusValues } from '../proStatus';

/** Merges answers of the professional-status wizard into the `proStatus` slice; sends nothing. */
export const putProStatusValues = createAction(actionTypes.PUT_PRO_STATUS_VALUES, (values: ProStatusValues = {}) => ({
  payload: values,
}));

/**
 * Asks for the professional badge with the wizard's answers: the company number, the VAT regime and the billing
 * address, a suggested place when one was chosen, else the city and the typed street. Resolves with the reply's
 * envelope and rejects with the failure.
 */
export const postProStatus =
  (vatRegim: string): AppThunk<Promise<{ data?: AccountPayload | null }>> =>
  async (dispatch, getState) => {
    const values = getState().proStatus as ProStatusValues;
    const body: Record<string, unknown> = { siret: values.siret, vat_regim: vatRegim };
    if (typeof values.place_id === 'string' && values.place_id !== '') body.place_id = values.place_id;
    else {
      body.city_id = values.city_id;
      body.address_name = values.street_address;
    }
    dispatch(postProStatusActions.start());
    try {
      const response = await apiClient.post<{ data?: AccountPayload | null } | null>('/profile/create_badge_pro', body);
      const envelope = response.data ?? {};
      dispatch(postProStatusActions.result({ data: envelope }));
      return envelope;
    } catch (error) {
      dispatch(postProStatusActions.error(error));
      throw error;
    }
  };
