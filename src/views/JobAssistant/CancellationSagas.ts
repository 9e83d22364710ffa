import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { Api } from '../../core/api/Api';
import { pathSegment } from '../../core/api/pathSegment';

export interface CancelJobAction extends UnknownAction {
  jobId: number | string;
  reason: unknown;
  forceCancellationDispute?: boolean;
  onSuccess?: (data: unknown) => void;
  onError?: (error: unknown) => void;
}

/** Cancels a booked job; a newer cancellation takes over and this run reports nothing. */
export function* cancelJobWorker(action: UnknownAction) {
  const { jobId, reason, forceCancellationDispute, onSuccess, onError } = action as CancelJobAction;
  let result: AxiosResponse<{ data?: unknown }>;
  try {
    result = yield call(Api.post, `/jobs/${pathSegment(jobId)}/assistant/cancel`, {
      cancel_reason: reason,
      force_cancellation_dispute: forceCancellationDispute,
    });
  } catch (error) {
    yield put({ type: errorOf(sagaActionTypes.CANCEL_JOB), error });
    if (onError) yield call(onError, error);
    return;
  }
  yield put({ type: resultOf(sagaActionTypes.CANCEL_JOB), result });
  if (onSuccess) yield call(onSuccess, result.data?.data);
}

export const CancellationSagas = [takeLatest(sagaActionTypes.CANCEL_JOB, cancelJobWorker)];
