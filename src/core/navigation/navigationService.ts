import './rootParamList';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/**
 * Navigation for code that is not a screen: the HTTP failure rule, background
 * workers and the root navigator's overlays. Calls made before the container
 * has mounted are dropped.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole navigation state with the not-logged stack alone. */
export function resetToNotLogged(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginRegisterNavigator' }] }));
}
