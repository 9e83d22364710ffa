// Lets the config import the app's own TypeScript modules.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAppConfig } from './src/core/appConfig';

export default ({ config }: ConfigContext): ExpoConfig => {
  const appConfig = readAppConfig(process.env);
  return {
    ...config,
    name: 'Quillmar Jobber',
    slug: 'quillmar-jobber',
    scheme: 'qlmjobber',
    version: appConfig.VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.quillmar.jobber', supportsTablet: false },
    android: { package: 'com.quillmar.jobber', versionCode: appConfig.VERSION_CODE },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-sqlite', 'expo-font', 'expo-localization'],
    extra: { appConfig },
  };
};
