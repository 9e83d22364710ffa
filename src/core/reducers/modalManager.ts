import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';
import { resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';
import { SESSION_CLEARED } from '../actions/sessionCleared';

/** The new direct relation a customer proposes, as the home reply carries it. */
export interface DirectRelationRecord {
  id: number;
  [member: string]: unknown;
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

/** The payload of the version check: the server alone decides on updates. */
interface VersionInfo {
  new_version_available?: boolean;
  new_version_kind?: string;
}

/** The version check's outcome carries the whole reply body. */
interface VersionCheckResult {
  data: { data: VersionInfo };
}

/** The home load's outcome carries the reply's payload. */
interface HomeResult {
  data: { direct_relation?: DirectRelationRecord | null };
}

const VERSION_CHECKED = resultOf(actionTypes.GET_API_VERSION);
const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const REVIEW_HIDDEN = resultOf(sagaActionTypes.HIDE_REVIEW_MODAL);
const MINOR_UPDATE_HIDDEN = resultOf(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL);
const DIRECT_CLOSED = resultOf(sagaActionTypes.CLOSE_DIRECT_MODAL);
const UPDATE_INFO_SHOWN = resultOf(sagaActionTypes.SHOW_UPDATE_INFO_MODAL);
const UPDATE_INFO_HIDDEN = resultOf(sagaActionTypes.HIDE_UPDATE_INFO_MODAL);

/** Which app-wide dialog the root navigator shows. */
export function modalManager(
  state: ModalManagerState = initialModalManagerState,
  action: UnknownAction,
): ModalManagerState {
  switch (action.type) {
    case VERSION_CHECKED: {
      // Both flags follow every reply, so a check without a new version
      // hides both dialogs and a later reply can close the required one.
      const { new_version_available: available, new_version_kind: kind } =
        (action as unknown as Partial<VersionCheckResult>).data?.data ?? {};
      return {
        ...state,
        showRequireUpdate: available === true && kind === 'mandatory',
        showOptionalUpdate: available === true && kind === 'optional',
      };
    }
    case actionTypes.SHOW_REVIEW_MODAL:
      return { ...state, showReviewModal: true };
    case REVIEW_HIDDEN:
      return { ...state, showReviewModal: false };
    case MINOR_UPDATE_HIDDEN:
      return { ...state, showOptionalUpdate: false };
    case HOME_LOADED:
      // A reply without a new relation clears it (read as "none").
      return { ...state, directModal: (action as unknown as Partial<HomeResult>).data?.direct_relation ?? null };
    case DIRECT_CLOSED:
      return { ...state, directModal: false };
    case UPDATE_INFO_SHOWN:
      return { ...state, showUpdateInfosModal: true };
    case UPDATE_INFO_HIDDEN:
      return { ...state, showUpdateInfosModal: false };
    case SESSION_CLEARED:
      // The update dialogs concern the device; the relation and the review prompt concern the account.
      return state.directModal === null && !state.showReviewModal
        ? state
        : { ...state, directModal: null, showReviewModal: false };
    default:
      return state;
  }
}
