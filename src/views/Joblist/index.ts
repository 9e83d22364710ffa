// The job list and job details as the rest of the app sees them: the screens
// by route name (each loaded on first opening), the slice, the operations
// and the records. Only re-exports: importing a name runs no screen.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { reportError } from '../../core/services/crashReports';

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

// prettier-ignore
export const joblistScreens: LoggedScreens = {
  JobDetailsV2: lazyScreen(() => import('./JobDetailsV2Screen'), 'JobDetailsV2Screen'),
  JobsComments: lazyScreen(() => import('./JobsCommentsScreen'), 'JobsCommentsScreen'),
  CustomerProfile: lazyScreen(() => import('./CustomerProfileScreen'), 'CustomerProfileScreen'),
  TrackedJobs: lazyScreen(() => import('./TrackedJobsScreen'), 'TrackedJobsScreen'),
  IgnoredJobs: lazyScreen(() => import('./IgnoredJobsScreen'), 'IgnoredJobsScreen'),
  FiltersEditSkills: lazyScreen(() => import('./FiltersEditSkillsScreen'), 'FiltersEditSkillsScreen'),
  FirstPostulationOnboarding: lazyScreen(() => import('./FirstPostulation/FirstPostulationOnboardingScreen'), 'FirstPostulationOnboardingScreen'),
  FirstPostulationTutorial: lazyScreen(() => import('./FirstPostulation/FirstPostulationTutorialScreen'), 'FirstPostulationTutorialScreen'),
  FirstPostulationEditHourlyRate: lazyScreen(() => import('./FirstPostulation/FirstPostulationEditHourlyRateScreen'), 'FirstPostulationEditHourlyRateScreen'),
  FirstPostulationSuccess: lazyScreen(() => import('./FirstPostulation/FirstPostulationSuccessScreen'), 'FirstPostulationSuccessScreen'),
};

/** The tab's screen; its map's library is fetched beside it, without holding it up (the map comes after the list). */
const loadJoblistTab = () =>
  import('./JoblistV2Screen').then((module) => {
    module.preloadJoblistMap().catch(reportError);
    return module;
  });

export const joblistTabScreens: TabScreens = {
  Joblist: lazyScreen(loadJoblistTab, 'JoblistV2Screen'),
};
