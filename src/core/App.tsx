import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadSignedInOpeningData, persistor, preloadSignedInStack, RootNavigator, store } from './appComposition';
import { ErrorBoundary } from './components/ErrorBoundary';
import { GestureRoot } from './components/GestureRoot';
import { linking } from './navigation/linking';
import { navigationRef, onNavigationReady } from './navigation/navigationService';
import { followPageLanguage } from './navigation/pageLanguage';
import { pageTitle } from './navigation/pageTitle';
import { startPushTracking } from './navigation/pushRouting';
import { persistOptions, queryClient } from './query/queryClient';
import { loadResources } from './startup/loadResources';
import { reportError } from './services/crashReports';

// Before the first screen: no developer warning overlay, the splash screen
// stays until the root navigator hides it, screens out of view are frozen,
// and notification taps are tracked from the start.
LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(reportError);
enableScreens(true);
enableFreeze(true);
startPushTracking();

const DOCUMENT_TITLE = { formatter: pageTitle };

export default function App() {
  const [ready, setReady] = useState(false);
  const [token, setToken] = useState<string | null>(null);

  // The browser's page takes the person's language and each screen's title.
  useEffect(followPageLanguage, []);

  useEffect(() => {
    let active = true;
    loadResources(store.dispatch, { preloadSignedIn: preloadSignedInStack, loadSignedInOpeningData })
      .catch(() => ({ token: null }))
      .then((result) => {
        if (!active) return;
        setToken(result.token);
        setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <ActionSheetProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <GestureRoot style={{ flex: 1 }}>
              <SafeAreaProvider>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  navigationInChildEnabled
                  documentTitle={DOCUMENT_TITLE}
                  onReady={onNavigationReady}
                >
                  {ready ? (
                    // Past the screens' own boundaries (the app's dialogs, the navigators): the retry starts the
                    // root navigator afresh.
                    <ErrorBoundary place="app" testID="app-error">
                      <RootNavigator haveUserToken={token !== null} />
                    </ErrorBoundary>
                  ) : (
                    <View style={{ flex: 1 }} testID="app-loading" />
                  )}
                </NavigationContainer>
              </SafeAreaProvider>
            </GestureRoot>
          </PersistGate>
        </Provider>
      </PersistQueryClientProvider>
    </ActionSheetProvider>
  );
}
