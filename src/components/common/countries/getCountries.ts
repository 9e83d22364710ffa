import { getCountries as kitCountryNames } from 'quillmar-ui';

/**
 * Every country's name in `language` ("fr" unless given; French and English
 * are known), by upper-case ISO 3166-1 alpha-2 code: the nationality choices.
 */
export function getCountries(language = 'fr'): Readonly<Record<string, string>> {
  return kitCountryNames(language);
}
