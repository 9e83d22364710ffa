// The job list and job details as the rest of the app sees them: the slice, the operations
// and the records. Only re-exports: importing a name runs no screen.

export { initialJoblistState, joblist, type JoblistState } from './joblist';
export { getCommentedJobs, getIgnoredJobs, getJoblist, getPostulatedJobs } from './joblistActions';
export {
  acceptChangeDateRequest,
  editJobOffer,
  getCustomerProfile,
  getJobComments,
  getJobDetails,
  getScheduleJob,
  InvalidIdError,
  isRecordId,
  isTimedOut,
  MutationTimedOutError,
  postJobOffer,
  postReportJob,
  postSendJobComments,
  putIgnoreJob,
  putReportComment,
  refuseChangeDateRequest,
  removeJobOffer,
} from './jobActions';
export { jobDetailsSchema, travelEstimateReplySchema } from './jobReplySchemas';
export { routeRecordId } from './routeRecordId';
export {
  addViewedJobToDb,
  getAllJobsDb,
  initDatabase,
  removeAllJobsDb,
  removeExpiredJobsDb,
  type ViewedJob,
} from './viewedJobsDb';
export type {
  CustomerRate,
  HelpArticle,
  JobAssistantProgress,
  JobAssistantStep,
  JobDetails,
  JobDetailsV2Params,
  JobListEntry,
  JobOffer,
  TrackedJobsPage,
  TravelEstimate,
} from './jobRecords';
export type { FirstPostulationParams } from '../../components/Joblist/offerSheetTypes';
export { offerRulesAccepted } from './jobScreenResults';
export * from './joblistOperationActions';
