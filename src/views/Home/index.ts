// The home tab and account dashboard as the rest of the app sees them: the tab's screen (loaded on its
// first visit), the slices and the operations.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { activity, initialActivityState, type ActivityState } from './activity';
export { home, initialHomeState, type FollowedJobsCount, type HomeState, type TrackedJobsPages } from './home';
export { getHome, getHomeMore, getVorlaDirectRecurrent } from './homeActions';
export * from './homeOperationActions';
export type { ProfileOptimizationJobTypeParams } from './ProfileOptimizationJobTypeScreen';
export type { ProfileOptimizationInfosParams } from './ProfileOptimizationInfosScreen';

// prettier-ignore
export const homeTabScreens: TabScreens = {
  Home: lazyScreen(() => import('./HomeScreen'), 'HomeScreen'),
  Menu: lazyScreen(() => import('./AccountDashboardScreen'), 'AccountDashboardScreen'),
};

// prettier-ignore
export const homeScreens: LoggedScreens = {
  Evaluations: lazyScreen(() => import('./EvaluationsScreen'), 'EvaluationsScreen'),
  ProfileOptimization: lazyScreen(() => import('./ProfileOptimizationScreen'), 'ProfileOptimizationScreen'),
  ProfileOptimizationInfos: lazyScreen(() => import('./ProfileOptimizationInfosScreen'), 'ProfileOptimizationInfosScreen'),
  ProfileOptimizationJobType: lazyScreen(() => import('./ProfileOptimizationJobTypeScreen'), 'ProfileOptimizationJobTypeScreen'),
};
