import * as Font from 'expo-font';
import { fonts, loadI18n } from 'quillmar-ui';

import { translations } from '../../i18n/translations';
import { getData, removeData } from '../services/storedSettings';

export interface StartupResult {
  /** The session token stored when the app started, or null. */
  token: string | null;
}

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(fonts);
}

function decodeToken(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** What the app does once, under the splash screen, before its first screen. */
export async function loadResources(): Promise<StartupResult> {
  await loadI18n(translations);
  const token = decodeToken(await getData('token'));
  // Every cold start leaves administrator mode.
  await removeData('zorpToken');
  await removeData('zorpId');
  await loadFonts();
  return { token };
}
