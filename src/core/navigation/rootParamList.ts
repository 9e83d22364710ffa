import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginRegisterParamList } from '../../views/LoginRegister';
import type { OpenableParamList } from './loggedRoutes';

/** The routes of the root stack: the signed-in stack, the sign-in stack and the galleries of development builds. */
export type RootStackParamList = {
  LoggedNavigator: NavigatorScreenParams<OpenableParamList> | undefined;
  LoginRegisterNavigator: NavigatorScreenParams<LoginRegisterParamList> | undefined;
  /** The kit's galleries: `forms`, `widgets` or `composites`. */
  KitGallery: { kind?: string } | undefined;
  AppComponentsGallery: undefined;
  CalendarGallery: undefined;
};

// Code outside the screens (the navigation service, links, pushes) opens routes of every stack by name, so the
// container itself is not typed by one stack's list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<string, object | undefined> {}
  }
}
