import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';
import type { CancellationData, CancellationDisputeReply } from './assistantReplySchemas';
import type { PickedFile } from './attachmentForm';

/** The reasons a provider may give for cancelling a booked job. */
export const CANCEL_REASONS = [
  'canceled_by_jobber_personal_problem',
  'canceled_by_jobber_job_too_far_away',
  'canceled_by_jobber_customer_unreachable',
  'canceled_by_jobber_customer_booked_me_last_minute',
  'canceled_by_jobber_customer_has_misjudged_job',
  'canceled_by_jobber_i_dont_want_to_do_job',
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number];

/** Callbacks a worker calls after its outcome: the reply's payload on success, nothing on failure. */
export interface OperationCallbacks<T> {
  onSuccess?: (data: T) => void;
  onError?: () => void;
}

export interface GetCancellationDataRequest extends OperationCallbacks<CancellationData> {
  jobId: number | string;
}

export interface CancelJobRequest extends OperationCallbacks<{ cancellation_dispute_id: number | null }> {
  jobId: number | string;
  reason: CancelReason | (string & {});
  /** False when absent: the body always carries it. */
  forceCancellationDispute?: boolean;
}

export interface AskForNewJobDateRequest extends OperationCallbacks<unknown> {
  jobId: number | string;
}

export interface CreateCancellationDisputeRequest extends OperationCallbacks<CancellationDisputeReply> {
  offerId: number;
  communicationSources: readonly string[];
  justificationSources: readonly string[];
  justification: string;
  files: readonly PickedFile[];
}

/** The result of every assistant operation: the whole response, whose `data` is the reply envelope. */
export interface OperationResult {
  result: ResponseRecord;
}

/** The actions of the job assistant's and the cancellation's operations. */
export const getCancellationDataActions = defineOperation(sagaActionTypes.GET_CANCELLATION_DATA)<
  GetCancellationDataRequest,
  OperationResult
>();
export const cancelJobActions = defineOperation(sagaActionTypes.CANCEL_JOB)<CancelJobRequest, OperationResult>();
export const askForNewJobDateActions = defineOperation(sagaActionTypes.ASK_FOR_NEW_JOB_DATE)<
  AskForNewJobDateRequest,
  OperationResult
>();
export const createCancellationDisputeActions = defineOperation(sagaActionTypes.CREATE_CANCELLATION_DISPUTE)<
  CreateCancellationDisputeRequest,
  OperationResult
>();
