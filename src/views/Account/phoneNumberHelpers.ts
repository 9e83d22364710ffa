import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number as read: its national significant number, its international form, and whether it is valid. */
export interface FormattedPhoneNumber {
  nationalNumber?: string;
  formatedPhone?: string;
  isValid?: boolean;
}

/** Reads `text` as a phone number, `country` being the region of a number written without "+". */
export function formatPhoneNumber(
  text: string | null | undefined,
  country: string | null | undefined,
): FormattedPhoneNumber {
  if (!text) return {};
  const region = country ? (country.toUpperCase() as CountryCode) : undefined;
  let parsed: ReturnType<typeof parsePhoneNumberFromString>;
  try {
    parsed = parsePhoneNumberFromString(text, region);
  } catch {
    return {};
  }
  if (!parsed) return {};
  return { nationalNumber: parsed.nationalNumber, formatedPhone: parsed.number, isValid: parsed.isValid() };
}

/** The country of a number written in international form, as a lower-case code; null when none can be told. */
export function getCountryFromPhoneNumber(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    return parsePhoneNumberFromString(text)?.country?.toLowerCase() ?? null;
  } catch {
    return null;
  }
}

const PLACEHOLDERS: Readonly<Record<string, string>> = { ch: '078 123 45 67', be: '0470 12 34 56' };

/** A sample national number of `country` for a field's placeholder (the French one for any other country). */
export function getPhoneNumberPlaceholder(country: string | null | undefined): string {
  return PLACEHOLDERS[(country ?? '').toLowerCase()] ?? '06 12 34 56 78';
}

/** The rule of the phone editors: at least 5 characters, and a valid number of `country` (or of its own "+" prefix). */
export function isPhoneNumberValid(text: string | null | undefined, country: string | null | undefined): boolean {
  if (!text || text.length < 5) return false;
  return formatPhoneNumber(text, country).isValid === true;
}

/** The country a phone editor starts on: the number's own, else the provider's, else France. */
export function startingPhoneCountry(number: string | null | undefined, providerCountry: string | null | undefined) {
  return getCountryFromPhoneNumber(number) ?? (providerCountry ? providerCountry.toLowerCase() : 'fr');
}
