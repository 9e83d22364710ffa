import type { TableCode, TranslationTable } from 'quillmar-ui/src/i18n/TranslationTable';

import { fr } from './fr/fr';

/**
 * The app's table of one code, for the catalogue loader: French, which every locale falls back to, comes with
 * the app; the others load when a locale that reads them is set.
 */
export async function loadTable(code: TableCode): Promise<TranslationTable> {
  switch (code) {
    case 'fr':
      return fr;
    case 'fr_CH':
      return (await import('./fr_CH/fr_CH')).fr_CH;
    case 'fr_BE':
      return (await import('./fr_BE/fr_BE')).fr_BE;
    case 'fr_LU':
      return (await import('./fr_LU/fr_LU')).fr_LU;
    case 'nl':
      return (await import('./nl/nl')).nl;
  }
}
