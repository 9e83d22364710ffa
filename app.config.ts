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
    ios: {
      bundleIdentifier: 'com.quillmar.jobber',
      supportsTablet: false,
      // The navigation-app chooser asks which of these apps are installed.
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'uber'] },
    },
    android: {
      package: 'com.quillmar.jobber',
      versionCode: appConfig.VERSION_CODE,
      // Settings and the persisted state stay on the device: no Auto Backup to the cloud or to another
      // phone (the credentials are in the secure store, which is never backed up either).
      allowBackup: false,
      config: { googleMaps: { apiKey: appConfig.GOOGLE_MAPS_ANDROID_KEY } },
    },
    // The page's language until the app sets the person's own.
    web: { bundler: 'metro', output: 'single', lang: 'fr' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      'expo-font',
      'expo-localization',
      'expo-apple-authentication',
      // No advertising id on iOS; Android's is switched off in firebase.json.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      // The Facebook SDK is configured only for builds given an application id.
      ...(appConfig.FACEBOOK_APP_ID
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: appConfig.FACEBOOK_APP_ID,
                clientToken: appConfig.FACEBOOK_CLIENT_TOKEN,
                displayName: 'Quillmar Jobber',
                scheme: `fb${appConfig.FACEBOOK_APP_ID}`,
              },
            ] as [string, object],
          ]
        : []),
      [
        'expo-location',
        { locationWhenInUsePermission: 'Votre position sert à calculer la distance et le trajet jusqu’aux jobs.' },
      ],
      // The app writes its booked jobs into its own calendar and reads the busy events of the others; it never
      // touches the reminders.
      [
        'expo-calendar',
        {
          calendarPermission:
            'Vos événements occupés comptent comme indisponibilités, et vos jobs réservés s’ajoutent à votre calendrier.',
          remindersPermission: false,
        },
      ],
      // The camera reads the back office's QR code for the support staff; no sound is recorded.
      [
        'expo-camera',
        {
          cameraPermission: 'La caméra sert à lire des codes et à photographier vos documents.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: { appConfig },
  };
};
