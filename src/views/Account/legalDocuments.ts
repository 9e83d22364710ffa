import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/**
 * The moderation state of one identity document: null when it is not asked of this provider, "empty" when it
 * was never sent, "pending" while it is checked, "approved", or any other text when it was refused.
 */
export type LegalDocumentState = string | null;

export interface LegalDocumentsState {
  /** The identity card or passport. */
  idCard: LegalDocumentState;
  /** The French health-insurance card. */
  vitalCard: LegalDocumentState;
}

export const initialLegalDocumentsState: LegalDocumentsState = Object.freeze({ idCard: null, vitalCard: null });

const documentState = (value: unknown): LegalDocumentState => (typeof value === 'string' ? value : null);

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
const LOADED = resultOf(actionTypes.GET_LEGAL_DOCUMENTS);
const CHANGED = [resultOf(actionTypes.PUT_CHANGE_IDENTITY_CARD), resultOf(actionTypes.PUT_CHANGE_VITAL_CARD)];

/** The provider's identity documents and their states, as the server last reported them. */
export function legalDocuments(
  state: LegalDocumentsState = initialLegalDocumentsState,
  action: UnknownAction,
): LegalDocumentsState {
  if (action.type === LOGGED_OUT) return initialLegalDocumentsState;
  if (action.type === LOADED) {
    const data = (action.payload as { data?: { id_card?: unknown; vital_card?: unknown } | null } | undefined)?.data;
    if (!data || typeof data !== 'object') return state;
    return { idCard: documentState(data.id_card), vitalCard: documentState(data.vital_card) };
  }
  if ((CHANGED as string[]).includes(action.type)) {
    const members = action.payload as { idCard?: unknown; vitalCard?: unknown } | undefined;
    if (!members) return state;
    return { idCard: documentState(members.idCard), vitalCard: documentState(members.vitalCard) };
  }
  return state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    legalDocuments: LegalDocumentsState;
  }
}
