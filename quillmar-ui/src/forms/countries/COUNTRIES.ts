/** A country where the marketplace works, with the placeholders of its address and bank forms. */
export type ServiceCountry = {
  /**
   * French name, as in "Pays-Bas" for the row with code nl.
   */
  name: string;
  /** Lower-case ISO alpha-2 code. */
  countryCode: string;
  /**
   * Postcode and city with a blank between them; the same text ends addressPlaceholder.
   */
  cityPlaceHolder: string;
  streetPlaceHolder: string;
  /**
   * Written out in each row, not computed, so a change to the street or city must be repeated
   * here: "Berkenlaan 27" and "1011 AB Amsterdam" give "Berkenlaan 27, 1011 AB Amsterdam".
   */
  addressPlaceholder: string;
  /**
   * Begins with the country code in upper case; the X groups hold four characters, except that the
   * last may be shorter.
   */
  ibanPlaceHolder: string;
  /** Map centre: the city of the placeholders. */
  location: { latitude: number; longitude: number };
  activeForSignup: boolean;
};

/**
 * The freeze is shallow: rows cannot be added, removed or replaced, but the fields of a row are
 * not frozen. The order is fr, be, ch, lu, nl, while the phone chooser puts NL before LU, so an
 * index into one list does not fit the other.
 */
export const COUNTRIES: readonly ServiceCountry[] = Object.freeze([
  {
    name: 'France',
    countryCode: 'fr',
    cityPlaceHolder: '75001 Paris',
    streetPlaceHolder: '9 Boulevard des Acacias',
    addressPlaceholder: '9 Boulevard des Acacias, 75001 Paris',
    ibanPlaceHolder: 'FRXX XXXX XXXX XXXX XXXX XXXX XXX',
    location: { latitude: 48.8534, longitude: 2.3488 },
    activeForSignup: true,
  },
  {
    name: 'Belgique',
    countryCode: 'be',
    cityPlaceHolder: '1000 Bruxelles',
    streetPlaceHolder: 'Drève des Bouleaux 6',
    addressPlaceholder: 'Drève des Bouleaux 6, 1000 Bruxelles',
    ibanPlaceHolder: 'BEXX XXXX XXXX XXXX',
    location: { latitude: 50.8466, longitude: 4.3528 },
    activeForSignup: true,
  },
  {
    name: 'Suisse',
    countryCode: 'ch',
    cityPlaceHolder: '1200 Genève',
    streetPlaceHolder: 'Chemin des Saules 14',
    addressPlaceholder: 'Chemin des Saules 14, 1200 Genève',
    ibanPlaceHolder: 'CHXX XXXX XXXX XXXX XXXX X',
    location: { latitude: 46.2, longitude: 6.1667 },
    activeForSignup: true,
  },
  {
    name: 'Luxembourg',
    countryCode: 'lu',
    cityPlaceHolder: '1616 Luxembourg',
    streetPlaceHolder: '5 Allée des Genêts',
    addressPlaceholder: '5 Allée des Genêts, 1616 Luxembourg',
    ibanPlaceHolder: 'LUXX XXXX XXXX XXXX XXXX',
    location: { latitude: 49.6039, longitude: 6.1248 },
    activeForSignup: true,
  },
  {
    name: 'Pays-Bas',
    countryCode: 'nl',
    cityPlaceHolder: '1011 AB Amsterdam',
    streetPlaceHolder: 'Berkenlaan 27',
    addressPlaceholder: 'Berkenlaan 27, 1011 AB Amsterdam',
    ibanPlaceHolder: 'NLXX XXXX XXXX XXXX XX',
    // Dam Square.
    location: { latitude: 52.3731, longitude: 4.8926 },
    activeForSignup: true,
  },
]);
