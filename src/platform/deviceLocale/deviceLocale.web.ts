import type { DeviceLocale } from './DeviceLocale.types';

const FALLBACK_LOCALE = 'en-US';

/**
 * The browser's first language, as the locale library reads it, without the number formats the library
 * also works out for every language the browser lists (several milliseconds each at start-up, unused here).
 */
function firstLanguage(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat?.()?.resolvedOptions?.()?.locale || FALLBACK_LOCALE;
}

export const deviceLocale: DeviceLocale = {
  languageTag: firstLanguage,
};
