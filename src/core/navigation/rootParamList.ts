import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OpenableParamList } from './loggedRoutes';

/**
 * The routes of the root stack: the signed-in stack, the sign-in stack and the galleries of development builds.
 * The sign-in feature adds its stack's route where it defines that stack's list
 * (`declare module '…/core/navigation/rootParamList'`), so that core imports no feature's types.
 */
export interface RootRouteParams {
  LoggedNavigator: NavigatorScreenParams<OpenableParamList> | undefined;
  /** The kit's galleries: `forms`, `widgets` or `composites`. */
  KitGallery: { kind?: string } | undefined;
  AppComponentsGallery: undefined;
  CalendarGallery: undefined;
}

/** The parameter list of the root stack, by route name. */
export type RootStackParamList = { [R in keyof RootRouteParams]: RootRouteParams[R] };

// Code outside the screens (the navigation service, links, pushes) opens routes of every stack by name, so the
// container itself is not typed by one stack's list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<string, object | undefined> {}
  }
}
