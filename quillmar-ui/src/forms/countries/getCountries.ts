import { ENGLISH_COUNTRY_NAMES, FRENCH_COUNTRY_NAMES } from './countryNames';

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fr: FRENCH_COUNTRY_NAMES,
  en: ENGLISH_COUNTRY_NAMES,
};

/** Country names by upper-case ISO alpha-2 code; French and English are known, any other language is empty. */
export function getCountries(language = 'fr'): Readonly<Record<string, string>> {
  return Object.prototype.hasOwnProperty.call(TABLES, language) ? TABLES[language] : {};
}
