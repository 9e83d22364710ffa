import type { TableCode, TranslationTable } from 'quillmar-ui/src/i18n/TranslationTable';

/** The app's table of a code other than French: each comes in a file of its own, when a locale reads it. */
export async function loadRegionalTable(code: Exclude<TableCode, 'fr'>): Promise<TranslationTable> {
  switch (code) {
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
