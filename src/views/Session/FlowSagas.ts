/*
 * Carries out the server calls of the mandatory registration as sagas, started by the action types
 * listed at the end. A worker makes one API call, puts a result or an error action, and only then
 * calls the callback from the payload. The three picture uploads share one generator and differ in
 * path and form builder; their actions carry a key to a held upload. Callbacks run outside the try
 * blocks, so an exception thrown by one is not recorded as a failed request after a result was
 * already put.
 */
import { call, put } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { failureRecord } from '../../core/api/failureRecord';
import { parseReply } from '../../core/api/replySchema';
import { failureMessage } from '../../core/reducers/alert';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { formFiles } from '../../platform/formFiles/formFiles';
import {
  getFlowStatusActions,
  putPersonalIdentityCardActions,
  putPersonalInformationsActions,
  putPersonalProfilePictureActions,
  putPersonalVitalCardActions,
  putUpdateJobberRulesActions,
  identityDocumentKind,
} from './flowOperationActions';
import { flowStatusSchema } from './flowReplySchemas';
import { type HeldUpload, takeUpload } from './heldUploads';
import type { FlowStatus } from './mandatorySteps';

const PICTURE_TYPE = 'image/jpg';

/**
 * A null, undefined or empty uri adds no part, so callers can pass an optional side without
 * checking it. Callers must await this, or the form could be sent before its picture is in it.
 */
async function appendPicture(form: FormData, field: string, uri: string | null | undefined, fileName: string) {
  if (uri) await formFiles.appendPicture(form, field, { uri, fileName, mimeType: PICTURE_TYPE });
}

/** The profile picture as one file part. */
export async function avatarForm({ recto }: HeldUpload): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, 'attachment', recto, 'avatar.jpg');
  return form;
}

/** The identity document: its front, its back or second document when there is one, and what it is. */
export async function identityCardForm({ recto, verso }: HeldUpload): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, 'file_1', recto, 'picture.jpg');
  await appendPicture(form, 'file_2', verso, 'picture.jpg');
  // The kind follows from whether a second picture exists: front only gives file_1 and a kind
  // computed from false; both sides give file_1, file_2 and a kind computed from true.
  form.append('kind', identityDocumentKind(Boolean(verso)));
  return form;
}

/** The social-security document and its number as typed. */
export async function vitalCardForm({ recto, vitalCardId }: HeldUpload): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, 'attachment', recto, 'picture.jpg');
  // The field is sent even when no number was given, then as an empty text.
  form.append('ssn', vitalCardId ?? '');
  return form;
}

/** Reads the steps still required; the callback gets them once the slice holds them. */
export function* getFlowStatusWorker({ payload }: ReturnType<typeof getFlowStatusActions.start>) {
  let status: FlowStatus;
  try {
    const response: ResponseRecord = yield call(Api.get, '/flow/status');
    // Parsing sits inside the try, so a reply that makes parseReply throw ends in the error
    // action, like a failed request, and never reaches the slice as a status.
    status = parseReply(flowStatusSchema, response?.data?.data, getFlowStatusActions.type);
  } catch (error) {
    yield put(getFlowStatusActions.error(failureRecord(error), undefined));
    // Without this return the code below would go on with a status that was never assigned.
    return;
  }
  // The status is wrapped again in the two data levels it was read from, so the result action
  // keeps the shape of the reply while holding the parsed value.
  yield put(getFlowStatusActions.result({ result: { data: { data: status } } }));
  if (payload?.callback) yield call(payload.callback, status.steps);
}

/** Only the outcome of an upload matters: its status and reply, never the request that carried the files. */
const outcomeOf = (response: { status?: number; data?: unknown }): ResponseRecord =>
  ({ data: response?.data ?? null }) as ResponseRecord;

/**
 * The callback is called on success only; after a failure the error action is the sole signal, so
 * a caller that waits for the callback must also watch the store.
 */
export function* putPersonalInformationsWorker({ payload }: ReturnType<typeof putPersonalInformationsActions.start>) {
  try {
    const response: ResponseRecord = yield call(Api.put, '/flow/update_informations', {
      phone: payload.phoneNumber,
      status: payload.statusId,
      date_of_birth: payload.dateOfBirth,
      sex: payload.genderId,
    });
    yield put(putPersonalInformationsActions.result({ result: outcomeOf(response) }));
  } catch (error) {
    yield put(putPersonalInformationsActions.error(failureRecord(error), undefined));
    return;
  }
  if (payload.callback) yield call(payload.callback);
}

type UploadActions =
  typeof putPersonalProfilePictureActions | typeof putPersonalIdentityCardActions | typeof putPersonalVitalCardActions;

/** Sends a held upload once; the callback runs only after the server accepted it. */
function* sendUpload(
  actions: UploadActions,
  path: string,
  buildForm: (upload: HeldUpload) => Promise<FormData>,
  key: unknown,
  callback: (() => void) | undefined,
) {
  // The payload's key is exchanged for the pictures here, before anything is built or sent.
  const upload = takeUpload(key);
  try {
    // Building the form is part of the attempt: a picture that cannot be appended is reported
    // through the same error action as a refused request.
    const form: FormData = yield call(buildForm, upload);
    const response: ResponseRecord = yield call(Api.put, path, form);
    yield put(actions.result({ result: outcomeOf(response) }));
  } catch (error) {
    yield put(actions.error(failureRecord(error), undefined));
    return;
  }
  if (callback) yield call(callback);
}

/**
 * Delegating with yield* keeps the upload in this worker's own task, so cancelling the worker also
 * stops the steps that follow, callback included.
 */
export function* putPersonalProfilePictureWorker({
  payload,
}: ReturnType<typeof putPersonalProfilePictureActions.start>) {
  yield* sendUpload(
    putPersonalProfilePictureActions,
    '/profile/update_avatar',
    avatarForm,
    payload.upload,
    payload.callback,
  );
}

export function* putPersonalIdentityCardWorker({ payload }: ReturnType<typeof putPersonalIdentityCardActions.start>) {
  yield* sendUpload(
    putPersonalIdentityCardActions,
    '/profile/update_id_card',
    identityCardForm,
    payload.upload,
    payload.callback,
  );
}

export function* putPersonalVitalCardWorker({ payload }: ReturnType<typeof putPersonalVitalCardActions.start>) {
  yield* sendUpload(
    putPersonalVitalCardActions,
    '/profile/update_vital_card',
    vitalCardForm,
    payload.upload,
    payload.callback,
  );
}

/**
 * Sends the acceptance of a questionnaire. The callback hears either outcome,
 * a refusal with the server's message, so that the questionnaire only shows
 * its success once the server took it.
 */
export function* putUpdateJobberRulesWorker({ payload }: ReturnType<typeof putUpdateJobberRulesActions.start>) {
  // The value is sent to the server and also put in both the result and the error action, so
  // either one tells which answer it concerns.
  const { value, callback } = payload;
  try {
    const response: ResponseRecord = yield call(Api.put, '/flow/update_jobber_rules', { jobber_rules: value });
    yield put(putUpdateJobberRulesActions.result({ result: outcomeOf(response), value }));
  } catch (error) {
    // Converted once, so the store and the callback's message describe the same failure.
    const failure = failureRecord(error);
    yield put(putUpdateJobberRulesActions.error(failure, { value }));
    if (callback) yield call(callback, { accepted: false, message: failureMessage(failure) });
    // Ends the refusal path; otherwise the callback would hear accepted: true right after
    // accepted: false.
    return;
  }
  if (callback) yield call(callback, { accepted: true });
}

/** Take-latest workers of the mandatory registration. */
export const FlowSagas: ForkEffect[] = [
  takeLatestWorker(getFlowStatusActions.type, getFlowStatusWorker),
  takeLatestWorker(putPersonalInformationsActions.type, putPersonalInformationsWorker),
  takeLatestWorker(putPersonalProfilePictureActions.type, putPersonalProfilePictureWorker),
  takeLatestWorker(putPersonalIdentityCardActions.type, putPersonalIdentityCardWorker),
  takeLatestWorker(putPersonalVitalCardActions.type, putPersonalVitalCardWorker),
  takeLatestWorker(putUpdateJobberRulesActions.type, putUpdateJobberRulesWorker),
];
