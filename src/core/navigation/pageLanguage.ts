import { Platform } from 'react-native';
import { i18n } from 'quillmar-ui/src/i18n/i18n';

import { navigationRef } from './navigationService';
import { pageLanguage, pageTitle } from './pageTitle';

/**
 * In the browser, keeps the page's language and title in the catalogue's language: at once, and each time the
 * catalogue changes (after a sign-in, the account's own locale). Returns the way to stop.
 */
export function followPageLanguage(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const apply = () => {
    document.documentElement.lang = pageLanguage(i18n.locale);
    if (navigationRef.isReady()) {
      document.title = pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
    }
  };
  apply();
  return i18n.onChange(apply);
}
