import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { loadTable } from '../../../i18n/loadTable';
import { NOT_FRENCH_REGIONS } from '../../../../scripts/firstScreenShell';
import '../kitDevices';

// The page's HTML carries a French copy of the first-start pages, which its script shows unless the browser's
// first language has one of a few regions: those must be exactly the ones the catalogue opens in a locale or
// country of their own.
describe('the browser languages the French copy of the first screen is shown for', () => {
  it.each(['fr-FR', 'fr', 'en-US', 'de-DE', 'it-IT', 'fr-CH', 'de-CH', 'fr-BE', 'nl-BE', 'fr-LU', 'nl-NL', 'nl'])(
    '%s',
    async (tag) => {
      fakes.deviceLocale.state.languageTag = tag;
      await loadI18n(loadTable);
      const region = tag.slice(tag.lastIndexOf('-') + 1).toLowerCase();
      const french = i18n.locale === 'fr' && i18n.country === 'fr' && i18n.currency === '€';

      expect((NOT_FRENCH_REGIONS as readonly string[]).includes(region)).toBe(!french);
    },
  );
});
