import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';

/** What a cancellation is asked, and the callbacks its worker calls. */
export interface CancelJobRequest {
  jobId: number | string;
  reason: unknown;
  forceCancellationDispute?: boolean;
  onSuccess?: (data: unknown) => void;
  onError?: (error: unknown) => void;
}

/** The actions of the job assistant's operations. */
export const cancelJobActions = defineOperation(sagaActionTypes.CANCEL_JOB)<
  CancelJobRequest,
  { result: ResponseRecord }
>();
