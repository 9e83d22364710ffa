import type { TableCode, TranslationTable } from 'quillmar-ui/src/i18n/TranslationTable';

import { FIRST_START_NEXT_BUTTON, frFirstStart } from './fr/frFirstStart';
import { loadRegionalTable } from './loadRegionalTable';

/** Of the French table, the texts of the first-start pages. */
const frFirstStartPages: TranslationTable = {
  ...frFirstStart,
  registerStepOneScreen: { nextButton: FIRST_START_NEXT_BUTTON },
};

/**
 * The tables a new visitor's first-start pages are drawn with, before the rest of the app (and the full French
 * table) has loaded: of French, the pages' own texts; the other codes' tables whole.
 */
export async function loadFirstStartTable(code: TableCode): Promise<TranslationTable> {
  return code === 'fr' ? frFirstStartPages : loadRegionalTable(code);
}
