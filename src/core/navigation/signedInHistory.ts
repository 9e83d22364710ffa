import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

import { deepLinksOpen } from './deepLinkGate';

/**
 * In the browser, the history also holds the pages of the sign-in stack the person went through before
 * signing in, and the back and forward buttons bring them back as they were. While signed in, that never shows
 * the sign-in stack: the signed-in screens stay, and the browser keeps going back past those pages (out of the
 * app when nothing else comes before them). The app itself only ever leaves the signed-in stack through
 * `resetToNotLogged`; signed-in pages of an ended session are the signed-in stack's own concern.
 */

let signedInStackShown = false;
let lastSignedInState: NavigationState | undefined;

/** Whether the sign-in stack on screen came from the browser's history while signed in: it draws nothing then. */
export function signInStackIsStale(): boolean {
  return signedInStackShown;
}

/** Told by `resetToNotLogged`: the sign-in stack is the app's own choice from now on. */
export function leaveSignedInStack(): void {
  signedInStackShown = false;
  lastSignedInState = undefined;
}

/** Looks at each new navigation state of `navigation`; `goBack` steps the browser's history back. */
export function followSignedInHistory(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'resetRoot'>,
  goBack: () => void,
): void {
  const state = navigation.getRootState();
  const root = state?.routes[state.index ?? 0]?.name;
  if (!state || !root) return;
  if (root === 'LoggedNavigator') {
    if (!deepLinksOpen()) return;
    signedInStackShown = true;
    lastSignedInState = state;
    return;
  }
  if (root === 'LoginRegisterNavigator' && signedInStackShown && lastSignedInState) {
    navigation.resetRoot(lastSignedInState);
    // After the browser has recorded the signed-in screens in place of this page.
    setTimeout(goBack, 0);
  }
}
