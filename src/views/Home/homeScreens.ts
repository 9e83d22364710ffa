// The Home screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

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
