import { getCountries as getPhoneRegions, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { getCountries } from './getCountries';

/** One country of the phone chooser. */
export type PhoneCountry = {
  /** Calling code without "+". */
  dialCode: string;
  /** French name. */
  name: string;
  /** Upper-case ISO alpha-2 code. */
  code: string;
};

/** The service countries, always listed first. */
export const SERVICE_COUNTRY_CODES: readonly string[] = ['FR', 'BE', 'CH', 'NL', 'LU'];

export function buildPhoneCountries(
  regions: readonly string[],
  names: Readonly<Record<string, string>>,
): PhoneCountry[] {
  const others = regions.filter((code) => !SERVICE_COUNTRY_CODES.includes(code)).sort();
  return [...SERVICE_COUNTRY_CODES, ...others]
    .map((code) => ({
      dialCode: getCountryCallingCode(code as CountryCode),
      name: names[code] ?? '',
      code,
    }))
    .filter((row) => row.name !== '');
}

/** The phone chooser's rows: the five service countries, then every other region by code. */
export const COUNTRY_PHONE_CODE: readonly PhoneCountry[] = Object.freeze(
  buildPhoneCountries(getPhoneRegions(), getCountries('fr')),
);
