import { call, put } from 'redux-saga/effects';

import { sessionCleared } from '../actions/sessionCleared';
import { sessionEnded } from '../api/sessionEpoch';
import { setDeepLinksOpen } from '../navigation/deepLinkGate';
import { wipeDeviceData } from './sessionWipe';

/** The wipe that ends a session (see `wipeSession`), for background workers. */
export function* wipeSessionWorker() {
  setDeepLinksOpen(false);
  sessionEnded();
  yield put(sessionCleared());
  yield call(wipeDeviceData);
}
