import { isPhoneNumberValid } from '../Account';

/**
 * A phone number as the phone field stores it (international form) that is a valid number of its country: the
 * profile's phone rule, with no default country since the field reports the "+" form.
 */
export function isValidPhoneNumber(value: string | undefined | null): boolean {
  return isPhoneNumberValid(value, null);
}
