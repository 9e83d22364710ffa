// The job list and job details as the rest of the app sees them: the screens
// by route name (each required on first opening), the slice, the operations
// and the records. Only re-exports: importing a name runs no screen.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';

export { initialJoblistState, joblist, type JoblistState } from './joblist';
export { getCommentedJobs, getIgnoredJobs, getJoblist, getPostulatedJobs } from './joblistActions';
export {
  acceptChangeDateRequest,
  editJobOffer,
  getCustomerProfile,
  getJobComments,
  getJobDetails,
  getScheduleJob,
  postJobOffer,
  postReportJob,
  postSendJobComments,
  putIgnoreJob,
  putReportComment,
  refuseChangeDateRequest,
  removeJobOffer,
} from './jobActions';
export {
  TRAVEL_TIME_UNAVAILABLE,
  useAskForNewJobDate,
  useAskForPayment,
  useConfirmJob,
  useDistanceAndDuration,
  useJobData,
  useMarkJobAsDone,
  useMarkJobAsSeen,
  useReportDelay,
} from './jobAssistantQueries';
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
  JobListEntry,
  JobOffer,
  TrackedJobsPage,
  TravelEstimate,
} from './jobRecords';
export { offerRulesAccepted } from './jobScreenResults';
export * from './joblistOperationActions';

/* eslint-disable @typescript-eslint/no-require-imports */
export const joblistScreens: LoggedScreens = {
  JobDetailsV2: () => require('./JobDetailsV2Screen').JobDetailsV2Screen,
  JobsComments: () => require('./JobsCommentsScreen').JobsCommentsScreen,
  CustomerProfile: () => require('./CustomerProfileScreen').CustomerProfileScreen,
  TrackedJobs: () => require('./TrackedJobsScreen').TrackedJobsScreen,
  IgnoredJobs: () => require('./IgnoredJobsScreen').IgnoredJobsScreen,
  FiltersEditSkills: () => require('./FiltersEditSkillsScreen').FiltersEditSkillsScreen,
  FirstPostulationOnboarding: () =>
    require('./FirstPostulation/FirstPostulationOnboardingScreen').FirstPostulationOnboardingScreen,
  FirstPostulationTutorial: () =>
    require('./FirstPostulation/FirstPostulationTutorialScreen').FirstPostulationTutorialScreen,
  FirstPostulationEditHourlyRate: () =>
    require('./FirstPostulation/FirstPostulationEditHourlyRateScreen').FirstPostulationEditHourlyRateScreen,
  FirstPostulationSuccess: () =>
    require('./FirstPostulation/FirstPostulationSuccessScreen').FirstPostulationSuccessScreen,
};

export const joblistTabScreens: TabScreens = {
  Joblist: () => require('./JoblistV2Screen').JoblistV2Screen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
