import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PdfViewerScreen } from '../../components/common/viewers/PdfViewerScreen';
import { WebViewScreen } from '../../components/common/viewers/WebViewScreen';
import { screenErrorLayout } from '../../core/components/ErrorBoundary';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { getSearchCityScreen } from '../SearchCity';
import type { LoginRegisterParamList } from './loginRegisterRoutes';
import { OnboardingFirstStartScreen } from './OnboardingFirstStartScreen';

const Stack = createNativeStackNavigator<LoginRegisterParamList>();

// The first-start pages come with the first file, and the page viewers, which must tell an offline person
// why a page cannot show; every other screen of the stack loads when it opens.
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
      <Stack.Screen name="LoginRegisterWebview" component={WebViewScreen} />
      <Stack.Screen name="LoginRegisterPdfViewer" component={PdfViewerScreen} />
      <Stack.Screen name="SuccessFlow" getComponent={getSuccessFlow} />
    </Stack.Navigator>
  );
}
