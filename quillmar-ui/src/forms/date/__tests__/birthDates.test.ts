/*
 * Pins down the pure date rules behind the pickers: the latest day allowed, the day each picker
 * starts from, and the conversion between texts and local dates. Today is passed in as an
 * argument, so no fake clock is needed.
 */
import { dialogStart, formatDay, latestSelectableDate, parseDay, spinnerStart } from '../birthDates';

describe('latestSelectableDate', () => {
  // 29 February 2028 minus 18 years is 29 February 2010, which doesn't exist, so `Date` rolls over
  // to 1 March. The limit drops the time of day, while the `true` row keeps 10:30.
  it.each([
    [new Date(2027, 0, 1, 10, 30), false, new Date(2009, 0, 1)],
    [new Date(2028, 1, 29, 8), false, new Date(2010, 2, 1)],
    [new Date(2027, 0, 1, 10, 30), true, new Date(2027, 0, 1, 10, 30)],
  ])('from %p with isBirthdate %p is %p', (today, isBirthdate, latest) => {
    expect(latestSelectableDate(today, isBirthdate)).toEqual(latest);
  });
});

describe('start dates', () => {
  const today = new Date(2027, 0, 1, 10, 30);

  it.each([
    ['1985-06-15', false, new Date(1985, 5, 15)],
    [undefined, false, new Date(1990, 0, 1)],
    ['', true, today],
  ])('the spinner starts for %p (isBirthdate %p) at %p', (value, isBirthdate, start) => {
    expect(spinnerStart(value, isBirthdate, today)).toEqual(start);
  });

  it.each([
    ['1985-06-15', new Date(1985, 5, 15)],
    ['', new Date(1990, 0, 1)],
  ])('the dialog starts for %p at %p, whatever isBirthdate', (value, start) => {
    expect(dialogStart(value)).toEqual(start);
  });
});

describe('day texts', () => {
  it('writes a chosen 5 March 1990 as 1990-03-05', () => {
    // Late evening shows that local getters are used: in a zone behind UTC, a UTC conversion would
    // give 6 March.
    expect(formatDay(new Date(1990, 2, 5, 23, 30))).toBe('1990-03-05');
  });

  it.each(['', '1990-3-5', 'hier', undefined])('reads %p as no date', (value) => {
    expect(parseDay(value)).toBeUndefined();
  });
});
