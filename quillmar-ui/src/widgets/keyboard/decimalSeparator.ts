import { i18n } from '../../i18n/i18n';

/** The decimal key of the number keypad: "." in Switzerland, "," in the other countries. */
export function decimalSeparator(country: string = i18n.country): '.' | ',' {
  return country === 'ch' ? '.' : ',';
}
