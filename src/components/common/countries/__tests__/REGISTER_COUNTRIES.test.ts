/*
 * Pins the table of served countries against accidental edits, and checks the lookup by code and
 * the full name list beside it. The IBAN lengths are written out here separately, so a placeholder
 * with a missing group fails instead of being compared with itself.
 */
import { FlagResource } from 'quillmar-ui';

import { REGISTER_COUNTRIES, findRegisterCountry } from '../REGISTER_COUNTRIES';
import { getCountries } from '../getCountries';

// IBAN lengths of the five countries.
const IBAN_LENGTHS: Record<string, number> = { be: 16, fr: 27, ch: 21, nl: 18, lu: 20 };

describe('REGISTER_COUNTRIES', () => {
  it('lists the five countries in their fixed order, France second', () => {
    expect(REGISTER_COUNTRIES.map((row) => row.countryCode)).toEqual(['be', 'fr', 'ch', 'nl', 'lu']);
  });

  it("takes each country's flag from the kit's flag set", () => {
    // The table imports one flag module per row while this looks the flag up by code, so a row
    // paired with another country's flag fails.
    for (const row of REGISTER_COUNTRIES) expect(row.flag).toBe(FlagResource.get(row.countryCode));
    expect(REGISTER_COUNTRIES.every((row) => row.flag.startsWith('<svg'))).toBe(true);
  });

  it.each(REGISTER_COUNTRIES.map((row) => [row.countryCode, row] as const))(
    '%s: IBAN placeholder in groups of four with the country length',
    (code, row) => {
      expect(row.ibanPlaceHolder.startsWith(code.toUpperCase())).toBe(true);
      expect(row.ibanPlaceHolder.replace(/ /g, '')).toHaveLength(IBAN_LENGTHS[code]);
      // The last group may hold one to four characters: France has 4 + 5 × 4 + 3 = 27.
      expect(row.ibanPlaceHolder).toMatch(/^[A-Z]{2}X{2}( X{4})*( X{1,4})?$/);
    },
  );

  it.each([
    ['nl', 'Pays-Bas'],
    ['fr', 'France'],
    ['de', undefined],
    [null, undefined],
  ])('looks %s up as %s', (code, name) => {
    expect(findRegisterCountry(code)?.name).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(REGISTER_COUNTRIES)).toBe(true);
    // Freezing is shallow, so each row and its nested location are checked as well as the array.
    expect(REGISTER_COUNTRIES.every((row) => Object.isFrozen(row) && Object.isFrozen(row.location))).toBe(true);
  });
});

describe('getCountries', () => {
  it('gives French names by default and English ones for "en"', () => {
    expect(getCountries()).toEqual(getCountries('fr'));
    expect(getCountries().DE).toBe('Allemagne');
    expect(getCountries('en').DE).toBe('Germany');
    expect(Object.keys(getCountries('en'))).toEqual(Object.keys(getCountries('fr')));
  });
});
