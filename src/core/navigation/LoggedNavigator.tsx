import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { joblistHaveNewJobs } from '../../views/Joblist';
import { openNotification } from '../actions/coreActions';
import { screenErrorLayout } from '../components/ErrorBoundary';
import type { AppDispatch } from '../store/thunkTypes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { linking } from './linking';
import {
  LOGGED_ROUTE_NAMES,
  loggedRouteOptions,
  TAB_ROUTE_NAMES,
  type LoggedRouteName,
  type TabRouteName,
} from './loggedRoutes';
import type { PreloadableScreenGetter, ScreenGetter } from './ScreenGetter';
import { loggedScreens, tabScreens } from './loggedScreens';
import { reportError } from '../services/crashReports';
import { returnToOpenRoute } from './returnToOpenRoute';
import { usePushNotificationRouting } from './pushRouting';

const Stack = createNativeStackNavigator();

/** A route's screen, or the placeholder while none is built; each getter is typed by its route's props. */
const screenOf = (name: LoggedRouteName): ScreenGetter => loggedScreens[name] ?? (() => PlaceholderScreen);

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
 * Fetches the screens the signed-in stack opens on (see openingScreens) as soon as the stack's own file has
 * come, so that they do not wait for the stack to be drawn first.
 */
export function preloadOpeningScreens(): void {
  for (const getter of openingScreens()) getter.preload?.().catch(reportError);
}

/** Starts the first requests of the screens the signed-in stack opens on, ahead of their drawing. */
export function loadOpeningData(dispatch: AppDispatch): void {
  for (const getter of openingScreens()) getter.loadAhead?.(dispatch);
}

/** The signed-in stack: the tabs first, every other screen opened above them by name. */
export function LoggedNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  usePushNotificationRouting({ openNotification, joblistHaveNewJobs: () => dispatch(joblistHaveNewJobs()) });
  return (
    <Stack.Navigator
      initialRouteName="BottomNavigator"
      UNSTABLE_router={returnToOpenRoute}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen
        name="BottomNavigator"
        component={BottomTabNavigator}
        options={loggedRouteOptions('BottomNavigator')}
        initialParams={{ initialRouteName: 'Home' }}
      />
      {LOGGED_ROUTE_NAMES.filter((name) => name !== 'BottomNavigator').map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenOf(name)} options={loggedRouteOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
