/*
 * Binds the core's action type texts to typed creators, so thunks, workers and reducers share one
 * definition of each payload. `defineOperation` yields a start, result and error creator per
 * remote operation or dialog change, while plain `createAction` serves events that have no
 * outcome. Where no type arguments are given, start and result carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ResponseRecord } from '../api/Api';
import type { UserCounters } from '../api/coreReplies';
import { actionTypes } from './actionTypes';
import { defineOperation } from './defineOperation';
import { sagaActionTypes } from './sagaActionTypes';

/** The body of the version check's reply: the server alone decides on updates. */
export interface VersionReply {
  /**
   * These flags sit one level deeper than the payload's own `data`: a reducer reads
   * `action.payload.data.data`. `getApiVersion` wipes the session only when `must_clear_data` is
   * exactly true.
   */
  data?: { new_version_available?: boolean; new_version_kind?: string; must_clear_data?: boolean };
}

/** The actions of the app core's own operations. */
export const getApiVersionActions = defineOperation(actionTypes.GET_API_VERSION)<
  void,
  { data: VersionReply | null | undefined }
>();
export const getBottomNavigatorCountersActions = defineOperation(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS)<
  void,
  { data: UserCounters }
>();
export const postAskVerifyCodeActions = defineOperation(actionTypes.POST_ASK_VERIFY_CODE)();
export const getVerifyCodeActions = defineOperation(actionTypes.GET_VERIFY_CODE)();
export const postNewBugActions = defineOperation(actionTypes.POST_NEW_BUG)();
/**
 * The three search results carry no payload: the reply goes to the caller through the promise that
 * `search` returns, not through the action.
 */
export const getSearchCitiesActions = defineOperation(actionTypes.GET_SEARCH_CITIES)();
export const getSearchAddressActions = defineOperation(actionTypes.GET_SEARCH_ADDRESS)();
export const getAddressDetailsActions = defineOperation(actionTypes.GET_ADDRESS_DETAILS)();

/** The dialogs of the root navigator, each changed by its worker. */
export const hideReviewModalActions = defineOperation(sagaActionTypes.HIDE_REVIEW_MODAL)();
export const hideMinorUpdateModalActions = defineOperation(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL)();
export const showUpdateInfoModalActions = defineOperation(sagaActionTypes.SHOW_UPDATE_INFO_MODAL)();
export const hideUpdateInfoModalActions = defineOperation(sagaActionTypes.HIDE_UPDATE_INFO_MODAL)();
export const closeDirectModalActions = defineOperation(sagaActionTypes.CLOSE_DIRECT_MODAL)<
  { relationId: number | string },
  { result: ResponseRecord }
>();
export const removeZorpModeActions = defineOperation(sagaActionTypes.REMOVE_ZORP_MODE)();

/** Administrator impersonation mode begins (the mode credentials are stored). */
export const zorpModeSet = createAction(actionTypes.SET_ZORP_MODE);
/** Opens the store-review prompt. */
export const showReviewModal = createAction(actionTypes.SHOW_REVIEW_MODAL);
/**
 * The prepare function lets callers pass a bare number: `keyboardVisible(312)` gives the payload
 * `{ height: 312 }`.
 */
export const keyboardVisible = createAction(actionTypes.KEYBOARD_VISIBLE, (height: number) => ({
  payload: { height },
}));
export const keyboardHide = createAction(actionTypes.KEYBOARD_HIDE);
