import { Platform } from 'react-native';
import { call, put, type ForkEffect } from 'redux-saga/effects';

import { Api } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { reportError } from '../../core/services/crashReports';
import { takeUpload, type HeldUpload } from '../Session';
import { failureRecord } from './walletActions';
import { putUpdateKycActions, type KycUpload } from './walletOperationActions';

/** A document photo as a multipart file part. */
function photoPart(uri: string) {
  return {
    name: 'picture.jpg',
    type: 'image/jpg',
    uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '/private') : uri,
  };
}

/** The identity-check form, parts in the order the banking partner reads them. */
export function kycForm(upload: KycUpload, photos: HeldUpload = {}): FormData {
  const form = new FormData();
  if (upload.nationality) form.append('nationality', upload.nationality);
  if (upload.date) form.append('date_of_birth', upload.date);
  if (upload.country) form.append('home_country', upload.country);
  // React Native's form data takes a file as its address, name and type.
  if (photos.recto) form.append('file_1', photoPart(photos.recto) as unknown as Blob);
  if (photos.verso) {
    form.append('file_2', photoPart(photos.verso) as unknown as Blob);
    form.append('kind', 'id_card');
  } else {
    form.append('kind', 'passport');
  }
  return form;
}

/** Uploads the identity items the banking partner asked for; the callback runs only after success. */
export function* putUpdateKycWorker({ payload }: ReturnType<typeof putUpdateKycActions.start>) {
  try {
    const reply: { status?: number; data?: { data?: unknown } | null } = yield call(
      Api.put,
      '/wallet/update_kyc',
      kycForm(payload, takeUpload(payload.upload)),
    );
    // The reply's status and body only: its request holds the answers and the session's headers.
    yield put(putUpdateKycActions.result({ result: { status: reply.status, data: reply.data } }));
  } catch (error) {
    yield put(putUpdateKycActions.error(failureRecord(error)));
    return;
  }
  try {
    payload.callback?.();
  } catch (error) {
    // The caller's next step failed, not the upload: reported, and the worker keeps running.
    reportError(error);
  }
}

/** Take-latest workers of the wallet: a new upload cancels one still running. */
export const WalletSagas: ForkEffect[] = [takeLatestWorker(putUpdateKycActions.type, putUpdateKycWorker)];
