import type { AxiosResponse } from 'axios';

import type { OperationActions } from '../../core/actions/defineOperation';
import apiClient from '../../core/api/apiClient';
import { isTimedOut, singleFlight } from '../../core/api/requestOutcome';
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
  OfferReply,
} from './jobRecords';
import {
  customerProfileSchema,
  jobCommentSchema,
  jobCommentsPageSchema,
  jobDayScheduleSchema,
  jobDetailsSchema,
  offerReplySchema,
} from './jobReplySchemas';
import {
  acceptChangeDateRequestActions,
  editJobOfferActions,
  getCustomerProfileActions,
  getJobCommentsActions,
  getJobDetailsActions,
  getScheduleJobActions,
  postJobOfferActions,
  postReportJobActions,
  postSendJobCommentsActions,
  putIgnoreJobActions,
  putReportCommentActions,
  refuseChangeDateRequestActions,
  removeJobOfferActions,
} from './joblistOperationActions';
import { addViewedJobToDb } from './viewedJobsDb';
import { reportError, reportedAs } from '../../core/services/crashReports';

/** Rows per page of every paged list of the server. */
export const PER_PAGE = 20;

export type JobReportReason = 'inappropriate_content' | 'not_a_job';
export type CommentReportReason = 'personal_informations' | 'insults';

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

export { isTimedOut };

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

interface Operation<T, P> {
  actions: OperationActions<string, void, P>;
  /** Every id that goes into the request path. */
  ids: readonly unknown[];
  send: () => Promise<AxiosResponse<Envelope<T>>>;
  /** Reads the payload; a reply it cannot read at all fails the operation. Without it the payload is not read. */
  schema?: z.core.$ZodType;
  /** Members of the result action. */
  result: (data: T) => P;
  /** Runs once the reply is in, before the result action. */
  beforeResult?: (data: T) => void;
  /** Runs after the result action, before the promise resolves. */
  afterResult?: (data: T) => void;
  /** The promise rejects with the failure instead of nothing. */
  rejectWithError?: boolean;
  /** The job a mutation changes: after a time-out it is read again before the promise rejects. */
  reloadAfterTimeout?: number;
}

/**
 * The common road of a job operation: its bare action, one request, then exactly one outcome. The failure is
 * already shown by the outcome's banner, so the promise rejects with no value unless asked otherwise.
 */
async function perform<T, P>(dispatch: AppDispatch, operation: Operation<T, P>): Promise<T> {
  const { actions } = operation;
  dispatch(actions.start());
  let data: T;
  try {
    const badId = operation.ids.findIndex((id) => !isRecordId(id));
    if (badId !== -1) throw new InvalidIdError(operation.ids[badId]);
    const payload = payloadOf(await operation.send());
    data = (operation.schema ? parseReply(operation.schema, payload, actions.type) : payload) as T;
  } catch (error) {
    dispatch(actions.error(error));
    const jobId = operation.reloadAfterTimeout;
    if (jobId !== undefined && isRecordId(jobId) && isTimedOut(error)) {
      // The request may have reached the server: nothing may be sent again before the job is read again.
      const job = await dispatch(getJobDetails(jobId)).catch(reportedAs(null));
      throw new MutationTimedOutError(job);
    }
    // Callers only learn that it failed: the outcome already carries the failure.
    throw operation.rejectWithError ? error : undefined;
  }
  operation.beforeResult?.(data);
  dispatch(actions.result(operation.result(data)));
  operation.afterResult?.(data);
  return data;
}

/** Loads a job's details and records that the provider has viewed it. */
export const getJobDetails =
  (jobId: number): AppThunk<Promise<JobDetails>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: getJobDetailsActions,
      ids: [jobId],
      send: () => apiClient.get<Envelope<JobDetails>>(`/jobs/${jobId}`),
      schema: jobDetailsSchema,
      beforeResult: (job) => addViewedJobToDb(jobId, (job as Partial<JobDetails> | undefined)?.date ?? ''),
      result: (data) => ({ data }),
    });

/** One page of a job's public comments; `offset` is the number of comments already held. */
export const getJobComments =
  (offset: number, jobId: number): AppThunk<Promise<JobCommentsPage>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: getJobCommentsActions,
      ids: [jobId],
      send: () =>
        apiClient.get<Envelope<JobCommentsPage>>(`/jobs/${jobId}/comments`, {
          params: { per_page: PER_PAGE, page: commentsPageFor(offset) },
        }),
      schema: jobCommentsPageSchema,
      result: (data) => ({ data }),
    });

/** Posts a public comment; resolves with the created comment. */
export const postSendJobComments =
  (jobId: number, text: string): AppThunk<Promise<JobComment>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: postSendJobCommentsActions,
      ids: [jobId],
      send: () => {
        const form = new FormData();
        form.append('body', text);
        return apiClient.post<Envelope<JobComment>>(`/jobs/${jobId}/create_comment`, form);
      },
      schema: jobCommentSchema,
      result: (data) => ({ data, jobId }),
    });

export const putIgnoreJob =
  (jobId: number): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: putIgnoreJobActions,
      ids: [jobId],
      send: () => apiClient.put<Envelope<unknown>>(`/jobs/${jobId}/skip`),
      result: (data) => ({ jobId, data }),
      afterResult: () => void logEvent(EVENTS.ignoreJob).catch(reportError),
    });

export const postReportJob =
  (jobId: number, reason: JobReportReason): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await perform(dispatch, {
      actions: postReportJobActions,
      ids: [jobId],
      send: () => apiClient.post<Envelope<unknown>>(`/jobs/${jobId}/report`, { reason }),
      result: () => ({ jobId }),
    });
  };

/** The provisional agenda of the job's day. */
export const getScheduleJob =
  (jobId: number): AppThunk<Promise<JobDaySchedule>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: getScheduleJobActions,
      ids: [jobId],
      send: () => apiClient.get<Envelope<JobDaySchedule>>(`/jobs/${jobId}/schedule`),
      schema: jobDayScheduleSchema,
      result: (data) => ({ data }),
    });

// An offer sent again while the same one is on its way shares its request and its outcome.
const offerSends = singleFlight<OfferReply>();

/**
 * Applies to a job; `price` is the offer's total. After a time-out it rejects with `MutationTimedOutError`
 * once the job has been read again; other failures reject with nothing. The same offer asked for again
 * while it is on its way is not sent twice: both callers get its outcome.
 */
export const postJobOffer =
  (jobId: number, price: number): AppThunk<Promise<OfferReply>> =>
  (dispatch) =>
    offerSends(dispatch, `offer ${String(jobId)}`, () =>
      perform(dispatch, {
        actions: postJobOfferActions,
        ids: [jobId],
        reloadAfterTimeout: jobId,
        send: () => apiClient.post<Envelope<OfferReply>>(`/jobs/${jobId}/create_offer`, { price }),
        schema: offerReplySchema,
        result: (data) => ({ data, jobId }),
        afterResult: () => void logEvent(EVENTS.makeOffer).catch(reportError),
      }),
    );

/**
 * Changes the total of an offer, addressed by the offer's id (which the result carries as `jobId`). Given the
 * offer's job, a time-out reads that job again, as for `postJobOffer`.
 */
export const editJobOffer =
  (offerId: number, price: number, jobId?: number): AppThunk<Promise<OfferReply>> =>
  (dispatch) =>
    offerSends(dispatch, `change ${String(offerId)} ${String(price)}`, () =>
      perform(dispatch, {
        actions: editJobOfferActions,
        ids: [offerId],
        reloadAfterTimeout: jobId,
        send: () => apiClient.put<Envelope<OfferReply>>(`/offers/${offerId}/update_price`, { price }),
        schema: offerReplySchema,
        result: (data) => ({ data, jobId: offerId }),
      }),
    );

/** Withdraws an offer, then reloads the job without waiting for it. */
export const removeJobOffer =
  (offerId: number, jobId: number): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: removeJobOfferActions,
      ids: [offerId, jobId],
      send: () => apiClient.delete<Envelope<unknown>>(`/offers/${offerId}`),
      result: (data) => ({ data: { ...(isObject(data) ? data : {}), id: offerId }, jobId }),
      afterResult: () => {
        dispatch(getJobDetails(jobId)).catch(reportError);
      },
    });

export const acceptChangeDateRequest =
  (requestId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await perform(dispatch, {
      actions: acceptChangeDateRequestActions,
      ids: [requestId],
      send: () => apiClient.put<Envelope<DateChangeReply>>(`/date_time_change_requests/${requestId}/accept`),
      result: (data) => ({ data }),
    });
  };

export const refuseChangeDateRequest =
  (requestId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await perform(dispatch, {
      actions: refuseChangeDateRequestActions,
      ids: [requestId],
      send: () => apiClient.put<Envelope<DateChangeReply>>(`/date_time_change_requests/${requestId}/refuse`),
      result: (data) => ({ data }),
    });
  };

export const putReportComment =
  (commentId: number, reason: CommentReportReason): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: putReportCommentActions,
      ids: [commentId],
      send: () => apiClient.put<Envelope<unknown>>(`/comments/${commentId}/report`, { reason }),
      result: (data) => ({ data }),
    });

/** A customer's public profile; unlike the other job operations it rejects with the failure. */
export const getCustomerProfile =
  ({ id }: { id: number }): AppThunk<Promise<CustomerProfileData>> =>
  (dispatch) =>
    perform(dispatch, {
      actions: getCustomerProfileActions,
      ids: [id],
      send: () => apiClient.get<Envelope<CustomerProfileData>>(`/users/${id}`),
      schema: customerProfileSchema,
      result: (data) => ({ data }),
      rejectWithError: true,
    });

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
