import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screenErrorLayout } from '../../core/components/ErrorBoundary';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { getSearchCityScreen } from '../SearchCity';
import type { LoginRegisterParamList } from './loginRegisterRoutes';
import { OnboardingFirstStartScreen } from './OnboardingFirstStartScreen';

const Stack = createNativeStackNavigator<LoginRegisterParamList>();

// The first-start pages come with the first file; every other screen of the stack loads when it opens.
const getHome = lazyScreen(() => import('./LoginRegisterHomeScreen'), 'LoginRegisterHomeScreen');
const getCreateAccount = lazyScreen(
  () => import('./LoginRegisterCreateAccountScreen'),
  'LoginRegisterCreateAccountScreen',
);
const getExistingAccount = lazyScreen(
  () => import('./LoginRegisterExistingAccountScreen'),
  'LoginRegisterExistingAccountScreen',
);
const getLostPassword = lazyScreen(
  () => import('./LoginRegisterLostPasswordScreen'),
  'LoginRegisterLostPasswordScreen',
);
const getAppleRegister = lazyScreen(
  () => import('./LoginRegisterAppleRegisterScreen'),
  'LoginRegisterAppleRegisterScreen',
);
const getWebView = lazyScreen(() => import('../../components/common/viewers/WebViewScreen'), 'WebViewScreen');
const getPdfViewer = lazyScreen(() => import('../../components/common/viewers/PdfViewerScreen'), 'PdfViewerScreen');
const getSuccessFlow = lazyScreen(() => import('./SuccessFlowScreen'), 'SuccessFlowScreen');

/** Every screen a provider without a session can reach; it opens on the first-start pages. */
export function LoginRegisterNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingFirstStart"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen name="OnboardingFirstStart" component={OnboardingFirstStartScreen} />
      <Stack.Screen name="LoginRegisterHome" getComponent={getHome} />
      <Stack.Screen name="LoginRegisterCreateAccount" getComponent={getCreateAccount} />
      <Stack.Screen name="LoginRegisterExistingAccount" getComponent={getExistingAccount} />
      <Stack.Screen name="LoginRegisterLostPassword" getComponent={getLostPassword} />
      <Stack.Screen name="LoginRegisterAppleRegister" getComponent={getAppleRegister} />
      <Stack.Screen name="LoginRegisterSearchCity" getComponent={getSearchCityScreen} />
      <Stack.Screen name="LoginRegisterWebview" getComponent={getWebView} />
      <Stack.Screen name="LoginRegisterPdfViewer" getComponent={getPdfViewer} />
      <Stack.Screen name="SuccessFlow" getComponent={getSuccessFlow} />
    </Stack.Navigator>
  );
}
