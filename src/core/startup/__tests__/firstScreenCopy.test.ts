import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';
import { createScalers } from 'quillmar-ui/src/theme/normalize';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { loadTable } from '../../../i18n/loadTable';
import { CAPTURE_LANGUAGES, CAPTURE_VIEWPORT, copyZoom, REGION_LOCALES } from '../../../../scripts/firstScreenShell';
import '../kitDevices';

// The page's HTML carries a copy of the first-start pages per locale, which its script picks from the region
// of the browser's first language: it must pick the locale the catalogue opens in, and the copy of a locale,
// taken with one browser language, must stand for every language that gives the same locale and country.
const regionLocale = (tag: string): string => {
  const region = tag.slice(tag.lastIndexOf('-') + 1).toLowerCase();
  return (REGION_LOCALES as Record<string, string>)[region] ?? 'fr';
};

async function catalogueFor(tag: string) {
  fakes.deviceLocale.state.languageTag = tag;
  await loadI18n(loadTable);
  return { locale: i18n.locale, country: i18n.country, currency: i18n.currency };
}

describe('the copy of the first screen the page picks for a browser language', () => {
  it.each(['fr-FR', 'fr', 'en-US', 'de-DE', 'it-IT', 'fr-CH', 'de-CH', 'fr-BE', 'nl-BE', 'fr-LU', 'nl-NL', 'nl'])(
    '%s',
    async (tag) => {
      const picked = regionLocale(tag);
      const captured = await catalogueFor(CAPTURE_LANGUAGES[picked as keyof typeof CAPTURE_LANGUAGES]);

      expect(captured.locale).toBe(picked);
      expect(await catalogueFor(tag)).toEqual(captured);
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
