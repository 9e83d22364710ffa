import apiClient from '../../core/api/apiClient';
import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { AppThunk } from '../../core/store/thunkTypes';

/** The payload of the documents' states: each null, "empty", "pending", "approved" or a refusal. */
export interface LegalDocumentsPayload {
  id_card?: unknown;
  vital_card?: unknown;
}

export const getLegalDocumentsActions = defineOperation(actionTypes.GET_LEGAL_DOCUMENTS)<
  void,
  { data: LegalDocumentsPayload | null | undefined }
>();

/**
 * Loads the moderation states of the identity documents into the `legalDocuments` slice; resolves once they are
 * in, rejects with no value (the failure's banner is raised by its outcome).
 */
export const getLegalDocuments = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getLegalDocumentsActions.start());
  try {
    const response = await apiClient.get<{ data?: LegalDocumentsPayload } | null>('/profile/legal_documents');
    const data = response.data?.data;
    // A reply without the documents in it says nothing of them: the load failed.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw { code: 'unreadable_reply' };
    dispatch(getLegalDocumentsActions.result({ data }));
  } catch (error) {
    dispatch(getLegalDocumentsActions.error(error));
    return Promise.reject();
  }
};
