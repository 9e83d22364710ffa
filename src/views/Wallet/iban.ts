import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/**
 * Input masks of the IBAN field, by the country prefix of what is typed:
 * each "*" is one character, blanks are put in as shown. Other prefixes,
 * Luxembourg's included, are taken as typed.
 */
export const PAYOUT_MASK: Readonly<Record<string, string>> = Object.freeze({
  FR: '**** **** **** **** **** **** ***',
  CH: '**** **** **** **** **** *',
  BE: '**** **** **** ****',
  NL: '**** **** **** **** **',
  DE: '**** **** **** **** **** **',
});

/** The mask of a typed IBAN, chosen by its first two characters in upper case; undefined without one. */
export function getIbanMask(text: string): string | undefined {
  return PAYOUT_MASK[text.slice(0, 2).toUpperCase()];
}

/**
 * What the IBAN field shows of a typed or pasted text: grouped by its
 * country's mask (blanks where the mask has them, wherever the person put
 * theirs) and cut at the mask's length; a text without a mask as it is.
 */
export function formatIbanInput(text: string): string {
  const mask = getIbanMask(text);
  if (!mask) return text;
  const characters = [...text.replace(/\s+/g, '')];
  let formatted = '';
  for (const slot of mask) {
    if (characters.length === 0) break;
    formatted += slot === '*' ? characters.shift() : slot;
  }
  return formatted;
}

/** A typed IBAN as the server takes it: upper case, every white-space character removed. */
export function normalizeIban(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** Whether a typed IBAN is a valid one, blanks and case aside. */
export function isIbanValid(text: string): boolean {
  const iban = electronicFormatIBAN(normalizeIban(text));
  return iban !== null && isValidIBAN(iban);
}

/** Already masked by the server: it holds characters no IBAN has ("*", "•", "x" dots and the like). */
const MASKED = /[^A-Za-z0-9\s]/;

/**
 * An account number as the app shows it: the country code and the last four
 * characters ("FR •••• 0189"). A text the server masked already is kept as
 * it came; anything too short to be an IBAN shows only dots.
 */
export function maskIban(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (MASKED.test(value)) return value.trim();
  const iban = normalizeIban(value);
  if (iban.length < 8) return '••••';
  return `${iban.slice(0, 2)} •••• ${iban.slice(-4)}`;
}
