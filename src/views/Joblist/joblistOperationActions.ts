import { createAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type {
  CustomerProfileData,
  DateChangeReply,
  IgnoredJobsPage,
  JobComment,
  JobCommentsPage,
  JobDaySchedule,
  JobDetails,
  JoblistPayload,
  OfferRemovalReply,
  OfferReply,
  TrackedJobsPage,
} from './jobRecords';
import type { ViewedJob } from './viewedJobsDb';

/** The number of a load of the open jobs: the slice applies only the outcome of the latest. */
export interface JoblistLoad {
  requestId: number;
}

/** A page of a paged list: which one, and whether it starts the list again. */
export interface PageLoad {
  page: number;
  refresh: boolean;
}

/** The actions of the job list's and job details' operations. */
export const getJoblistActions = defineOperation(actionTypes.GET_JOBLIST)<
  JoblistLoad,
  JoblistLoad & { data: JoblistPayload },
  JoblistLoad
>();
export const getPostulatedJobsActions = defineOperation(actionTypes.GET_POSTULATED_JOBS)<
  PageLoad,
  PageLoad & { data: TrackedJobsPage },
  PageLoad
>();
export const getCommentedJobsActions = defineOperation(actionTypes.GET_COMMENTED_JOBS)<
  PageLoad,
  PageLoad & { data: TrackedJobsPage },
  PageLoad
>();
export const getIgnoredJobsActions = defineOperation(actionTypes.GET_IGNORED_JOBS)<
  PageLoad,
  PageLoad & { data: IgnoredJobsPage },
  PageLoad
>();
export const getJobDetailsActions = defineOperation(actionTypes.GET_JOB_DETAILS)<void, { data: JobDetails }>();
export const getJobCommentsActions = defineOperation(actionTypes.GET_JOB_COMMENTS)<void, { data: JobCommentsPage }>();
export const postSendJobCommentsActions = defineOperation(actionTypes.POST_SEND_JOB_COMMENTS)<
  void,
  { data: JobComment; jobId: number }
>();
export const putIgnoreJobActions = defineOperation(actionTypes.PUT_IGNORE_JOB)<
  void,
  { data: unknown; jobId: number }
>();
export const postReportJobActions = defineOperation(actionTypes.POST_REPORT_JOB)<void, { jobId: number }>();
export const getScheduleJobActions = defineOperation(actionTypes.GET_SCHEDULE_JOB)<void, { data: JobDaySchedule }>();
export const postJobOfferActions = defineOperation(actionTypes.POST_JOB_OFFER)<
  void,
  { data: OfferReply; jobId: number }
>();
/** Its result carries the offer's id as `jobId`. */
export const editJobOfferActions = defineOperation(actionTypes.EDIT_JOB_OFFER)<
  void,
  { data: OfferReply; jobId: number }
>();
export const removeJobOfferActions = defineOperation(actionTypes.DEL_JOB_OFFER)<
  void,
  { data: OfferRemovalReply; jobId: number }
>();
export const acceptChangeDateRequestActions = defineOperation(actionTypes.ACCEPT_CHANGE_DATE_REQUEST)<
  void,
  { data: DateChangeReply }
>();
export const refuseChangeDateRequestActions = defineOperation(actionTypes.REFUSE_CHANGE_DATE_REQUEST)<
  void,
  { data: DateChangeReply }
>();
export const putReportCommentActions = defineOperation(actionTypes.PUT_REPORT_COMMENT)<void, { data: unknown }>();
export const getCustomerProfileActions = defineOperation(actionTypes.GET_CUSTOMER_PROFILE)<
  void,
  { data: CustomerProfileData }
>();

/** The jobs already opened, read from the viewed-jobs table. */
export const viewedJobs = createAction(actionTypes.VIEWED_JOBS, (rows: ViewedJob[]) => ({
  payload: { viewedJobs: rows },
}));
export const joblistHaveNewJobs = createAction(actionTypes.JOBLIST_HAVE_NEW_JOBS);
/** The list must be loaded again when its tab shows (the app came back to the foreground). */
export const joblistHaveToRefresh = createAction(actionTypes.JOBLIST_HAVE_TO_REFRESH);
