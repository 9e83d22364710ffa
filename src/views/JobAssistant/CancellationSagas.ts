import { all, call, put } from 'redux-saga/effects';

import type { OperationActions } from '../../core/actions/defineOperation';
import { Api, type ResponseRecord } from '../../core/api/Api';
import { parseReply } from '../../core/api/replySchema';
import { takeJoinedWorker, type WorkerOutcome } from '../../core/sagas/takeJoinedWorker';
import { systemAlert } from '../../platform/systemAlert/systemAlert';
import { attachmentForm, type PickedFile } from './attachmentForm';
import {
  attachmentReplySchema,
  cancellationDataSchema,
  cancellationDisputeSchema,
  cancelReplySchema,
} from './assistantReplySchemas';
import {
  cancelJobActions,
  createCancellationDisputeActions,
  getCancellationDataActions,
  type OperationCallbacks,
  type OperationResult,
} from './jobAssistantOperationActions';
import { jobKeyOf } from './useJobAssistantStore';

export type CancelJobAction = ReturnType<typeof cancelJobActions.start>;
type GetCancellationDataAction = ReturnType<typeof getCancellationDataActions.start>;
type CreateCancellationDisputeAction = ReturnType<typeof createCancellationDisputeActions.start>;

export const ATTACHMENT_FAILURE = 'Une erreur est survenue avec une des pièces jointes';

/** Raised, and sent nowhere, when an id meant for a request path is not a positive whole number. */
export class InvalidAssistantIdError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid record id');
    this.name = 'InvalidAssistantIdError';
  }
}

/** The path of a booked job's assistant operation; only a positive whole number (or its digits) gets one. */
export function assistantPath(jobId: unknown, operation: string): string {
  const id = jobKeyOf(jobId);
  if (id === null) throw new InvalidAssistantIdError(jobId);
  return `/jobs/${id}/assistant/${operation}`;
}

const payloadOf = (response: ResponseRecord | null | undefined) => response?.data?.data;

/**
 * The road of an assistant operation: one request, its reply read, then exactly one outcome, and the callback
 * after it: `onSuccess` with what was read, `onError` with nothing. Gives how it ended, for the callers who
 * joined it.
 */
export function* runAssistantOperation<T>(
  operation: Pick<OperationActions<string, any, OperationResult>, 'result' | 'error'>,
  send: () => Promise<ResponseRecord>,
  read: (payload: unknown) => T,
  { onSuccess, onError }: OperationCallbacks<T>,
): Generator<unknown, WorkerOutcome<T>, any> {
  let result: ResponseRecord;
  let data: T;
  try {
    result = yield call(send);
    data = read(payloadOf(result));
  } catch (error) {
    yield put(operation.error(error));
    if (onError) yield call(onError);
    return { ok: false };
  }
  yield put(operation.result({ result }));
  if (onSuccess) yield call(onSuccess, data);
  return { ok: true, data };
}

/** Loads what the cancel screens need. */
export function* getCancellationDataWorker({ payload }: GetCancellationDataAction) {
  const { jobId, ...callbacks } = payload;
  return yield* runAssistantOperation(
    getCancellationDataActions,
    () => Api.get(assistantPath(jobId, 'cancel_show')),
    (reply) => parseReply(cancellationDataSchema, reply, getCancellationDataActions.type),
    callbacks,
  );
}

/** Cancels a booked job. The body always says whether a dispute is forced. */
export function* cancelJobWorker({ payload }: CancelJobAction) {
  const { jobId, reason, forceCancellationDispute, ...callbacks } = payload;
  return yield* runAssistantOperation(
    cancelJobActions,
    () =>
      Api.post(assistantPath(jobId, 'cancel'), {
        cancel_reason: reason,
        force_cancellation_dispute: forceCancellationDispute === true,
      }),
    (reply) => parseReply(cancelReplySchema, reply ?? {}, cancelJobActions.type),
    callbacks,
  );
}

/** Uploads one file and gives the id of the stored attachment. */
export async function uploadAttachment(file: PickedFile): Promise<number> {
  const response: ResponseRecord = await Api.post('/attachments', await attachmentForm(file));
  return parseReply(attachmentReplySchema, payloadOf(response), 'POST /attachments').id;
}

/**
 * Opens a dispute of a cancellation: its files are uploaded side by side, their ids kept in the order of the
 * files whatever order the replies come in, then the dispute is sent. A failed upload stops everything with one
 * message; the uploads still on their way are ignored.
 */
export function* createCancellationDisputeWorker({
  payload,
}: CreateCancellationDisputeAction): Generator<unknown, WorkerOutcome, any> {
  const { offerId, communicationSources, justificationSources, justification, files, onSuccess, onError } = payload;
  const fail = function* (error: unknown): Generator<unknown, WorkerOutcome, any> {
    yield put(createCancellationDisputeActions.error(error));
    if (onError) yield call(onError);
    return { ok: false };
  };
  if (jobKeyOf(offerId) === null) return yield* fail(new InvalidAssistantIdError(offerId));
  let attachmentIds: number[] = [];
  const picked = Array.isArray(files) ? files : [];
  if (picked.length > 0) {
    try {
      attachmentIds = yield all(picked.map((file) => call(uploadAttachment, file)));
    } catch (error) {
      systemAlert.show(ATTACHMENT_FAILURE);
      return yield* fail(error);
    }
  }
  return yield* runAssistantOperation(
    createCancellationDisputeActions,
    () =>
      Api.post('/cancellation_disputes', {
        justification,
        offer_id: offerId,
        attachments_ids: attachmentIds,
        communication_sources: [...(communicationSources ?? [])],
        justification_sources: [...(justificationSources ?? [])],
      }),
    (reply) => parseReply(cancellationDisputeSchema, reply, createCancellationDisputeActions.type),
    { onSuccess, onError },
  );
}

/** What makes two requests the same one: the members sent, callbacks aside. */
export const requestKey = (members: Record<string, unknown>): string =>
  JSON.stringify(members, (_name, value: unknown) => (typeof value === 'function' ? undefined : value));

/**
 * One request on the wire for each distinct request: the same one asked again while it is on its way (a second
 * tap, a second screen) joins it and gets its outcome, so that a job is cancelled once, a dispute opened once,
 * and every caller gets its answer.
 */
export const CancellationSagas = [
  takeJoinedWorker(
    createCancellationDisputeActions.type,
    ({ payload }: CreateCancellationDisputeAction) => requestKey({ ...payload }),
    createCancellationDisputeWorker,
  ),
  takeJoinedWorker(
    getCancellationDataActions.type,
    ({ payload }: GetCancellationDataAction) => requestKey({ jobId: jobKeyOf(payload.jobId) ?? payload.jobId }),
    getCancellationDataWorker,
  ),
  takeJoinedWorker(
    cancelJobActions.type,
    ({ payload }: CancelJobAction) =>
      requestKey({
        jobId: jobKeyOf(payload.jobId) ?? payload.jobId,
        reason: payload.reason,
        force: payload.forceCancellationDispute === true,
      }),
    cancelJobWorker,
  ),
];
