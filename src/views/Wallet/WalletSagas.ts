import { Platform } from 'react-native';
import { call, put, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { Api } from '../../core/api/Api';
import { crashReports } from '../../platform/crashReports/crashReports';
import { failureRecord, type PutUpdateKycAction } from './walletActions';

/** A document photo as a multipart file part. */
function photoPart(uri: string) {
  return {
    name: 'picture.jpg',
    type: 'image/jpg',
    uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '/private') : uri,
  };
}

/** The identity-check form, parts in the order the banking partner reads them. */
export function kycForm(action: PutUpdateKycAction): FormData {
  const form = new FormData();
  if (action.nationality) form.append('nationality', action.nationality);
  if (action.date) form.append('date_of_birth', action.date);
  if (action.country) form.append('home_country', action.country);
  // React Native's form data takes a file as its address, name and type.
  if (action.recto) form.append('file_1', photoPart(action.recto) as unknown as Blob);
  if (action.verso) {
    form.append('file_2', photoPart(action.verso) as unknown as Blob);
    form.append('kind', 'id_card');
  } else {
    form.append('kind', 'passport');
  }
  return form;
}

/** Uploads the identity items the banking partner asked for; the callback runs only after success. */
export function* putUpdateKycWorker(action: PutUpdateKycAction) {
  try {
    const reply: { status?: number; data?: unknown } = yield call(Api.put, '/wallet/update_kyc', kycForm(action));
    // The reply's status and body only: its request holds the answers and the session's headers.
    yield put({ type: resultOf(sagaActionTypes.PUT_UPDATE_KYC), result: { status: reply.status, data: reply.data } });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.PUT_UPDATE_KYC), error: failureRecord(error) });
    return;
  }
  try {
    action.callback?.();
  } catch (error) {
    // The caller's next step failed, not the upload: reported, and the worker keeps running.
    crashReports.captureException(error);
  }
}

/** Take-latest workers of the wallet: a new upload cancels one still running. */
export const WalletSagas: ForkEffect[] = [takeLatest(sagaActionTypes.PUT_UPDATE_KYC, putUpdateKycWorker)];
