/*
 * Checks the two halves of choosing a date range: pressDay turns the present range and a pressed
 * day into the next range, and rangeMarking turns a range into the marks the calendar draws, keyed
 * by day.
 */
import { colors } from 'quillmar-ui';

import { pressDay, rangeMarking } from '../dateRange';

describe('choosing a range day by day', () => {
  // The third and fourth values are the expected start and end. A second press on the start day
  // gives a range of one day, while an end without a start is left as it is.
  it.each([
    ['neither day: the day starts the range', null, null, '2027-01-10', '2027-01-10', null],
    ['both days: the day starts a new range', '2027-01-10', '2027-01-12', '2027-01-20', '2027-01-20', null],
    ['a start only: a later day ends the range', '2027-01-10', null, '2027-01-15', '2027-01-10', '2027-01-15'],
    ['a start only: the same day ends it', '2027-01-10', null, '2027-01-10', '2027-01-10', '2027-01-10'],
    ['a start only: an earlier day moves the start', '2027-01-10', null, '2027-01-05', '2027-01-05', null],
    ['an end only: nothing changes', null, '2027-01-12', '2027-01-05', null, '2027-01-12'],
  ])('%s', (_case, startDate, endDate, day, nextStart, nextEnd) => {
    expect(pressDay({ startDate, endDate }, day)).toEqual({ startDate: nextStart, endDate: nextEnd });
  });
});

describe('marking a range', () => {
  const mark = { color: colors.primary500, textColor: colors.white };

  it('marks nothing before a start, the start alone, then every day from start to end', () => {
    expect(rangeMarking({ startDate: null, endDate: null })).toEqual({});
    // A start alone carries no endingDay: toEqual would accept an undefined one here, but not
    // false.
    expect(rangeMarking({ startDate: '2027-01-30', endDate: null })).toEqual({
      '2027-01-30': { ...mark, startingDay: true },
    });
    // The range crosses the end of a month, so 31 January has to appear between its two ends with
    // both flags false.
    expect(rangeMarking({ startDate: '2027-01-30', endDate: '2027-02-01' })).toEqual({
      '2027-01-30': { ...mark, startingDay: true, endingDay: false },
      '2027-01-31': { ...mark, startingDay: false, endingDay: false },
      '2027-02-01': { ...mark, startingDay: false, endingDay: true },
    });
  });

  it('marks a one-day range as both its start and its end', () => {
    expect(rangeMarking({ startDate: '2027-03-28', endDate: '2027-03-28' })).toEqual({
      '2027-03-28': { ...mark, startingDay: true, endingDay: true },
    });
  });
});
