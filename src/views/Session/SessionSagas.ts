import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { sessionCleared } from '../../core/actions/sessionCleared';
import { Api } from '../../core/api/Api';
import { resetToNotLogged } from '../../core/navigation/navigationService';
import { wipeDeviceData } from '../../core/services/sessionWipe';
import { getData } from '../../core/services/storedSettings';

async function readExpoToken(): Promise<string | null> {
  const text = await getData('expoToken');
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

interface LogoutAction extends UnknownAction {
  callback?: () => void;
}

/**
 * Signs out: tells the server to stop pushing to this device, then forgets
 * the account. The local session ends even when the server cannot be
 * reached, so a provider is never left signed in on a device they signed out
 * of; the failure still shows its banner.
 */
export function* logoutWorker(action: UnknownAction) {
  const { callback } = action as LogoutAction;
  let failure: unknown = null;
  try {
    const expoToken: string | null = yield call(readExpoToken);
    yield call(Api.del, '/users/destroy_expo_token', { expo_token: expoToken });
  } catch (error) {
    failure = error ?? new Error('logout failed');
  }
  yield put({ type: resultOf(sagaActionTypes.LOGOUT) });
  yield put(sessionCleared());
  yield call(wipeDeviceData);
  if (failure !== null) yield put({ type: errorOf(sagaActionTypes.LOGOUT), error: failure });
  if (callback) yield call(callback);
  else yield call(resetToNotLogged);
}

export const SessionSagas = [takeLatest(sagaActionTypes.LOGOUT, logoutWorker)];
