import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { joblistHaveNewJobs } from '../../views/Joblist';
import { openNotification } from '../actions/coreActions';
import { screenErrorLayout } from '../components/ErrorBoundary';
import type { AppDispatch } from '../store/thunkTypes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { LOGGED_ROUTE_NAMES, loggedRouteOptions, type LoggedRouteName } from './loggedRoutes';
import type { ScreenGetter } from './ScreenGetter';
import { loggedScreens } from './loggedScreens';
import { returnToOpenRoute } from './returnToOpenRoute';
import { usePushNotificationRouting } from './pushRouting';

const Stack = createNativeStackNavigator();

/** A route's screen, or the placeholder while none is built; each getter is typed by its route's props. */
const screenOf = (name: LoggedRouteName): ScreenGetter => loggedScreens[name] ?? (() => PlaceholderScreen);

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
