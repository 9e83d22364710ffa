// The job assistant, cancellation and reliability as the rest of the app sees
// them: the screens by route name (each loaded on first opening), the
// workers and their operations, the assistant's store of booked jobs and its
// small interface for the job list's loaders. Only re-exports: importing a
// name runs no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { AssistantSagas } from './AssistantSagas';
export { CancellationSagas, type CancelJobAction } from './CancellationSagas';
export * from './jobAssistantOperationActions';
export type { CancellationData, CancellationDisputeReply } from './assistantReplySchemas';
export type { PickedFile } from './attachmentForm';
export {
  jobAssistantStore,
  useAssistantJob,
  useAssistantJobs,
  useTravelEstimate,
  type JobAssistantStoreWriter,
} from './jobAssistantStore';
export { jobKeyOf, resetJobAssistantStore, useJobAssistantStore, type JobAssistantState } from './useJobAssistantStore';
export type { JobAssistantParams } from './JobAssistantScreen';
export type { JobAssistantCancelFlowParams } from './JobAssistantCancelFlowScreen';

// prettier-ignore
export const jobAssistantScreens: LoggedScreens = {
  JobAssistant: lazyScreen(() => import('./JobAssistantScreen'), 'JobAssistantScreen'),
  JobAssistantCancelJob: lazyScreen(() => import('./JobAssistantCancelJobScreen'), 'JobAssistantCancelJobScreen'),
  JobAssistantCancelFlow: lazyScreen(() => import('./JobAssistantCancelFlowScreen'), 'JobAssistantCancelFlowScreen'),
  JobAssistantAcceptJob: lazyScreen(() => import('./JobAssistantIntroScreens'), 'JobAssistantAcceptJobScreen'),
  JobAssistantOnboarding: lazyScreen(() => import('./JobAssistantIntroScreens'), 'JobAssistantOnboardingScreen'),
  JobAssistantSuccess: lazyScreen(() => import('./JobAssistantIntroScreens'), 'JobAssistantSuccessScreen'),
  SuspendedAccount: lazyScreen(() => import('./SuspendedAccountScreen'), 'SuspendedAccountScreen'),
  MandatoryFirstCancellationNavigator: lazyScreen(() => import('./MandatoryFirstCancellationNavigator'), 'MandatoryFirstCancellationNavigator'),
  Reliability: lazyScreen(() => import('./ReliabilityScreen'), 'ReliabilityScreen'),
  ReliabilityBadCancelationReasonFlow: lazyScreen(() => import('./ReliabilityBadCancelationReasonFlowScreen'), 'ReliabilityBadCancelationReasonFlowScreen'),
  ReliabilityHowItWork: lazyScreen(() => import('./ReliabilityHowItWorkScreen'), 'ReliabilityHowItWorkScreen'),
  MandatoryReliabilityNavigator: lazyScreen(() => import('./MandatoryReliabilityNavigator'), 'MandatoryReliabilityNavigator'),
  ReliabilityDisputeDetails: lazyScreen(() => import('./ReliabilityDisputeDetailsScreen'), 'ReliabilityDisputeDetailsScreen'),
};
