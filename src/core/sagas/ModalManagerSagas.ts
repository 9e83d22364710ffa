import { call, getContext, put } from 'redux-saga/effects';

import { reloadAccountData } from '../actions/accountReloads';
import {
  closeDirectModalActions,
  hideMinorUpdateModalActions,
  hideReviewModalActions,
  hideUpdateInfoModalActions,
  removeZorpModeActions,
  showUpdateInfoModalActions,
} from '../actions/coreOperationActions';
import type { OperationActions } from '../actions/defineOperation';
import { Api, type ResponseRecord } from '../api/Api';
import { pathSegment } from '../api/pathSegment';
import { forgetAccountData } from '../services/accountSwitch';
import { removeData } from '../services/storedSettings';
import { STORE_DISPATCH, type AppDispatch } from '../store/thunkTypes';
import { takeLatestWorker } from './takeLatestWorker';

/** A dialog change without work of its own: the bare action becomes its result. */
function confirmWorker(actions: OperationActions<string>) {
  return function* confirm() {
    try {
      yield put(actions.result());
    } catch (error) {
      yield put(actions.error(error));
    }
  };
}

/** Tells the server the new direct relation was seen; only then does the dialog close. */
export function* closeDirectModalWorker({ payload }: ReturnType<typeof closeDirectModalActions.start>) {
  try {
    const result: ResponseRecord = yield call(Api.put, `/direct/${pathSegment(payload.relationId)}/see`);
    yield put(closeDirectModalActions.result({ result }));
  } catch (error) {
    yield put(closeDirectModalActions.error(error));
  }
}

/**
 * Leaves administrator impersonation mode: forgets both mode credentials (so
 * requests carry the administrator's own session again) and everything held
 * for the provider, reloads the account's data, then lowers the mode flag. A
 * failed step leaves the mode on.
 */
export function* removeZorpModeWorker() {
  try {
    yield call(removeData, 'zorpToken');
    yield call(removeData, 'zorpId');
    const dispatch: AppDispatch = yield getContext(STORE_DISPATCH);
    forgetAccountData(dispatch);
    reloadAccountData(dispatch);
  } catch (error) {
    yield put(removeZorpModeActions.error(error));
    return;
  }
  yield put(removeZorpModeActions.result());
}

export const ModalManagerSagas = [
  takeLatestWorker(hideReviewModalActions.type, confirmWorker(hideReviewModalActions)),
  takeLatestWorker(hideMinorUpdateModalActions.type, confirmWorker(hideMinorUpdateModalActions)),
  takeLatestWorker(closeDirectModalActions.type, closeDirectModalWorker),
  takeLatestWorker(showUpdateInfoModalActions.type, confirmWorker(showUpdateInfoModalActions)),
  takeLatestWorker(hideUpdateInfoModalActions.type, confirmWorker(hideUpdateInfoModalActions)),
  takeLatestWorker(removeZorpModeActions.type, removeZorpModeWorker),
];
