import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';
import { createScalers } from 'quillmar-ui/src/theme/normalize';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { loadTable } from '../../../i18n/loadTable';
import { CAPTURE_VIEWPORT, copyZoom, NOT_FRENCH_REGIONS } from '../../../../scripts/firstScreenShell';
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

// On another window width than the one it was taken on, the copy is zoomed: its sizes must come out as the
// kit's own scaling makes them there, to the rounding.
describe('the zoom of the copy of the first screen', () => {
  const exact = (value: number) => value;
  const captured = createScalers(CAPTURE_VIEWPORT.width, exact);

  it.each([320, 360, 375, 390, 412, 430, 468, 768, 1280, 1920])(
    'matches the kit on a %i-point-wide window',
    (width) => {
      const scalers = createScalers(width, exact);
      for (const size of [2, 8, 14, 17, 19, 29, 37, 50, 220]) {
        expect(Math.abs(captured.normalize(size) * copyZoom(width) - scalers.normalize(size))).toBeLessThanOrEqual(1);
        expect(captured.normalizePx(size) * copyZoom(width)).toBeCloseTo(scalers.normalizePx(size), 6);
      }
    },
  );
});
