import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './DeviceLocale.types';

// The web build reads the browser's languages itself (deviceLocale.web.ts).
export const deviceLocale: DeviceLocale = {
  languageTag: () => getLocales()?.[0]?.languageTag ?? '',
};
