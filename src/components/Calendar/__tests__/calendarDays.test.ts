/*
 * Checks the day lists behind the calendar: the strip from a given day to the end of a month, the
 * month grid in whole weeks, and the weekday captions. Days are YYYY-MM-DD strings, so a bad step
 * over a clock change would show as a repeated or missing day. The grid cases set the shared
 * i18n.momentLocale, which is restored after each of them.
 */
import { i18n } from 'quillmar-ui';

import { generateDatesRange, generateDatesRangeSpecific, monthGridDays, weekdayCaptions } from '../calendarDays';

describe('the days of the strip', () => {
  // Both ends count: from 31 January that makes 1 + 28 = 29 days, and from 15 March 17 + 30 = 47.
  it.each([
    ['2027-01-31', '2027-01-31', '2027-02-28', 29],
    ['2026-12-01', '2026-12-01', '2027-01-31', 62],
    ['2027-03-15', '2027-03-15', '2027-04-30', 47],
    ['2027-05-01', '2027-05-01', '2027-06-30', 61],
    // Over the clocks' change of 31 October.
    ['2027-10-30', '2027-10-30', '2027-11-30', 32],
  ])('from %s run to the end of the next month', (day, first, last, count) => {
    const days = generateDatesRange(day);
    expect([days[0], days[days.length - 1], days.length]).toEqual([first, last, count]);
  });

  it('hold each day once, in order, over the clocks’ changes and the year’s end', () => {
    for (const from of ['2027-03-20', '2027-10-25', '2027-12-20']) {
      const days = generateDatesRange(from);
      expect(new Set(days).size).toBe(days.length);
      // Days in this form sort as text in calendar order. The copy is needed because sort works in
      // place and the list would otherwise be compared with itself.
      expect([...days].sort()).toEqual(days);
    }
    // The second day lies before the first but in the same month. The list still runs, since it
    // ends with that month and not on that day.
    expect(generateDatesRangeSpecific('2027-03-27', '2027-03-01').slice(0, 3)).toEqual([
      '2027-03-27',
      '2027-03-28',
      '2027-03-29',
    ]);
  });

  it('reach the end of a far day’s month, and are none when the start lies after it', () => {
    const days = generateDatesRangeSpecific('2027-05-01', '2027-08-12');
    expect([days[0], days[days.length - 1]]).toEqual(['2027-05-01', '2027-08-31']);
    expect(generateDatesRangeSpecific('2027-09-01', '2027-08-12')).toEqual([]);
  });
});

describe('the month grid', () => {
  const locale = i18n.momentLocale;
  afterEach(() => {
    i18n.momentLocale = locale;
  });

  // The counts are multiples of seven. For May, 5 days of April, 31 of May and 6 of June make 42.
  it.each([
    // February 2027 starts on a Monday and ends on a Sunday: four whole weeks.
    ['2027-02-10', '2027-02-01', '2027-02-28', 28],
    // January 2027 starts on a Friday: the grid starts on Monday 28 December.
    ['2027-01-04', '2026-12-28', '2027-01-31', 35],
    // May 2027 starts on a Saturday and ends on a Monday: six rows.
    ['2027-05-20', '2027-04-26', '2027-06-06', 42],
  ])('of the month of %s holds whole weeks from Monday', (month, first, last, count) => {
    i18n.momentLocale = 'fr';
    const days = monthGridDays(month);
    expect([days[0], days[days.length - 1], days.length]).toEqual([first, last, count]);
  });

  it('names the weekdays in the catalogue’s language from its first day of the week', () => {
    i18n.momentLocale = 'nl';
    expect(weekdayCaptions()).toEqual(['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo']);
    i18n.momentLocale = 'fr';
    expect(weekdayCaptions()).toEqual(['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di']);
  });
});
