// The job assistant, cancellation and reliability as the rest of the app sees
// them: the screens by route name (each required on first opening), the
// workers and their operations, the assistant's store of booked jobs and its
// small interface for the job list's loaders. Only re-exports: importing a
// name runs no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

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

/* eslint-disable @typescript-eslint/no-require-imports */
export const jobAssistantScreens: LoggedScreens = {
  JobAssistant: (): typeof import('./JobAssistantScreen').JobAssistantScreen =>
    require('./JobAssistantScreen').JobAssistantScreen,
  JobAssistantCancelJob: (): typeof import('./JobAssistantCancelJobScreen').JobAssistantCancelJobScreen =>
    require('./JobAssistantCancelJobScreen').JobAssistantCancelJobScreen,
  JobAssistantCancelFlow: (): typeof import('./JobAssistantCancelFlowScreen').JobAssistantCancelFlowScreen =>
    require('./JobAssistantCancelFlowScreen').JobAssistantCancelFlowScreen,
  JobAssistantAcceptJob: (): typeof import('./JobAssistantIntroScreens').JobAssistantAcceptJobScreen =>
    require('./JobAssistantIntroScreens').JobAssistantAcceptJobScreen,
  JobAssistantOnboarding: (): typeof import('./JobAssistantIntroScreens').JobAssistantOnboardingScreen =>
    require('./JobAssistantIntroScreens').JobAssistantOnboardingScreen,
  JobAssistantSuccess: (): typeof import('./JobAssistantIntroScreens').JobAssistantSuccessScreen =>
    require('./JobAssistantIntroScreens').JobAssistantSuccessScreen,
  SuspendedAccount: (): typeof import('./SuspendedAccountScreen').SuspendedAccountScreen =>
    require('./SuspendedAccountScreen').SuspendedAccountScreen,
  MandatoryFirstCancellationNavigator:
    (): typeof import('./MandatoryFirstCancellationNavigator').MandatoryFirstCancellationNavigator =>
      require('./MandatoryFirstCancellationNavigator').MandatoryFirstCancellationNavigator,
  Reliability: (): typeof import('./ReliabilityScreen').ReliabilityScreen =>
    require('./ReliabilityScreen').ReliabilityScreen,
  ReliabilityBadCancelationReasonFlow:
    (): typeof import('./ReliabilityBadCancelationReasonFlowScreen').ReliabilityBadCancelationReasonFlowScreen =>
      require('./ReliabilityBadCancelationReasonFlowScreen').ReliabilityBadCancelationReasonFlowScreen,
  ReliabilityHowItWork: (): typeof import('./ReliabilityHowItWorkScreen').ReliabilityHowItWorkScreen =>
    require('./ReliabilityHowItWorkScreen').ReliabilityHowItWorkScreen,
  MandatoryReliabilityNavigator: (): typeof import('./MandatoryReliabilityNavigator').MandatoryReliabilityNavigator =>
    require('./MandatoryReliabilityNavigator').MandatoryReliabilityNavigator,
  ReliabilityDisputeDetails: (): typeof import('./ReliabilityDisputeDetailsScreen').ReliabilityDisputeDetailsScreen =>
    require('./ReliabilityDisputeDetailsScreen').ReliabilityDisputeDetailsScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
