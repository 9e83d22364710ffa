import type { TableCode, TranslationTable } from 'quillmar-ui/src/i18n/TranslationTable';

import { fr } from './fr/fr';
import { loadRegionalTable } from './loadRegionalTable';

/**
 * The app's table of one code, for the catalogue loader: French, which every locale falls back to, comes with
 * the app; the others load when a locale that reads them is set.
 */
export async function loadTable(code: TableCode): Promise<TranslationTable> {
  return code === 'fr' ? fr : loadRegionalTable(code);
}
