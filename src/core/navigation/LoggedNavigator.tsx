import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { LOGGED_ROUTE_NAMES, loggedRouteOptions } from './loggedRoutes';
import { loggedScreens } from './loggedScreens';

const Stack = createNativeStackNavigator();

/** The signed-in stack: the tabs first, every other screen opened above them by name. */
export function LoggedNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomNavigator">
      {LOGGED_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'BottomNavigator' ? BottomTabNavigator : (loggedScreens[name] ?? PlaceholderScreen)}
          options={loggedRouteOptions(name)}
          initialParams={name === 'BottomNavigator' ? { initialRouteName: 'Home' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
