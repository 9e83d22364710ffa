import type { AxiosResponse } from 'axios';

import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import apiClient from '../../core/api/apiClient';
import { parseReply, type z } from '../../core/api/replySchema';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import type {
  CustomerProfileData,
  DateChangeReply,
  JobComment,
  JobCommentsPage,
  JobDaySchedule,
  JobDetails,
  JobOffer,
} from './jobRecords';
import {
  customerProfileSchema,
  jobCommentSchema,
  jobCommentsPageSchema,
  jobDayScheduleSchema,
  jobDetailsSchema,
  offerReplySchema,
} from './jobReplySchemas';
import { addViewedJobToDb } from './viewedJobsDb';

/** Rows per page of every paged list of the server. */
export const PER_PAGE = 20;

export type JobReportReason = 'inappropriate_content' | 'not_a_job';
export type CommentReportReason = 'personal_informations' | 'insults';

/** The reply to making or changing an offer. */
export interface OfferReply {
  offer?: JobOffer | null;
  [member: string]: unknown;
}

/** The reply to withdrawing an offer; the result action carries it with `id` set to the offer id. */
export interface OfferRemovalReply {
  id: number;
  [member: string]: unknown;
}

/** Raised, and sent nowhere, when an id meant for a request path is not a positive whole number. */
export class InvalidIdError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid record id');
    this.name = 'InvalidIdError';
  }
}

/**
 * What a job mutation rejects with when its request was abandoned after the
 * time-out: it may still have reached the server, so the job was read again
 * (`job`, or null when that failed too) before the caller learns of it.
 */
export class MutationTimedOutError extends Error {
  constructor(readonly job: JobDetails | null) {
    super('The request timed out; the job was read again');
    this.name = 'MutationTimedOutError';
  }
}

/** True for a request the client abandoned after its time-out (no answer came in time). */
export function isTimedOut(error: unknown): boolean {
  return error !== null && typeof error === 'object' && (error as { code?: unknown }).code === 'ECONNABORTED';
}

/** True for a positive whole number that may go into a request path. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The page that holds the comment at `offset` (0-based), counting from 1; never fractional. */
export function commentsPageFor(offset: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 1;
  // When comments came or went while pages were read, the offset is not a multiple of 20: asking for the
  // page that holds it again may repeat a few comments but never skips one.
  return Math.floor(offset / PER_PAGE) + 1;
}

type Envelope<T> = { data?: T } | null | undefined;

const payloadOf = <T>(response: AxiosResponse<Envelope<T>>): T => response.data?.data as T;

interface Operation<T, R> {
  type: string;
  /** Every id that goes into the request path. */
  ids: readonly unknown[];
  send: () => Promise<AxiosResponse<Envelope<T>>>;
  /** Reads the payload; a reply it cannot read at all fails the operation. Without it the payload is not read. */
  schema?: z.core.$ZodType;
  /** Members of the result action besides its type. */
  result?: (data: T) => Record<string, unknown>;
  /** Runs once the reply is in, before the result action. */
  beforeResult?: (data: T) => void;
  /** Runs after the result action, before the promise resolves. */
  afterResult?: (data: T) => void;
  resolveWith?: (data: T) => R;
  /** The promise rejects with the failure instead of nothing. */
  rejectWithError?: boolean;
  /** The job a mutation changes: after a time-out it is read again before the promise rejects. */
  reloadAfterTimeout?: number;
}

/**
 * The common road of a job operation: its type, one request, then exactly one outcome. The failure is already
 * shown by the outcome's banner, so the promise rejects with no value unless asked otherwise.
 */
async function perform<T, R>(dispatch: AppDispatch, operation: Operation<T, R>): Promise<R> {
  const { type } = operation;
  dispatch({ type });
  let data: T;
  try {
    const badId = operation.ids.findIndex((id) => !isRecordId(id));
    if (badId !== -1) throw new InvalidIdError(operation.ids[badId]);
    const payload = payloadOf(await operation.send());
    data = (operation.schema ? parseReply(operation.schema, payload, type) : payload) as T;
  } catch (error) {
    dispatch({ type: errorOf(type), error });
    const jobId = operation.reloadAfterTimeout;
    if (jobId !== undefined && isRecordId(jobId) && isTimedOut(error)) {
      // The request may have reached the server: nothing may be sent again before the job is read again.
      const job = await dispatch(getJobDetails(jobId)).catch(() => null);
      throw new MutationTimedOutError(job);
    }
    // Callers only learn that it failed: the outcome already carries the failure.
    throw operation.rejectWithError ? error : undefined;
  }
  operation.beforeResult?.(data);
  dispatch({ type: resultOf(type), ...(operation.result ? operation.result(data) : { data }) });
  operation.afterResult?.(data);
  return operation.resolveWith ? operation.resolveWith(data) : (data as unknown as R);
}

/** Loads a job's details and records that the provider has viewed it. */
export const getJobDetails =
  (jobId: number): AppThunk<Promise<JobDetails>> =>
  (dispatch) =>
    perform<JobDetails, JobDetails>(dispatch, {
      type: actionTypes.GET_JOB_DETAILS,
      ids: [jobId],
      send: () => apiClient.get(`/jobs/${jobId}`),
      schema: jobDetailsSchema,
      beforeResult: (job) => addViewedJobToDb(jobId, (job as Partial<JobDetails> | undefined)?.date ?? ''),
    });

/** One page of a job's public comments; `offset` is the number of comments already held. */
export const getJobComments =
  (offset: number, jobId: number): AppThunk<Promise<JobCommentsPage>> =>
  (dispatch) =>
    perform<JobCommentsPage, JobCommentsPage>(dispatch, {
      type: actionTypes.GET_JOB_COMMENTS,
      ids: [jobId],
      send: () =>
        apiClient.get(`/jobs/${jobId}/comments`, { params: { per_page: PER_PAGE, page: commentsPageFor(offset) } }),
      schema: jobCommentsPageSchema,
    });

/** Posts a public comment; resolves with the created comment. */
export const postSendJobComments =
  (jobId: number, text: string): AppThunk<Promise<JobComment>> =>
  (dispatch) =>
    perform<JobComment, JobComment>(dispatch, {
      type: actionTypes.POST_SEND_JOB_COMMENTS,
      ids: [jobId],
      send: () => {
        const form = new FormData();
        form.append('body', text);
        return apiClient.post(`/jobs/${jobId}/create_comment`, form);
      },
      schema: jobCommentSchema,
      result: (data) => ({ data, jobId }),
    });

export const putIgnoreJob =
  (jobId: number): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform<unknown, unknown>(dispatch, {
      type: actionTypes.PUT_IGNORE_JOB,
      ids: [jobId],
      send: () => apiClient.put(`/jobs/${jobId}/skip`),
      result: (data) => ({ jobId, data }),
      afterResult: () => void logEvent(EVENTS.ignoreJob).catch(() => undefined),
    });

export const postReportJob =
  (jobId: number, reason: JobReportReason): AppThunk<Promise<void>> =>
  (dispatch) =>
    perform<unknown, void>(dispatch, {
      type: actionTypes.POST_REPORT_JOB,
      ids: [jobId],
      send: () => apiClient.post(`/jobs/${jobId}/report`, { reason }),
      result: () => ({ jobId }),
      resolveWith: () => undefined,
    });

/** The provisional agenda of the job's day. */
export const getScheduleJob =
  (jobId: number): AppThunk<Promise<JobDaySchedule>> =>
  (dispatch) =>
    perform<JobDaySchedule, JobDaySchedule>(dispatch, {
      type: actionTypes.GET_SCHEDULE_JOB,
      ids: [jobId],
      send: () => apiClient.get(`/jobs/${jobId}/schedule`),
      schema: jobDayScheduleSchema,
    });

/**
 * Applies to a job; `price` is the offer's total. After a time-out it rejects with `MutationTimedOutError`
 * once the job has been read again; other failures reject with nothing.
 */
export const postJobOffer =
  (jobId: number, price: number): AppThunk<Promise<OfferReply>> =>
  (dispatch) =>
    perform<OfferReply, OfferReply>(dispatch, {
      type: actionTypes.POST_JOB_OFFER,
      ids: [jobId],
      reloadAfterTimeout: jobId,
      send: () => apiClient.post(`/jobs/${jobId}/create_offer`, { price }),
      schema: offerReplySchema,
      result: (data) => ({ data, jobId }),
      afterResult: () => void logEvent(EVENTS.makeOffer).catch(() => undefined),
    });

/**
 * Changes the total of an offer, addressed by the offer's id (which the result carries as `jobId`). Given the
 * offer's job, a time-out reads that job again, as for `postJobOffer`.
 */
export const editJobOffer =
  (offerId: number, price: number, jobId?: number): AppThunk<Promise<OfferReply>> =>
  (dispatch) =>
    perform<OfferReply, OfferReply>(dispatch, {
      type: actionTypes.EDIT_JOB_OFFER,
      ids: [offerId],
      reloadAfterTimeout: jobId,
      send: () => apiClient.put(`/offers/${offerId}/update_price`, { price }),
      schema: offerReplySchema,
      result: (data) => ({ data, jobId: offerId }),
    });

/** Withdraws an offer, then reloads the job without waiting for it. */
export const removeJobOffer =
  (offerId: number, jobId: number): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform<unknown, unknown>(dispatch, {
      type: actionTypes.DEL_JOB_OFFER,
      ids: [offerId, jobId],
      send: () => apiClient.delete(`/offers/${offerId}`),
      result: (data) => ({ data: { ...(isObject(data) ? data : {}), id: offerId } as OfferRemovalReply, jobId }),
      afterResult: () => {
        dispatch(getJobDetails(jobId)).catch(() => undefined);
      },
    });

export const acceptChangeDateRequest =
  (requestId: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    perform<DateChangeReply, void>(dispatch, {
      type: actionTypes.ACCEPT_CHANGE_DATE_REQUEST,
      ids: [requestId],
      send: () => apiClient.put(`/date_time_change_requests/${requestId}/accept`),
      resolveWith: () => undefined,
    });

export const refuseChangeDateRequest =
  (requestId: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    perform<DateChangeReply, void>(dispatch, {
      type: actionTypes.REFUSE_CHANGE_DATE_REQUEST,
      ids: [requestId],
      send: () => apiClient.put(`/date_time_change_requests/${requestId}/refuse`),
      resolveWith: () => undefined,
    });

export const putReportComment =
  (commentId: number, reason: CommentReportReason): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform<unknown, unknown>(dispatch, {
      type: actionTypes.PUT_REPORT_COMMENT,
      ids: [commentId],
      send: () => apiClient.put(`/comments/${commentId}/report`, { reason }),
    });

/** A customer's public profile; unlike the other job operations it rejects with the failure. */
export const getCustomerProfile =
  ({ id }: { id: number }): AppThunk<Promise<CustomerProfileData>> =>
  (dispatch) =>
    perform<CustomerProfileData, CustomerProfileData>(dispatch, {
      type: actionTypes.GET_CUSTOMER_PROFILE,
      ids: [id],
      send: () => apiClient.get(`/users/${id}`),
      schema: customerProfileSchema,
      rejectWithError: true,
    });

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
