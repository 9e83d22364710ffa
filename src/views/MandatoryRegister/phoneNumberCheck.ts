import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number as the phone field stores it (international form) that is a valid number of its country. */
export function isValidPhoneNumber(value: string | undefined | null): boolean {
  if (!value || value.length < 5) return false;
  return parsePhoneNumberFromString(value)?.isValid() === true;
}
