import type { FlagSource } from 'quillmar-ui';

import { flagBE, flagCH, flagFR, flagLU, flagNL } from './flags';

/** One country the marketplace serves. */
export interface RegisterCountry {
  /** The country's name in French. */
  name: string;
  /** Two lower-case letters, compared with the catalogue's country. */
  countryCode: string;
  /** The country's flag picture (SVG markup), drawn with the kit's `FlagPicture` by `countryCode`. */
  flag: FlagSource;
  /** Example postcode and city of city fields. */
  cityPlaceHolder: string;
  streetPlaceHolder: string;
  /** The country's two capitals, then an X per other IBAN character, in groups of four. */
  ibanPlaceHolder: string;
  /** Where the job map opens for this country: a point of the placeholder's city. */
  location: { latitude: number; longitude: number };
  /** Whether the registration's country picker offers the country. */
  activeForSignup: boolean;
}

const freezeRow = (row: RegisterCountry): Readonly<RegisterCountry> =>
  Object.freeze({ ...row, location: Object.freeze({ ...row.location }) });

/**
 * The five service countries. The order matters: screens whose provider has
 * no known country fall back on the second row (France).
 */
export const REGISTER_COUNTRIES: readonly Readonly<RegisterCountry>[] = Object.freeze(
  [
    {
      name: 'Belgique',
      countryCode: 'be',
      flag: flagBE,
      cityPlaceHolder: '1000 Bruxelles',
      streetPlaceHolder: 'Drève des Bouleaux 6',
      ibanPlaceHolder: 'BEXX XXXX XXXX XXXX',
      location: { latitude: 50.8466, longitude: 4.3528 },
      activeForSignup: true,
    },
    {
      name: 'France',
      countryCode: 'fr',
      flag: flagFR,
      cityPlaceHolder: '75001 Paris',
      streetPlaceHolder: '9 Boulevard des Acacias',
      ibanPlaceHolder: 'FRXX XXXX XXXX XXXX XXXX XXXX XXX',
      location: { latitude: 48.8534, longitude: 2.3488 },
      activeForSignup: true,
    },
    {
      name: 'Suisse',
      countryCode: 'ch',
      flag: flagCH,
      cityPlaceHolder: '1200 Genève',
      streetPlaceHolder: 'Chemin des Saules 14',
      ibanPlaceHolder: 'CHXX XXXX XXXX XXXX XXXX X',
      location: { latitude: 46.2, longitude: 6.1667 },
      activeForSignup: true,
    },
    {
      name: 'Pays-Bas',
      countryCode: 'nl',
      flag: flagNL,
      cityPlaceHolder: '1011 AB Amsterdam',
      streetPlaceHolder: 'Berkenlaan 27',
      ibanPlaceHolder: 'NLXX XXXX XXXX XXXX XX',
      // Dam square, Amsterdam.
      location: { latitude: 52.3731, longitude: 4.8926 },
      activeForSignup: true,
    },
    {
      name: 'Luxembourg',
      countryCode: 'lu',
      flag: flagLU,
      cityPlaceHolder: '1616 Luxembourg',
      streetPlaceHolder: '5 Allée des Genêts',
      ibanPlaceHolder: 'LUXX XXXX XXXX XXXX XXXX',
      location: { latitude: 49.6039, longitude: 6.1248 },
      activeForSignup: true,
    },
  ].map(freezeRow),
);

/** The row of a country code, or undefined when the marketplace does not serve it. */
export function findRegisterCountry(countryCode: string | null | undefined): Readonly<RegisterCountry> | undefined {
  return REGISTER_COUNTRIES.find((row) => row.countryCode === countryCode);
}
