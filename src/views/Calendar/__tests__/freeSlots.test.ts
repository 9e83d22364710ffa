/*
 * Checks how a day's free ranges are cut around booked jobs and busy device events. The helpers
 * build weekly lists, jobs and events around one Monday, and the cases pass them to
 * `computeFreeTime`, which returns two records keyed by day: the busy blocks and the ranges left
 * over. In the expected numbers a block reaches half an hour beyond the booking on both sides and
 * is held within 7 to 21. Jobs are cut first, then events out of what the jobs left; the last
 * cases try the single-day cut and the weekday lookup alone.
 */
import type { AvailabilityRange } from '../../../components/common/constants/availabilityPresets';
import { computeFreeTime, cutAround, cutDay, weekDayOf, weeklyAvailabilityOf } from '../freeSlots';
import type { AvailabilitySlot, CalendarEvent, JobUnavailability, ScheduleSlot } from '../scheduleRecords';

// 2025-05-05 is a Monday.
const MONDAY = '2025-05-05';

/**
 * Only Monday gets ranges, so a booking on another weekday has nothing to be cut from unless a
 * case adds it. Called without arguments it gives a Monday with no ranges.
 */
const weekly = (...ranges: AvailabilityRange[]) =>
  weeklyAvailabilityOf(
    ranges.map(([start_hour, end_hour]): ScheduleSlot => ({ day_of_week: 'monday', start_hour, end_hour })),
  );
/**
 * `more` is spread last, so a case can move the job to another date or give it an end date.
 */
const job = (start_hour: number | null, nb_hours: number | null, more: Partial<JobUnavailability> = {}) =>
  ({ id: 1, date: MONDAY, start_hour, nb_hours, ...more }) as JobUnavailability;
const busyEvent = (start_hour: number, end_hour: number, date = MONDAY): CalendarEvent => ({
  id: 9,
  external_id: 'device-1',
  title: 'Dentiste',
  date,
  start_hour,
  end_hour,
  state: 'unavailable',
});

describe('free time around booked jobs', () => {
  // The order of the pieces is part of the result: when a block falls inside a range, the piece
  // after it comes first. With two jobs, 8 to 18 first loses 8.5 to 10.5, and the half hour left
  // before it is dropped as too short; cutting 14.5 to 16.5 then gives 16.5 to 18 followed by 10.5
  // to 14.5.
  it.each([
    [
      'a job at 10 for 2 hours',
      [[7, 21]],
      [job(10, 2)],
      [[9.5, 12.5]],
      [
        [12.5, 21],
        [7, 9.5],
      ],
    ],
    ['a job running past 21:00 stops at 21', [[7, 21]], [job(20.5, 2)], [[20, 21]], [[7, 20]]],
    ['a job at 21', [[7, 21]], [job(21, 1)], [[20.5, 21]], [[7, 20.5]]],
    ['the busy block of a late job ends at 21', [[7, 21]], [job(20, 3)], [[19.5, 21]], [[7, 19.5]]],
    ['a range shorter than an hour after the cut goes', [[9, 10]], [job(10, 2)], [[9.5, 12.5]], []],
    ['the piece after the margin is kept', [[12, 14]], [job(10, 2)], [[9.5, 12.5]], [[12.5, 14]]],
    ['a range that starts at the margin stays whole', [[12.5, 14]], [job(10, 2)], [[9.5, 12.5]], [[12.5, 14]]],
    [
      'two jobs cut in turn, the piece after first',
      [[8, 18]],
      [job(9, 1), job(15, 1)],
      [
        [8.5, 10.5],
        [14.5, 16.5],
      ],
      [
        [16.5, 18],
        [10.5, 14.5],
      ],
    ],
    ['a day without weekly availability gets an empty entry', [], [job(10, 2)], [[9.5, 12.5]], []],
    ['a job without a duration takes the rest of the day', [[7, 21]], [job(15, null)], [[14.5, 21]], [[7, 14.5]]],
  ])('%s', (_case, ranges, jobs, blocks, entry) => {
    const free = computeFreeTime(weekly(...(ranges as unknown as AvailabilityRange[])), [], jobs, []);
    expect(free.unavailability[MONDAY]).toEqual(blocks);
    expect(free.temporaryAvailability[MONDAY]).toEqual(entry);
  });

  // These days must get no entry at all. An empty list would be an entry, and `rangesOfDay` would
  // show it instead of the weekday's hours.
  it.each([
    ['starts after 21:00', job(22, 1)],
    ['has no start hour', job(null, 2)],
  ])('leaves a day alone when its only job %s', (_case, only) => {
    const free = computeFreeTime(weekly([7, 21]), [], [only], []);
    expect(free.unavailability).toEqual({});
    expect(free.temporaryAvailability).toEqual({});
  });

  it('cuts the dated availability of a day rather than its weekday, and never the day without availability', () => {
    // Both dates are Mondays, so the weekly 7 to 21 would apply if the dated lists did not win.
    // The pair 0, 0 marks a day without availability.
    const dated: AvailabilitySlot[] = [
      { date: MONDAY, start_hour: 14, end_hour: 18 },
      { date: '2025-05-12', start_hour: 0, end_hour: 0 },
    ];
    const free = computeFreeTime(weekly([7, 21]), dated, [job(15, 1), job(10, 2, { date: '2025-05-12' })], []);
    // The block runs from 14.5 to 16.5; of the dated 14 to 18, the half hour before it is too
    // short to keep.
    expect(free.temporaryAvailability[MONDAY]).toEqual([[16.5, 18]]);
    expect(free.temporaryAvailability['2025-05-12']).toEqual([[0, 0]]);
    expect(free.unavailability['2025-05-12']).toEqual([[9.5, 12.5]]);
  });

  it('blocks every day of a job over several days, at its hours', () => {
    // Blocks do not depend on free time: Tuesday and Wednesday have no ranges here and still get
    // theirs, from 8.5 - 0.5 = 8 to 8.5 + 4 + 0.5 = 13.
    const free = computeFreeTime(weekly([7, 21]), [], [job(8.5, 4, { end_date: '2025-05-07' })], []);
    const weekdays = weeklyAvailabilityOf(
      ['tuesday', 'wednesday'].map((day) => ({ day_of_week: day, start_hour: 7, end_hour: 21 }) as ScheduleSlot),
    );
    const spread = computeFreeTime(
      { ...weekdays, monday: [[7, 21]] },
      [],
      [job(8.5, 4, { end_date: '2025-05-07' })],
      [],
    );
    expect(free.unavailability).toEqual({
      [MONDAY]: [[8, 13]],
      '2025-05-06': [[8, 13]],
      '2025-05-07': [[8, 13]],
    });
    expect(spread.temporaryAvailability).toEqual({
      [MONDAY]: [
        [13, 21],
        [7, 8],
      ],
      '2025-05-06': [
        [13, 21],
        [7, 8],
      ],
      '2025-05-07': [
        [13, 21],
        [7, 8],
      ],
    });
  });

  it('blocks whole days for a job over several days without hours, across a month end', () => {
    // A start hour of 0 counts as no hours here, so the duration of 8 is ignored and 7 to 21 is
    // blocked on all three days.
    const free = computeFreeTime(weekly([7, 21]), [], [job(0, 8, { date: '2025-05-31', end_date: '2025-06-02' })], []);
    expect(Object.keys(free.unavailability)).toEqual(['2025-05-31', '2025-06-01', '2025-06-02']);
    expect(free.unavailability['2025-06-02']).toEqual([[7, 21]]);
    expect(free.temporaryAvailability['2025-06-02']).toEqual([]);
  });
});

describe('free time around busy device events', () => {
  // An end below the start, as in 20 to 1, means the event passes midnight, so its block lasts
  // until 21. For 6 to 8 the block would begin at 5.5 and is raised to 7.
  it.each([
    ['an evening event at 20', [busyEvent(20, 21)], [[19.5, 21]], [[7, 19.5]]],
    ['an event starting after 20:00', [busyEvent(20.5, 22)], [[20, 21]], [[7, 20]]],
    ['an event running past midnight', [busyEvent(20, 1)], [[19.5, 21]], [[7, 19.5]]],
    ['an event before the calendar day ends its block at the margin', [busyEvent(6, 8)], [[7, 8.5]], [[8.5, 21]]],
  ])('%s', (_case, events, blocks, entry) => {
    const free = computeFreeTime(weekly([7, 21]), [], [], events);
    expect(free.unavailability[MONDAY]).toEqual(blocks);
    expect(free.temporaryAvailability[MONDAY]).toEqual(entry);
  });

  it('leaves a day alone for an event after the calendar day', () => {
    const free = computeFreeTime(weekly([7, 21]), [], [], [busyEvent(22, 23)]);
    expect(free).toEqual({ temporaryAvailability: {}, unavailability: {} });
  });

  it('cuts what the jobs left, its block after theirs', () => {
    const free = computeFreeTime(weekly([7, 21]), [], [job(10, 2)], [busyEvent(14, 15)]);
    expect(free.unavailability[MONDAY]).toEqual([
      [9.5, 12.5],
      [13.5, 15.5],
    ]);
    // The piece from 12.5 to 13.5 lasts exactly one hour, which is enough to stay.
    expect(free.temporaryAvailability[MONDAY]).toEqual([
      [15.5, 21],
      [12.5, 13.5],
      [7, 9.5],
    ]);
  });
});

describe('cutting one day', () => {
  it('cuts new ranges around the jobs and busy events of that day only', () => {
    const jobs = [job(10, 2), job(10, 2, { date: '2025-05-06' })];
    const events = [busyEvent(18, 19), busyEvent(8, 9, '2025-05-06')];
    expect(cutDay(MONDAY, [[7, 21]], jobs, events)).toEqual([
      [19.5, 21],
      [12.5, 17.5],
      [7, 9.5],
    ]);
    expect(cutDay(MONDAY, [[0, 0]], jobs, events)).toEqual([[0, 0]]);
  });

  it('leaves its input unchanged', () => {
    const base: AvailabilityRange[] = [[7, 21]];
    cutAround(base, 10, 12);
    expect(base).toEqual([[7, 21]]);
  });
});

it('names the weekday of a day', () => {
  // 1970-01-01 has the time value 0, so a lookup that took a falsy time for an invalid date would
  // fail here.
  expect(['2025-05-05', '2025-05-10', '2025-05-11', '1970-01-01'].map(weekDayOf)).toEqual([
    'monday',
    'saturday',
    'sunday',
    'thursday',
  ]);
  expect(weekDayOf('5 mai')).toBeUndefined();
});
