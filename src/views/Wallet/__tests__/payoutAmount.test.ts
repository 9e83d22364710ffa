/*
 * Follows a payout amount from the balance it starts from, through the keys pressed, to the text
 * sent and the line shown. The amount stays a text with a decimal point throughout, which is why
 * half-typed values such as '12.' and '.5' have to be accepted. Limits and sending work on whole
 * cents with further decimals cut, so a balance of 125.555 counts as 125.55.
 */
import {
  amountCents,
  amountLine,
  BACK_KEY,
  handleChangeAmount,
  initialAmountText,
  isValidPayoutAmount,
  payoutAmountValue,
} from '../payoutAmount';

/**
 * Folds the keys over the starting text, each result being the start for the next key: '12.' with
 * 5 and 0 goes through '12.5' to '12.50'.
 */
const type = (start: string, keys: string[]) => keys.reduce(handleChangeAmount, start);

describe('the keypad on the amount', () => {
  it.each([
    ['digits append', '', ['1', '2'], '12'],
    ['the decimal comma becomes a point', '12', [','], '12.'],
    ['the Swiss decimal point stays', '12', ['.'], '12.'],
    ['a second decimal key is ignored', '12.5', [','], '12.5'],
    ['a second decimal key of the other kind too', '12,', ['.'], '12.'],
    ['two decimals are taken', '12.', ['5', '0'], '12.50'],
    ['a third decimal is not', '12.50', ['1'], '12.50'],
    ['the back key drops the last character', '12.5', [BACK_KEY], '12.'],
    ['backspacing everything leaves it empty', '40', [BACK_KEY, BACK_KEY, BACK_KEY], ''],
    ['a decimal key first is kept', '', [','], '.'],
    ['unknown keys change nothing', '7', ['a', '-', ''], '7'],
  ])('%s', (_case, start, keys, text) => {
    expect(type(start, keys)).toBe(text);
  });
});

describe('the amount the keypad starts from', () => {
  // JavaScript writes 1e-7 in exponent form, which the keypad could not type, so it gives an empty
  // start like zero, negative and non-number balances.
  it.each([
    [125.5, '125.5'],
    [40, '40'],
    [8.5, '8.5'],
    [0.05, '0.05'],
    [186.5, '186.5'],
    // Written in full: the amount sent is cut to whole cents.
    [125.555, '125.555'],
    [9.999, '9.999'],
    [1e-7, ''],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [undefined, ''],
    ['42', ''],
  ])('%p gives %p', (balance, text) => {
    expect(initialAmountText(balance)).toBe(text);
  });
});

describe('which amounts may be transferred', () => {
  // The minimum of 10 applies once the balance reaches it: 9.99 is refused out of 100, while 5
  // passes out of 8.5. Against 125.555, 125.56 is 12556 cents over 12555 and is refused. '1e2' is
  // refused although JavaScript would read it as 100.
  it.each([
    // Below a balance of 10, the minimum of 10 is lifted.
    ['5', 8.5, true],
    ['8.50', 8.5, true],
    ['8.51', 8.5, false],
    ['9.99', 100, false],
    ['10', 100, true],
    ['100', 100, true],
    ['100.01', 100, false],
    ['0', 8.5, false],
    ['0.00', 100, false],
    ['', 100, false],
    ['.', 100, false],
    ['.5', 8.5, true],
    ['12.', 100, true],
    ['12.345', 100, true],
    ['125.555', 125.555, true],
    ['9.999', 9.999, true],
    ['1e2', 1000, false],
    ['125.56', 125.555, false],
    ['125.55', 125.555, true],
    ['0.1', 0.3, true],
    ['0.3', 0.1 + 0.2, true],
    ['10', undefined, false],
    ['10', 0, false],
  ])('%p of %p: %p', (text, balance, valid) => {
    expect(isValidPayoutAmount(text, balance)).toBe(valid);
  });
});

describe('the amount as it is sent and shown', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so plainly cutting the product would send
  // 0.28.
  it.each([
    ['25', '25.00'],
    ['25.5', '25.50'],
    ['25.05', '25.05'],
    ['.5', '0.50'],
    ['12.', '12.00'],
    ['0.29', '0.29'],
    // A balance of more than two decimals is sent cut, never above it.
    ['125.555', '125.55'],
    ['9.999', '9.99'],
  ])('%p is sent as %p', (text, value) => {
    expect(payoutAmountValue(text)).toBe(value);
    // What is sent must be worth the same cents as what was typed: '125.555' and '125.55' both
    // count 12555.
    expect(amountCents(value)).toBe(amountCents(text));
  });

  it.each([
    ['12.5', 'fr', '€', '12,5€'],
    ['12.5', 'be', '€', '12,5€'],
    ['12.5', 'ch', 'CHF', '12.5 CHF'],
    ['', 'fr', '€', '0€'],
    ['', 'ch', 'CHF', '0 CHF'],
    ['40', 'nl', '€', '40€'],
    // A sign-in stores the euro by its code.
    ['186.5', 'fr', 'EUR', '186,5€'],
    ['25.5', 'be', 'EUR', '25,5€'],
  ])('%p in %p reads %p', (text, country, currency, line) => {
    expect(amountLine(text, country, currency)).toBe(line);
  });
});
