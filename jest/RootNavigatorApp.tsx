// The root navigator as the app draws it, with the app's store and navigation container, for the tests of
// the navigation as a whole.
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../src/core/navigation/RootNavigator';
import { navigationRef, onNavigationReady } from '../src/core/navigation/navigationService';
import { store } from '../src/core/store/store';

export function RootNavigatorApp({ haveUserToken }: { haveUserToken: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <RootNavigator haveUserToken={haveUserToken} />
      </NavigationContainer>
    </Provider>
  );
}
