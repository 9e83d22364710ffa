import './rootParamList';

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { focusNewScreen } from './focusNewScreen';
import { followSignedInHistory, leaveSignedInStack } from './signedInHistory';

/**
 * Navigation for code that is not a screen: the HTTP failure rule, background
 * workers and the root navigator's overlays. A navigation asked before the
 * container has mounted is dropped; a return to the sign-in stack is kept and
 * applied as soon as the container is ready, so a session that ended during
 * start-up never shows the signed-in screens.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

let resetPending = false;

/**
 * Opens a route by name. A name already in the stack returns to the newest
 * route of that name, closing those above it, with the new parameters.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
}

const NOT_LOGGED_STATE = { index: 0, routes: [{ name: 'LoginRegisterNavigator' }] };

/** Replaces the whole navigation state with the not-logged stack alone. */
export function resetToNotLogged(): void {
  leaveSignedInStack();
  if (!navigationRef.isReady()) {
    resetPending = true;
    return;
  }
  resetPending = false;
  navigationRef.dispatch(CommonActions.reset(NOT_LOGGED_STATE));
}

/** Called by the navigation container once it is ready. */
export function onNavigationReady(): void {
  if (resetPending) resetToNotLogged();
  // In the browser, the back and forward buttons never bring the sign-in pages back over a session.
  if (Platform.OS === 'web' && !followingHistory) {
    followingHistory = true;
    const follow = () => followSignedInHistory(navigationRef, () => window.history.back());
    navigationRef.addListener('state', follow);
    let shownKey = navigationRef.getCurrentRoute()?.key;
    navigationRef.addListener('state', () => {
      const key = navigationRef.getCurrentRoute()?.key;
      if (key === shownKey) return;
      shownKey = key;
      focusNewScreen();
    });
    focusNewScreen();
    // The screens a reload opened count as the session's before any navigation.
    follow();
  }
}

let followingHistory = false;
