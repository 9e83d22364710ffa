import { call, put } from 'redux-saga/effects';

import { Api, type ResponseRecord } from '../../core/api/Api';
import { pathSegment } from '../../core/api/pathSegment';
import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { cancelJobActions } from './jobAssistantOperationActions';

export type CancelJobAction = ReturnType<typeof cancelJobActions.start>;

/** Cancels a booked job; a newer cancellation takes over and this run reports nothing. */
export function* cancelJobWorker({ payload }: CancelJobAction) {
  const { jobId, reason, forceCancellationDispute, onSuccess, onError } = payload;
  let result: ResponseRecord;
  try {
    result = yield call(Api.post, `/jobs/${pathSegment(jobId)}/assistant/cancel`, {
      cancel_reason: reason,
      force_cancellation_dispute: forceCancellationDispute,
    });
  } catch (error) {
    yield put(cancelJobActions.error(error));
    if (onError) yield call(onError, error);
    return;
  }
  yield put(cancelJobActions.result({ result }));
  if (onSuccess) yield call(onSuccess, result?.data?.data);
}

export const CancellationSagas = [takeLatestWorker(cancelJobActions.type, cancelJobWorker)];
