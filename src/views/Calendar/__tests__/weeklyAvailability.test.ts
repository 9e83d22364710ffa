/*
 * Checks the pure functions behind the availability editor: the text of a weekday row, the working
 * list of ranges, the hour wheel that picks start and end, and the lookup of booked jobs within a
 * holiday period. Hours are decimal numbers, with .5 for a half hour, and the pair 0, 0 stands for
 * a day declared without availability, as opposed to an empty list for a day never filled in.
 */
import { loadI18n } from 'quillmar-ui';

import { moveEnd, moveStart, generateHoursArray, labelToHour, valueToIndex } from '../../../components/Calendar';
import { translations } from '../../../i18n/translations';
import { jobsDuringPeriod } from '../holidayJobs';
import type { JobUnavailability } from '../scheduleRecords';
import {
  formatHourlyAvailable,
  getMultipleChoicesSelector,
  isDayFilled,
  isPresetSelected,
  isValidSlot,
  savedRangesOf,
  withBackgroundRange,
} from '../weeklyAvailability';

// One expected row text is a translated word, so the translations must be loaded before the tests
// run.
beforeAll(() => loadI18n(translations));

describe('a weekday row', () => {
  it.each([
    [
      [
        [7, 12.5],
        [14, 21],
      ],
      '7:00-12:30, 14:00-21:00',
    ],
    [[[7, 9.5]], '7:00-9:30'],
    [
      [
        [14, 18],
        [8, 9],
      ],
      '14:00-18:00, 8:00-9:00',
    ],
    [[[0, 0]], 'Indisponible'],
    [[], ''],
  ])('shows %j as "%s"', (list, text) => {
    // Ranges appear in the order of the list, unsorted: 14 to 18 stays ahead of 8 to 9.
    expect(formatHourlyAvailable(list)).toBe(text);
  });

  it('counts a day declared without availability as filled, and a day never filled in as empty', () => {
    expect(isDayFilled([[0, 0]])).toBe(true);
    expect(isDayFilled([[7, 9]])).toBe(true);
    expect(isDayFilled([])).toBe(false);
    expect(isDayFilled(undefined)).toBe(false);
  });
});

describe('the weekday editor’s working list', () => {
  // Describe bodies run while tests are collected, before `beforeAll`; the cases below use only
  // the presets' ranges.
  const [allDay, morning] = getMultipleChoicesSelector();

  it('selects a preset only for exactly its ranges', () => {
    expect(isPresetSelected([[7, 21]], allDay)).toBe(true);
    expect(isPresetSelected([[7, 13]], allDay)).toBe(false);
    expect(
      isPresetSelected(
        [
          [7, 13],
          [14, 15],
        ],
        morning,
      ),
    ).toBe(false);
    expect(isPresetSelected([[0, 0]], morning)).toBe(false);
  });

  it('adds a background press to the morning apart from it, or joined to it when it touches', () => {
    expect(withBackgroundRange(morning.ranges, 14, 15)).toEqual([
      [7, 13],
      [14, 15],
    ]);
    // The press starts at 13, just where the morning ends, so the two become one range.
    expect(withBackgroundRange(morning.ranges, 13, 14)).toEqual([[7, 14]]);
  });

  it('saves an empty day, or the marker alone, as the day without availability', () => {
    expect(savedRangesOf([])).toEqual([[0, 0]]);
    expect(savedRangesOf([[0, 0]])).toEqual([[0, 0]]);
    expect(savedRangesOf([[9, 12.5]])).toEqual([[9, 12.5]]);
  });

  // A slot needs its start before its end, both within 7 to 21 and both on a half hour; 9.25 fails
  // only the last rule.
  it.each([
    [9, 12.5, true],
    [7, 21, true],
    [12, 12, false],
    [14, 9, false],
    [6.5, 9, false],
    [9, 21.5, false],
    [9.25, 10, false],
    [Number.NaN, 10, false],
  ])('takes the slot %d to %d: %s', (start, end, valid) => {
    expect(isValidSlot(start, end)).toBe(valid);
  });
});

describe('the hour wheel', () => {
  it('labels every half hour between three empty cells on each side, without a half hour after the last', () => {
    // From 7 to 20 there are 13 × 2 + 1 = 27 labels, and the three empty cells at each end bring
    // the wheel to 33.
    const cells = generateHoursArray(7, 20);
    expect(cells).toHaveLength(33);
    expect(cells.filter(Boolean)).toHaveLength(27);
    expect(cells.slice(0, 5)).toEqual(['', '', '', '7:00', '7:30']);
    expect(cells.slice(-5)).toEqual(['19:30', '20:00', '', '', '']);
  });

  it('finds the cell of a value, reads a label back, and falls back to the middle for an unknown value', () => {
    const cells = generateHoursArray(8, 21);
    expect(valueToIndex(cells, 8)).toBe(3);
    // 8:00 is at index 3, and three half hours further 9:30 is at 6. The value 9.7 lands on that
    // same cell.
    expect(valueToIndex(cells, 9.5)).toBe(6);
    expect(valueToIndex(cells, 9.7)).toBe(6);
    expect(valueToIndex(cells, 23)).toBe(13);
    expect(labelToHour('12:30')).toBe(12.5);
    expect(labelToHour('9:00')).toBe(9);
    expect(labelToHour('')).toBeNull();
  });

  // At least one hour must remain. Moving the start to 20 with an end of 20.5 pushes the end to
  // 21, and `jump` names the wheel to move; an end of 21 leaves exactly an hour and nothing jumps.
  it.each([
    // start, end, the start wheel moves to, then start, end and the wheel that jumps
    [7, 21, 20, 20, 21, null],
    [7, 20.5, 20, 20, 21, 'end'],
    [7, 20, 19.5, 19.5, 20.5, 'end'],
    [9, 12, 10, 10, 12, null],
  ] as const)('start %d–%d moved to %d gives %d–%d', (start, end, hour, nextStart, nextEnd, jump) => {
    expect(moveStart({ start, end }, hour)).toEqual({ start: nextStart, end: nextEnd, jump });
  });

  // The mirror case: an end moved to 8 with a start of 7.5 pulls the start back to 7.
  it.each([
    [7.5, 21, 8, 7, 8, 'start'],
    [7, 21, 8, 7, 8, null],
    [9, 12, 9.5, 8.5, 9.5, 'start'],
    [9, 12, 11, 9, 11, null],
  ] as const)('end of %d–%d moved to %d gives %d–%d', (start, end, hour, nextStart, nextEnd, jump) => {
    expect(moveEnd({ start, end }, hour)).toEqual({ start: nextStart, end: nextEnd, jump });
  });
});

describe('the booked jobs a holiday period covers', () => {
  const job = (id: number, date: string, end_date: string | null = null): JobUnavailability => ({
    id,
    date,
    end_date,
    title: `Job ${id}`,
  });
  const jobs = [
    job(1, '2027-01-27', '2027-01-29'),
    job(2, '2027-01-31'),
    job(3, '2027-02-05'),
    job(4, '2027-01-20', '2027-01-27'),
    job(5, '2027-02-02', '2027-02-09'),
  ];

  // Both bounds count, and a null end means a single day. From 28 January to 2 February, job 1 is
  // already running and job 5 begins on the last day, while job 4 ended the day before.
  it.each([
    ['2027-01-28', '2027-02-02', [1, 2, 5]],
    ['2027-01-31', null, [2]],
    ['2027-01-28', null, [1]],
    ['2027-01-27', '2027-01-27', [1, 4]],
    ['2027-02-10', '2027-02-20', []],
  ])('from %s to %s: jobs %j, those begun before the period among them', (start, end, ids) => {
    expect(jobsDuringPeriod(jobs, start, end).map(({ id }) => id)).toEqual(ids);
  });
});
