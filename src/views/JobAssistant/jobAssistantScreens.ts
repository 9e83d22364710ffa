// The JobAssistant screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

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
