import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PdfViewerScreen, WebViewScreen } from '../../components/common';
import { screenErrorLayout } from '../../core/components/ErrorBoundary';
import { getSearchCityScreen } from '../SearchCity';
import { LoginRegisterAppleRegisterScreen } from './LoginRegisterAppleRegisterScreen';
import { LoginRegisterCreateAccountScreen } from './LoginRegisterCreateAccountScreen';
import { LoginRegisterExistingAccountScreen } from './LoginRegisterExistingAccountScreen';
import { LoginRegisterHomeScreen } from './LoginRegisterHomeScreen';
import { LoginRegisterLostPasswordScreen } from './LoginRegisterLostPasswordScreen';
import type { LoginRegisterParamList } from './loginRegisterRoutes';
import { OnboardingFirstStartScreen } from './OnboardingFirstStartScreen';
import { SuccessFlowScreen } from './SuccessFlowScreen';

const Stack = createNativeStackNavigator<LoginRegisterParamList>();

/** Every screen a provider without a session can reach; it opens on the first-start pages. */
export function LoginRegisterNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingFirstStart"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen name="OnboardingFirstStart" component={OnboardingFirstStartScreen} />
      <Stack.Screen name="LoginRegisterHome" component={LoginRegisterHomeScreen} />
      <Stack.Screen name="LoginRegisterCreateAccount" component={LoginRegisterCreateAccountScreen} />
      <Stack.Screen name="LoginRegisterExistingAccount" component={LoginRegisterExistingAccountScreen} />
      <Stack.Screen name="LoginRegisterLostPassword" component={LoginRegisterLostPasswordScreen} />
      <Stack.Screen name="LoginRegisterAppleRegister" component={LoginRegisterAppleRegisterScreen} />
      <Stack.Screen name="LoginRegisterSearchCity" getComponent={getSearchCityScreen} />
      <Stack.Screen name="LoginRegisterWebview" component={WebViewScreen} />
      <Stack.Screen name="LoginRegisterPdfViewer" component={PdfViewerScreen} />
      <Stack.Screen name="SuccessFlow" component={SuccessFlowScreen} />
    </Stack.Navigator>
  );
}
