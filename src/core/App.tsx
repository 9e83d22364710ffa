import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDeepLinksOpen } from './navigation/deepLinkGate';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { loadResources } from './startup/loadResources';

export default function App() {
  const [ready, setReady] = useState(false);
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    loadResources()
      .catch(() => ({ token: null }))
      .then((result) => {
        if (!active) return;
        setDeepLinksOpen(result.token !== null);
        setToken(result.token);
        setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {ready ? (
          <NavigationContainer ref={navigationRef} linking={linking}>
            <RootNavigator haveUserToken={token !== null} />
          </NavigationContainer>
        ) : (
          <View style={{ flex: 1 }} testID="app-loading" />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
