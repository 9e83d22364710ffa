// The home tab and account dashboard as the rest of the app sees them: the slices and the operations (the
// screens are in `homeScreens.ts`).

export { activity, initialActivityState, type ActivityState } from './activity';
export { home, initialHomeState, type FollowedJobsCount, type HomeState, type TrackedJobsPages } from './home';
export { getHome, getHomeMore, getVorlaDirectRecurrent } from './homeActions';
export * from './homeOperationActions';
