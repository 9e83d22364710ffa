// The home tab and account dashboard as the rest of the app sees them: the tab's screen (required on its
// first visit), the slices and the operations.
import type { TabScreens } from '../../core/navigation/ScreenGetter';

export { activity, initialActivityState, type ActivityState } from './activity';
export { home, initialHomeState, type FollowedJobsCount, type HomeState, type TrackedJobsPages } from './home';
export { getHome, getHomeMore, getVorlaDirectRecurrent } from './homeActions';
export * from './homeOperationActions';

/* eslint-disable @typescript-eslint/no-require-imports */
export const homeTabScreens: TabScreens = {
  Home: (): typeof import('./HomeScreen').HomeScreen => require('./HomeScreen').HomeScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
