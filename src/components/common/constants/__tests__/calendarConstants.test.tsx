/*
 * Checks the availability and calendar helpers mostly through tables of inputs and expected
 * results: merging ranges, presets, complements within the 7 to 21 day, hour labels, block styles,
 * grouping of device events and the platform's help text. Hours are decimal, so 9.5 is 09:30, and
 * the range functions work on half-hour marks, which explains the results at gaps and touching
 * bounds. The cases share no state except Platform.OS, which the last group overrides and
 * restores.
 */
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors, i18n, radius } from 'quillmar-ui';

import {
  checkIfIsEmptyDay,
  dataToFlatArray,
  EMPTY_DAY,
  flatToDataArray,
  FULL_DAY,
  getPrefilledValues,
} from '../availabilityPresets';
import {
  CALENDAR_FULL_HOURS,
  CALENDAR_HOURS,
  CALENDAR_WEEK_DAYS,
  formatCalendarHour,
  getCalendarICantFindEventData,
  getCalendarStyleFromType,
  groupeEventsById,
  mergeAvailabilities,
  reverseAvailabilitiesRanges,
  reverseAvailabilityRange,
} from '../calendarConstants';
import * as constantsIndex from '..';

describe('merging a day of ranges', () => {
  // Merging turns the ranges into half-hour marks and rebuilds runs from them. A range ending at 9
  // and one starting at 9.5 give neighbouring marks, so they join; a start at 10 leaves a step of
  // 1 and begins a new run. [10, 10] and [0, 0] each give a lone mark, which is dropped, and [12,
  // 9] gives no mark at all.
  it.each([
    [
      'sorts and joins ranges half an hour apart',
      [
        [13, 18],
        [7, 9],
        [9.5, 12],
      ],
      [
        [7, 12],
        [13, 18],
      ],
    ],
    [
      'keeps ranges an hour apart',
      [
        [7, 9],
        [10, 12],
      ],
      [
        [7, 9],
        [10, 12],
      ],
    ],
    [
      'joins touching ranges',
      [
        [7, 9],
        [9, 12],
      ],
      [[7, 12]],
    ],
    [
      'joins overlapping and contained ranges',
      [
        [8, 14],
        [7, 9],
        [10, 11],
      ],
      [[7, 14]],
    ],
    ['drops the empty-day mark', [[0, 0]], []],
    [
      'drops the empty-day mark beside a range',
      [
        [0, 0],
        [9, 12],
      ],
      [[9, 12]],
    ],
    [
      'drops a trailing zero-length range without joining it',
      [
        [7, 8],
        [10, 10],
      ],
      [[7, 8]],
    ],
    ['gives nothing for nothing', [], []],
    ['gives nothing for a range that ends before it starts', [[12, 9]], []],
  ])('%s', (_case, ranges, merged) => {
    // The function gets a deep copy, so comparing that copy with the table's own ranges afterwards
    // shows any change made to the input, nested pairs included.
    const input = JSON.parse(JSON.stringify(ranges));
    expect(mergeAvailabilities(input)).toEqual(merged);
    expect(input).toEqual(ranges);
  });

  it('expands ranges into distinct sorted marks and folds them back into runs', () => {
    // 8 ends one range and starts another but appears once. The marks 8.5 and 9 are neighbours
    // too, so folding this list back would give the single range [7, 10].
    expect(
      dataToFlatArray([
        [9, 10],
        [7, 8],
        [8, 8.5],
      ]),
    ).toEqual([7, 7.5, 8, 8.5, 9, 9.5, 10]);
    // The steps from 8 to 10 and from 10.5 to 12 exceed half an hour and end a run; 12 is then
    // alone and gives no range.
    expect(flatToDataArray([7, 7.5, 8, 10, 10.5, 12])).toEqual([
      [7, 8],
      [10, 10.5],
    ]);
    expect(flatToDataArray([9])).toEqual([]);
  });
});

describe('a day without availability', () => {
  // An absent list counts as unknown rather than empty, hence false for undefined and null. The
  // [0, 0] mark counts only when it is the sole entry.
  it.each([
    [[], true],
    [[[0, 0]], true],
    [[[7, 21]], false],
    [
      [
        [0, 0],
        [9, 12],
      ],
      false,
    ],
    [undefined, false],
    [null, false],
  ])('%j is empty: %s', (ranges, empty) => {
    expect(checkIfIsEmptyDay(ranges as never)).toBe(empty);
  });

  it('offers the five presets with their titles', () => {
    const presets = getPrefilledValues();
    expect(Object.keys(presets)).toEqual(['full', 'morning', 'afternoon', 'evening', 'empty']);
    expect(presets.full).toEqual({ title: i18n.t('availability.allDay'), data: FULL_DAY });
    // Identity is checked here, not just equality: the preset hands out the shared constant
    // itself.
    expect(presets.empty.data).toBe(EMPTY_DAY);
    expect(presets.evening.data).toEqual([[18, 21]]);
  });
});

describe('complements within the calendar day', () => {
  // The shape of the result depends on the range: one flat pair when it touches a bound of the
  // day, a list of two pairs when it touches neither, and an empty array when it fills the day.
  it.each([
    [[], [7, 21]],
    [
      [0, 0],
      [7, 21],
    ],
    [[7, 21], []],
    [
      [7, 12],
      [12, 21],
    ],
    [
      [13, 21],
      [7, 13],
    ],
    [
      [9, 12],
      [
        [7, 9],
        [12, 21],
      ],
    ],
  ])('of the range %j is %j', (range, complement) => {
    expect(reverseAvailabilityRange(range)).toEqual(complement);
  });

  // Bounds inside the day stay free. For [7, 9] and [9, 21], the first takes the marks 7 to 8.5
  // and the second 9.5 to 21, so only 9 survives and comes back as [9, 9]. For [8, 9], only 8.5 is
  // taken, and the step from 8 to 9 splits the free time into two ranges.
  it.each([
    [[], [[7, 21]]],
    [[[7, 21]], []],
    [
      [[9, 12]],
      [
        [7, 9],
        [12, 21],
      ],
    ],
    [
      [
        [7, 9],
        [9, 21],
      ],
      [[9, 9]],
    ],
    [
      [
        [0, 0],
        [7, 12],
      ],
      [[12, 21]],
    ],
    [
      [
        [8, 9],
        [15, 21],
      ],
      [
        [7, 8],
        [9, 15],
      ],
    ],
  ])('of the day %j is %j', (ranges, complement) => {
    expect(reverseAvailabilitiesRanges(ranges)).toEqual(complement);
  });
});

describe('calendar constants', () => {
  it('spans the hours 7 to 21 in whole and half hours, and names the weekdays from Monday', () => {
    expect(CALENDAR_HOURS).toHaveLength(15);
    // Both bounds are included: 14 hours make 28 half-hour steps, plus one for the starting mark.
    expect(CALENDAR_FULL_HOURS).toHaveLength(29);
    expect([CALENDAR_FULL_HOURS[0], CALENDAR_FULL_HOURS[1], CALENDAR_FULL_HOURS[28]]).toEqual([7, 7.5, 21]);
    expect(CALENDAR_WEEK_DAYS[0]).toBe('monday');
    expect(CALENDAR_WEEK_DAYS[6]).toBe('sunday');
  });

  it.each([
    [7, '07:00'],
    [9.5, '09:30'],
    [12, '12:00'],
    [20.5, '20:30'],
    [21, '21:00'],
  ])('writes the hour %d as %s', (hour, label) => {
    expect(formatCalendarHour(hour)).toBe(label);
  });

  it('draws each block kind, a job running past 21:00 without its bottom border', () => {
    expect(getCalendarStyleFromType('availability')).toEqual({
      borderColor: colors.success500,
      backgroundColor: colors.success50,
      textColor: colors.body,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderRadius: radius.medium,
      zIndex: 6,
    });
    expect(getCalendarStyleFromType('job', 21)).toMatchObject({ borderTopWidth: 2, borderBottomWidth: 2, zIndex: 5 });
    // The bottom border stays while the end hour is at most 21, so 21 keeps it and 21.5 loses it.
    expect(getCalendarStyleFromType('job', 21.5)).toMatchObject({ borderTopWidth: 2, borderBottomWidth: 0 });
    expect(getCalendarStyleFromType('holiday')).toMatchObject({ borderColor: colors.orange500, zIndex: 4 });
    expect(getCalendarStyleFromType('add-availability')).toMatchObject({ backgroundColor: colors.white, zIndex: 1 });
    expect(getCalendarStyleFromType('calendar-event')).toMatchObject({ borderBottomWidth: 2, zIndex: 2 });
    expect(getCalendarStyleFromType('unknown')).toBeUndefined();
  });

  it('is re-exported by the constants index', () => {
    // The same reference is expected, so the index must pass the function on rather than wrap or
    // copy it.
    expect(constantsIndex.mergeAvailabilities).toBe(mergeAvailabilities);
    expect(constantsIndex.CALENDAR_WEEK_DAYS).toBe(CALENDAR_WEEK_DAYS);
  });
});

describe('grouping device events', () => {
  const event = (id: number, external_id: string, date: string) => ({ id, external_id, date });

  // The order comes from how JavaScript lists object keys: whole-number keys first, ascending,
  // then the others as inserted. Events are inserted by date, so "early" (April) precedes "abc"
  // (May), while "3" precedes "17" although its date is later.
  it('puts whole-number ids first in rising order, then the others by their earliest date', () => {
    const groups = groupeEventsById([
      event(1, 'abc', '2025-05-01'),
      event(2, '17', '2025-05-02'),
      event(3, '3', '2025-05-09'),
      event(4, 'x-late', '2025-06-01'),
      event(5, 'early', '2025-04-01'),
    ]);
    expect(Object.keys(groups)).toEqual(['3', '17', 'early', 'abc', 'x-late']);
  });

  it('sorts each group by date, equal dates keeping their order, and leaves the input alone', () => {
    const input = [
      event(1, 'a', '2025-05-03'),
      event(2, 'a', '2025-05-01'),
      event(3, 'b', '2025-05-02'),
      event(4, 'a', '2025-05-01'),
    ];
    const copy = [...input];
    const groups = groupeEventsById(input);
    // Events 2 and 4 share a date and keep their input order because the sort is stable; event 1
    // is two days later and goes last.
    expect(groups.a.map(({ id }) => id)).toEqual([2, 4, 1]);
    expect(groups.b.map(({ id }) => id)).toEqual([3]);
    expect(input).toEqual(copy);
  });

  it('keeps a leading-zero id among the other texts', () => {
    // "07" is not the canonical form of a number, so it is listed as text after "8" despite its
    // earlier date.
    const groups = groupeEventsById([event(1, '07', '2025-05-01'), event(2, '8', '2025-05-02')]);
    expect(Object.keys(groups)).toEqual(['8', '07']);
  });
});

describe('the help page about missing device events', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Keeping the property configurable lets the next case define it again.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  it.each([
    ['ios', 'calendarICantFindEventData.ios.body'],
    ['android', 'calendarICantFindEventData.android.body'],
  ])('on %s shows its own text under the title', (os, body) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The platform is read when the function is called, so the override has to come first.
    const page = getCalendarICantFindEventData();
    expect(page.title).toBe(i18n.t('calendarICantFindEventData.headerTitle'));
    render(page.children);
    expect(screen.getByText(i18n.t(body))).toBeTruthy();
  });
});
