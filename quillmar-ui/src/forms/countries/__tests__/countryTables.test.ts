/*
 * Checks that the country tables agree with each other and with the two packages they draw on,
 * libphonenumber-js for regions and country-flag-icons for pictures. Most tests read the finished
 * tables, which are built from the installed package data, so an upgrade that adds a region or a
 * flag can change the expected results. Dropping unnamed regions is also tested on a small made-up
 * input.
 */
import { getCountries as getPhoneRegions } from 'libphonenumber-js';

import { COUNTRIES } from '../COUNTRIES';
import { buildPhoneCountries, COUNTRY_PHONE_CODE } from '../COUNTRY_PHONE_CODE';
import { CH, FR } from 'country-flag-icons/string/3x2';

import { FlagResource } from '../FlagResource';
import { getCountries } from '../getCountries';

describe('COUNTRY_PHONE_CODE', () => {
  it('lists the five service countries first, then the others by ascending code', () => {
    const codes = COUNTRY_PHONE_CODE.map((row) => row.code);
    expect(codes.slice(0, 5)).toEqual(['FR', 'BE', 'CH', 'NL', 'LU']);
    const rest = codes.slice(5);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(rest).not.toEqual(expect.arrayContaining(['FR', 'BE', 'CH', 'NL', 'LU']));
  });

  it('holds every phone region the French table names, each with a name and its calling code', () => {
    // The difference of two is the number of library regions without a French name, which
    // buildPhoneCountries filters out; AC is one of them.
    expect(COUNTRY_PHONE_CODE).toHaveLength(getPhoneRegions().length - 2);
    expect(COUNTRY_PHONE_CODE.map((row) => row.code)).not.toEqual(expect.arrayContaining(['AC']));
    expect(COUNTRY_PHONE_CODE.every((row) => row.name !== '' && /^\d+$/.test(row.dialCode))).toBe(true);
    expect(COUNTRY_PHONE_CODE[0]).toEqual({ code: 'FR', name: 'France', dialCode: '33' });
    expect(COUNTRY_PHONE_CODE.find((row) => row.code === 'NL')).toEqual({
      code: 'NL',
      name: 'Pays-Bas',
      dialCode: '31',
    });
  });

  it('drops regions without a name', () => {
    // The five service codes are put in front whatever the input holds, giving FR, BE, CH, NL, LU,
    // DE, IT. CH, NL, LU and IT have no name here and drop out, which leaves FR, BE, DE.
    const rows = buildPhoneCountries(['DE', 'FR', 'IT', 'BE'], { FR: 'France', BE: 'Belgique', DE: 'Allemagne' });
    expect(rows.map((row) => row.code)).toEqual(['FR', 'BE', 'DE']);
  });
});

describe('COUNTRIES', () => {
  it('holds the five service countries in order, all open to registration', () => {
    expect(COUNTRIES.map((row) => row.countryCode)).toEqual(['fr', 'be', 'ch', 'lu', 'nl']);
    expect(COUNTRIES.every((row) => row.activeForSignup)).toBe(true);
  });

  it('writes each address placeholder as street, a comma and a blank, then postcode and city', () => {
    for (const row of COUNTRIES) {
      expect(row.addressPlaceholder).toBe(`${row.streetPlaceHolder}, ${row.cityPlaceHolder}`);
      expect(row.ibanPlaceHolder.startsWith(row.countryCode.toUpperCase())).toBe(true);
    }
  });
});

describe('getCountries', () => {
  // An undefined language triggers the default parameter, so the first two rows expect the same
  // French name.
  it.each([
    [undefined, 'Suisse'],
    ['fr', 'Suisse'],
    ['en', 'Switzerland'],
  ])('in %p names CH %p', (language, name) => {
    expect(getCountries(language)['CH']).toBe(name);
  });

  it('gives an empty table for another language', () => {
    expect(getCountries('nl')).toEqual({});
  });
});

describe('FlagResource', () => {
  it('has a picture for every chooser row but Greenland and Kosovo', () => {
    // Chooser rows carry upper-case codes and the flag table has lower-case keys, so without the
    // conversion every row would count as missing.
    const missing = COUNTRY_PHONE_CODE.filter((row) => !FlagResource.get(row.code.toLowerCase())).map(
      (row) => row.code,
    );
    expect(missing.sort()).toEqual(['GL', 'XK']);
  });

  it('draws the flags of the installed flag set', () => {
    expect(FlagResource.get('fr')).toBe(FR);
    expect(FlagResource.get('ch')).toBe(CH);
  });

  it('answers only lower-case codes', () => {
    expect(FlagResource.get('fr')).toContain('<svg');
    expect(FlagResource.get('FR')).toBeUndefined();
    // A plain object would answer this key with an inherited member; the Map behind the table
    // finds only the entries put into it.
    expect(FlagResource.get('constructor')).toBeUndefined();
  });
});
