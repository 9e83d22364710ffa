import type { UnknownAction } from '@reduxjs/toolkit';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { reloadAccountData } from '../actions/accountReloads';
import { errorOf, resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';
import { Api } from '../api/Api';
import { pathSegment } from '../api/pathSegment';
import { removeData } from '../services/storedSettings';
import { STORE_DISPATCH, type AppDispatch } from '../store/thunkTypes';

/** A dialog change without work of its own: the bare type becomes its "_RESULT". */
function confirmWorker(type: string) {
  return function* confirm() {
    try {
      yield put({ type: resultOf(type) });
    } catch (error) {
      yield put({ type: errorOf(type), error });
    }
  };
}

/** Tells the server the new direct relation was seen; only then does the dialog close. */
export function* closeDirectModalWorker(action: UnknownAction) {
  try {
    const result: unknown = yield call(Api.put, `/direct/${pathSegment(action.relationId as string | number)}/see`);
    yield put({ type: resultOf(sagaActionTypes.CLOSE_DIRECT_MODAL), result });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.CLOSE_DIRECT_MODAL), error });
  }
}

/**
 * Leaves administrator impersonation mode: forgets both mode credentials (so
 * requests carry the provider's own session again), reloads the account's
 * data, then lowers the mode flag. A failed step leaves the mode on.
 */
export function* removeZorpModeWorker() {
  try {
    yield call(removeData, 'zorpToken');
    yield call(removeData, 'zorpId');
    const dispatch: AppDispatch = yield getContext(STORE_DISPATCH);
    reloadAccountData(dispatch);
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.REMOVE_ZORP_MODE), error });
    return;
  }
  yield put({ type: resultOf(sagaActionTypes.REMOVE_ZORP_MODE) });
}

export const ModalManagerSagas = [
  takeLatest(sagaActionTypes.HIDE_REVIEW_MODAL, confirmWorker(sagaActionTypes.HIDE_REVIEW_MODAL)),
  takeLatest(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL, confirmWorker(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL)),
  takeLatest(sagaActionTypes.CLOSE_DIRECT_MODAL, closeDirectModalWorker),
  takeLatest(sagaActionTypes.SHOW_UPDATE_INFO_MODAL, confirmWorker(sagaActionTypes.SHOW_UPDATE_INFO_MODAL)),
  takeLatest(sagaActionTypes.HIDE_UPDATE_INFO_MODAL, confirmWorker(sagaActionTypes.HIDE_UPDATE_INFO_MODAL)),
  takeLatest(sagaActionTypes.REMOVE_ZORP_MODE, removeZorpModeWorker),
];
