import { Alert, Linking } from 'react-native';

import { kitDevices } from '../device/kitDevices';

/**
 * Schemes the app hands to the system. Links also come from outside (chat
 * messages, help articles, push notifications), so anything else, such as
 * "javascript:", "intent:" or "file:", is refused.
 */
export const OPENABLE_SCHEMES = [
  'http',
  'https',
  'tel',
  'mailto',
  'maps',
  'geo',
  'applemaps',
  'comgooglemaps',
  'waze',
  'uber',
] as const;

const ERROR_TEXT = 'Une erreur est survenue';

export function urlScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  return scheme !== null && (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}

function showError(): void {
  Alert.alert(ERROR_TEXT, undefined, [{ text: 'OK' }]);
}

/** Opens a link with the system; returns at once. */
export function openURL(url: string): void {
  void openURLAsync(url);
}

/**
 * Opens a link with the system and tells whether it was handed over, for callers whose next step only makes sense
 * once it was (a call placed). A link that cannot be opened shows the error alert; one the system then fails to
 * open is reported, not told.
 */
export async function openURLAsync(url: string): Promise<boolean> {
  if (!isOpenableURL(url)) {
    showError();
    return false;
  }
  try {
    await Linking.canOpenURL(url);
  } catch {
    showError();
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    kitDevices().reportError(error);
    return false;
  }
}
