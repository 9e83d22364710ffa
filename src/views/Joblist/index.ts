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
  JobDetailsV2Params,
  JobListEntry,
  JobOffer,
  TrackedJobsPage,
  TravelEstimate,
} from './jobRecords';
export type { FirstPostulationParams } from '../../components/Joblist/offerSheetTypes';
export type { CustomerProfileParams } from './CustomerProfileScreen';
export type { FiltersEditSkillsParams } from './FiltersEditSkillsScreen';
export type { FirstPostulationEditHourlyRateParams } from './FirstPostulation/FirstPostulationEditHourlyRateScreen';
export type { FirstPostulationSuccessParams } from './FirstPostulation/FirstPostulationSuccessScreen';
export type { JobsCommentsParams } from './JobsCommentsScreen';
export type { TrackedJobsParams } from './TrackedJobsScreen';
export { offerRulesAccepted } from './jobScreenResults';
export * from './joblistOperationActions';

/* eslint-disable @typescript-eslint/no-require-imports */
export const joblistScreens: LoggedScreens = {
  JobDetailsV2: (): typeof import('./JobDetailsV2Screen').JobDetailsV2Screen =>
    require('./JobDetailsV2Screen').JobDetailsV2Screen,
  JobsComments: (): typeof import('./JobsCommentsScreen').JobsCommentsScreen =>
    require('./JobsCommentsScreen').JobsCommentsScreen,
  CustomerProfile: (): typeof import('./CustomerProfileScreen').CustomerProfileScreen =>
    require('./CustomerProfileScreen').CustomerProfileScreen,
  TrackedJobs: (): typeof import('./TrackedJobsScreen').TrackedJobsScreen =>
    require('./TrackedJobsScreen').TrackedJobsScreen,
  IgnoredJobs: (): typeof import('./IgnoredJobsScreen').IgnoredJobsScreen =>
    require('./IgnoredJobsScreen').IgnoredJobsScreen,
  FiltersEditSkills: (): typeof import('./FiltersEditSkillsScreen').FiltersEditSkillsScreen =>
    require('./FiltersEditSkillsScreen').FiltersEditSkillsScreen,
  FirstPostulationOnboarding:
    (): typeof import('./FirstPostulation/FirstPostulationOnboardingScreen').FirstPostulationOnboardingScreen =>
      require('./FirstPostulation/FirstPostulationOnboardingScreen').FirstPostulationOnboardingScreen,
  FirstPostulationTutorial:
    (): typeof import('./FirstPostulation/FirstPostulationTutorialScreen').FirstPostulationTutorialScreen =>
      require('./FirstPostulation/FirstPostulationTutorialScreen').FirstPostulationTutorialScreen,
  FirstPostulationEditHourlyRate:
    (): typeof import('./FirstPostulation/FirstPostulationEditHourlyRateScreen').FirstPostulationEditHourlyRateScreen =>
      require('./FirstPostulation/FirstPostulationEditHourlyRateScreen').FirstPostulationEditHourlyRateScreen,
  FirstPostulationSuccess:
    (): typeof import('./FirstPostulation/FirstPostulationSuccessScreen').FirstPostulationSuccessScreen =>
      require('./FirstPostulation/FirstPostulationSuccessScreen').FirstPostulationSuccessScreen,
};

export const joblistTabScreens: TabScreens = {
  Joblist: (): typeof import('./JoblistV2Screen').JoblistV2Screen => require('./JoblistV2Screen').JoblistV2Screen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
