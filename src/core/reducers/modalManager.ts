import type { UnknownAction } from '@reduxjs/toolkit';

import {
  closeDirectModalActions,
  getApiVersionActions,
  hideMinorUpdateModalActions,
  hideReviewModalActions,
  hideUpdateInfoModalActions,
  showReviewModal,
  showUpdateInfoModalActions,
} from '../actions/coreOperationActions';
import { accountSwitched } from '../actions/accountSwitched';
import { sessionCleared } from '../actions/sessionCleared';
import { actionTypes } from '../actions/actionTypes';
import { isResultOf, memberOf } from '../actions/outcomeTypes';

/** The new direct relation a customer proposes, as the home reply carries it. */
export interface DirectRelationRecord {
  id: number;
  [member: string]: unknown;
}

/** A relation record as the home reply gives it; anything without a numeric id is none. */
function directRelationOf(value: unknown): DirectRelationRecord | null {
  if (value === null || typeof value !== 'object' || !('id' in value) || typeof value.id !== 'number') return null;
  return value as DirectRelationRecord;
}

export interface ModalManagerState {
  /** The required-update dialog is shown. */
  readonly showRequireUpdate: boolean;
  /** The optional-update sheet is shown. */
  readonly showOptionalUpdate: boolean;
  /** The store-review prompt is shown. */
  readonly showReviewModal: boolean;
  /** The relation the new-relation dialog presents; null or false when there is none. */
  readonly directModal: DirectRelationRecord | null | false;
  /** The what's-new pages are shown. */
  readonly showUpdateInfosModal: boolean;
}

export const initialModalManagerState: ModalManagerState = Object.freeze({
  showRequireUpdate: false,
  showOptionalUpdate: false,
  showReviewModal: false,
  directModal: null,
  showUpdateInfosModal: false,
});

/** The home's reply carries the new direct relation. */
const isHomeResult = isResultOf(actionTypes.GET_HOME);

/** Which app-wide dialog the root navigator shows. */
export function modalManager(
  state: ModalManagerState = initialModalManagerState,
  action: UnknownAction,
): ModalManagerState {
  if (getApiVersionActions.result.match(action)) {
    // Both flags follow every reply, so a check without a new version
    // hides both dialogs and a later reply can close the required one.
    const { new_version_available: available, new_version_kind: kind } = action.payload?.data?.data ?? {};
    return {
      ...state,
      showRequireUpdate: available === true && kind === 'mandatory',
      showOptionalUpdate: available === true && kind === 'optional',
    };
  }
  if (isHomeResult(action)) {
    // A reply without a new relation clears it (read as "none").
    return { ...state, directModal: directRelationOf(memberOf(memberOf(action.payload, 'data'), 'direct_relation')) };
  }
  if (showReviewModal.match(action)) return { ...state, showReviewModal: true };
  if (hideReviewModalActions.result.match(action)) return { ...state, showReviewModal: false };
  if (hideMinorUpdateModalActions.result.match(action)) return { ...state, showOptionalUpdate: false };
  if (closeDirectModalActions.result.match(action)) return { ...state, directModal: false };
  if (showUpdateInfoModalActions.result.match(action)) return { ...state, showUpdateInfosModal: true };
  if (hideUpdateInfoModalActions.result.match(action)) return { ...state, showUpdateInfosModal: false };
  if (sessionCleared.match(action) || accountSwitched.match(action)) {
    // The update dialogs concern the device; the relation and the review prompt concern the account.
    return state.directModal === null && !state.showReviewModal
      ? state
      : { ...state, directModal: null, showReviewModal: false };
  }
  return state;
}
