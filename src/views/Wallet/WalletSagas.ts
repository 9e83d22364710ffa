import { call, put, type ForkEffect } from 'redux-saga/effects';

import { Api } from '../../core/api/Api';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { reportError } from '../../core/services/crashReports';
import { formFiles } from '../../platform/formFiles/formFiles';
import { identityDocumentKind, takeUpload, type HeldUpload } from '../Session';
import { failureRecord } from './walletActions';
import { putUpdateKycActions, type KycUpload } from './walletOperationActions';

/** A document photo as a multipart file part, as the platform's HTTP stack sends one. */
const appendPhoto = (form: FormData, field: string, uri: string) =>
  formFiles.appendPicture(form, field, { uri, fileName: 'picture.jpg', mimeType: 'image/jpg' });

/** The identity-check form, parts in the order the banking partner reads them. */
export async function kycForm(upload: KycUpload, photos: HeldUpload = {}): Promise<FormData> {
  const form = new FormData();
  if (upload.nationality) form.append('nationality', upload.nationality);
  if (upload.date) form.append('date_of_birth', upload.date);
  if (upload.country) form.append('home_country', upload.country);
  if (photos.recto) await appendPhoto(form, 'file_1', photos.recto);
  if (photos.verso) await appendPhoto(form, 'file_2', photos.verso);
  form.append('kind', identityDocumentKind(Boolean(photos.verso)));
  return form;
}

/** Uploads the identity items the banking partner asked for; the callback runs only after success. */
export function* putUpdateKycWorker({ payload }: ReturnType<typeof putUpdateKycActions.start>) {
  try {
    const form: FormData = yield call(kycForm, payload, takeUpload(payload.upload));
    const reply: { status?: number; data?: { data?: unknown } | null } = yield call(
      Api.put,
      '/wallet/update_kyc',
      form,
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
