/** The key of the number keypad that takes the last character back. */
export const BACK_KEY = '<-';

/** Below this balance the minimum of a payout is lifted. */
export const MINIMUM_PAYOUT = 10;

const CENTS_EPSILON = 1e-6;

/** Whole cents of a balance, rounded down: a payout never goes above what is there. */
function balanceCents(balance: number): number {
  return Math.floor(balance * 100 + CENTS_EPSILON);
}

/**
 * The amount text the keypad starts from: the balance in its shortest
 * decimal writing with a point ("125.5", "40", "12.345"); empty for a
 * balance of 0 or none. The amount it sends is cut to whole cents.
 */
export function initialAmountText(balance: unknown): string {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance <= 0) return '';
  const text = String(balance);
  // A very small or very large number is written with an exponent: taken at its whole cents instead.
  if (!/e/i.test(text)) return text;
  const cents = balanceCents(balance);
  return cents <= 0 ? '' : (cents / 100).toFixed(2);
}

/**
 * One key on the amount: the back key drops the last character, a decimal
 * key ("." or ",") is taken once, digits are appended. The text always uses
 * the point, and a change that would give more than two decimals is not taken.
 */
export function handleChangeAmount(text: string, key: string): string {
  let next: string;
  if (key === BACK_KEY) next = text.slice(0, -1);
  else if (key === '.' || key === ',') next = /[.,]/.test(text) ? text : text + key;
  else if (/^\d$/.test(key)) next = text + key;
  else return text;
  next = next.replace(',', '.');
  const [, decimals = ''] = next.split('.');
  return decimals.length <= 2 ? next : text;
}

/**
 * Whole cents of an amount text, or null when it is not an amount. Decimals
 * past the cents (a balance that has more) are dropped, never rounded up.
 */
export function amountCents(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  const [whole = '', decimals = ''] = text.split('.');
  return Number(whole || '0') * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
}

/**
 * Whether an amount may be transferred: a number above 0, not above the
 * balance, and at least 10 unless the balance is below 10.
 */
export function isValidPayoutAmount(text: string, balance: unknown): boolean {
  const cents = amountCents(text);
  if (cents === null || cents <= 0 || typeof balance !== 'number' || !Number.isFinite(balance)) return false;
  if (cents > balanceCents(balance)) return false;
  return balance < MINIMUM_PAYOUT || cents >= MINIMUM_PAYOUT * 100;
}

/** The amount as the payout request takes it: a number written with exactly two decimals ("25.00"). */
export function payoutAmountValue(text: string): string {
  const cents = amountCents(text) ?? 0;
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** The sign written beside an amount: a sign-in stores the euro by its code ("EUR"), which reads "€". */
export function currencySign(currency: string): string {
  return currency.toUpperCase() === 'EUR' ? '€' : currency;
}

/**
 * The amount line above the keypad: "12.5 CHF" in Switzerland, "12,5€"
 * elsewhere; "0" while nothing is typed.
 */
export function amountLine(text: string, country: string, currency: string): string {
  const shown = text === '' ? '0' : text;
  const sign = currencySign(currency);
  return country === 'ch' ? `${shown} ${sign}` : `${shown.replace('.', ',')}${sign}`;
}
