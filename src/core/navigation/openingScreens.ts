// The screens a signed-in start opens on, read from the page's address: their files are fetched, and their first
// requests sent, ahead of the signed-in stack's drawing (and of its file, which holds the stack itself).
import { Platform } from 'react-native';

import { reportError } from '../services/crashReports';
import type { AppDispatch } from '../store/thunkTypes';
import { linking } from './linking';
import { TAB_ROUTE_NAMES, type LoggedRouteName, type TabRouteName } from './loggedRoutes';
import { loggedScreens, tabScreens } from './loggedScreens';
import type { PreloadableScreenGetter } from './ScreenGetter';

interface OpenedRoute {
  name: string;
  params?: { initialRouteName?: unknown };
  state?: { routes: OpenedRoute[] };
}

const isTab = (name: unknown): name is TabRouteName => TAB_ROUTE_NAMES.includes(name as TabRouteName);

/**
 * The screens the signed-in stack opens on: in the browser, those the page's address names (a tab, the Home tab
 * when it names none, and a screen above the tabs).
 */
function openingScreens(): PreloadableScreenGetter[] {
  const path = Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.pathname ?? '') : '';
  const opened = path
    ? (linking.getStateFromPath?.(`${path}${window.location.search}`, linking.config as never) as unknown)
    : null;
  const logged = (opened as { routes?: OpenedRoute[] } | null)?.routes?.find(
    (route) => route.name === 'LoggedNavigator',
  );
  const routes = logged?.state?.routes ?? [];
  const tabs = routes.find((route) => route.name === 'BottomNavigator');
  const tab = tabs?.state?.routes[0]?.name ?? tabs?.params?.initialRouteName;
  const getters: (PreloadableScreenGetter | undefined)[] = [tabScreens[isTab(tab) ? tab : 'Home']];
  for (const route of routes) {
    if (route.name !== 'BottomNavigator') getters.push(loggedScreens[route.name as LoggedRouteName]);
  }
  return getters.filter((getter) => getter !== undefined);
}

/**
 * Fetches the screens the signed-in stack opens on (see openingScreens) beside the stack's own file, so that
 * they wait neither for it nor for the stack to be drawn first.
 */
export function preloadOpeningScreens(): void {
  for (const getter of openingScreens()) getter.preload?.().catch(reportError);
}

/** Starts the first requests of the screens the signed-in stack opens on, ahead of their drawing. */
export function loadOpeningData(dispatch: AppDispatch): void {
  for (const getter of openingScreens()) getter.loadAhead?.(dispatch);
}
