import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoggedNavigator } from './LoggedNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

const RootStack = createNativeStackNavigator();

interface Props {
  /** Whether a session token was stored when the app started. */
  haveUserToken: boolean;
}

/** The root stack: the signed-in stack when a session exists, the sign-in stack otherwise. */
export function RootNavigator({ haveUserToken }: Props) {
  return (
    <RootStack.Navigator
      initialRouteName={haveUserToken ? 'LoggedNavigator' : 'LoginRegisterNavigator'}
      screenOptions={{ headerShown: false }}
    >
      <RootStack.Screen name="LoggedNavigator" component={LoggedNavigator} />
      <RootStack.Screen name="LoginRegisterNavigator" component={PlaceholderScreen} />
    </RootStack.Navigator>
  );
}
