import { AsYouType, getExampleNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

/** What the field shows and what it hands to the screen after a change. */
export type PhoneTypingResult = { display: string; reported: string };

const asCountry = (country: string) => country.toUpperCase() as CountryCode;

/** The national format of a number held by the screen, or "" when it does not parse. */
export function nationalDisplay(value: string | undefined, country: string): string {
  if (!value) return '';
  return parsePhoneNumberFromString(value, asCountry(country))?.formatNational() ?? '';
}

/**
 * One change of the phone text: the text is formatted as typed for the
 * country, and the screen receives the parsed number in E.164 form, or the
 * text as typed when it does not parse.
 */
export function phoneTypingStep(text: string, country: string): PhoneTypingResult {
  if (!text) return { display: '', reported: '' };
  const parsed = parsePhoneNumberFromString(text, asCountry(country));
  return {
    display: new AsYouType(asCountry(country)).input(text),
    reported: parsed?.number ?? text,
  };
}

/** The country's example mobile number in national format, shown as placeholder. */
export function examplePhoneNumber(country: string): string | undefined {
  return getExampleNumber(asCountry(country), examples)?.formatNational();
}
