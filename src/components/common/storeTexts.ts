import { Platform } from 'react-native';
import { i18n } from 'quillmar-ui/src/i18n/i18n';

import { config } from '../../core/config';

/** "l'Apple Store" or "le Play Store", for the texts that name the platform's store. */
export function storeName(): string {
  return i18n.t(Platform.OS === 'ios' ? 'storeReviewModal.appleStore' : 'storeReviewModal.playStore');
}

/** The app's page in the platform's store. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
}
