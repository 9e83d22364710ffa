import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './DeviceLocale.types';

// The library reads the browser's languages on the web, so this file serves it too.
export const deviceLocale: DeviceLocale = {
  languageTag: () => getLocales()?.[0]?.languageTag ?? '',
};
