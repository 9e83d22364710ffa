/*
 * Checks how calendar records are turned into what a day displays: its coloured marks, its
 * availability ranges, and the split of jobs and events between an hour canvas and a list. The
 * functions are called directly with small records, without a store or rendering. Most records
 * fall on one fixed day, and each table sends a single record through the canvas and list
 * selectors to see which one keeps it.
 */
import { colors } from 'quillmar-ui';

import {
  canvasEventsOfDay,
  canvasJobsOfDay,
  getCalendarMarkedDates,
  listedEventsOfDay,
  listedJobsOfDay,
  rangesOfDay,
} from '../calendarDay';
import { initialSchedulesState } from '../schedules';
import type { CalendarEvent, JobUnavailability } from '../scheduleRecords';

const DAY = '2027-01-05'; // a Tuesday
/**
 * Later properties win, so a case can move the job to another date while the default remains the
 * day under test.
 */
const job = (id: number, more: Partial<JobUnavailability>): JobUnavailability => ({ id, date: DAY, ...more });
const event = (id: number, start_hour: number | null): CalendarEvent => ({
  id,
  external_id: `device-${id}`,
  title: `Rendez-vous ${id}`,
  date: DAY,
  start_hour,
  end_hour: start_hour === null ? null : start_hour + 1,
  state: 'unavailable',
});

describe('the marks of the days', () => {
  it('gives each day one mark per holiday period, then one per job touching it, in list order', () => {
    // On 5 January both holiday periods apply, since their ends are inclusive, and so do jobs 1
    // and 3, giving four marks. Job 3 has a null end_date and marks its own day only, as does job
    // 2 without one.
    const marks = getCalendarMarkedDates({
      holidays: [
        ['2027-01-04', '2027-01-05'],
        ['2027-01-05', '2027-01-06'],
      ],
      jobsUnavailability: [
        job(1, { date: '2027-01-05', end_date: '2027-01-07' }),
        job(2, { date: '2027-01-04' }),
        job(3, { date: '2027-01-05', end_date: null }),
      ],
    });
    const holiday = { color: colors.orange500 };
    const booked = { color: colors.primary500 };
    expect(marks).toEqual({
      '2027-01-04': [holiday, booked],
      '2027-01-05': [holiday, holiday, booked, booked],
      '2027-01-06': [holiday, booked],
      '2027-01-07': [booked],
    });
  });
});

describe('what one day shows', () => {
  it('takes the day’s own ranges, its empty marker included, and else its weekday’s', () => {
    const schedule = {
      ...initialSchedulesState,
      recurrentAvailability: {
        ...initialSchedulesState.recurrentAvailability,
        tuesday: [[9, 12]] as [number, number][],
      },
      temporaryAvailability: { '2027-01-12': [[0, 0]] as [number, number][] },
    };
    // 5 January has no entry of its own and takes Tuesday's hours. 12 January is a Tuesday too,
    // but its own [[0, 0]] wins over them; Wednesday the 6th has neither and gives an empty list.
    expect(rangesOfDay(schedule, DAY)).toEqual([[9, 12]]);
    expect(rangesOfDay(schedule, '2027-01-12')).toEqual([[0, 0]]);
    expect(rangesOfDay(schedule, '2027-01-06')).toEqual([]);
  });

  // The canvas accepts job starts from 7 to 21 inclusive, so 6.5 and 21.5 go to the list, as does
  // a job whose start is 0 or absent. The period is tested first: a day outside it shows the job
  // nowhere.
  it.each([
    ['a job at 21:00', job(1, { start_hour: 21 }), 'canvas'],
    ['a job at 7:00', job(1, { start_hour: 7 }), 'canvas'],
    ['a job at 21:30', job(1, { start_hour: 21.5 }), 'list'],
    ['a job at 6:30', job(1, { start_hour: 6.5 }), 'list'],
    ['a job without hours on its first day', job(1, { start_hour: 0, end_date: '2027-01-07' }), 'list'],
    ['a job without hours between its days', job(1, { date: '2027-01-03', end_date: '2027-01-07' }), 'list'],
    ['a job without hours after its last day', job(1, { date: '2027-01-02', end_date: '2027-01-04' }), 'none'],
    ['a job of another day', job(1, { date: '2027-01-06', start_hour: 10 }), 'none'],
    // The job over several days with hours blocks its hours on each of its days, so it is drawn on each.
    [
      'a job over several days on its second day',
      job(1, { date: '2027-01-04', end_date: '2027-01-06', start_hour: 8.5, nb_hours: 4 }),
      'canvas',
    ],
    [
      'a job over several days on its last day',
      job(1, { date: '2027-01-03', end_date: DAY, start_hour: 8.5 }),
      'canvas',
    ],
    [
      'a job over several days after its last day',
      job(1, { date: '2027-01-03', end_date: '2027-01-04', start_hour: 8.5 }),
      'none',
    ],
    [
      'an early job over several days on its second day',
      job(1, { date: '2027-01-04', end_date: '2027-01-06', start_hour: 6 }),
      'list',
    ],
  ])('%s goes to the %s', (_name, booked, where) => {
    expect(
      canvasJobsOfDay([booked], DAY).length > 0
        ? 'canvas'
        : listedJobsOfDay([booked], DAY).length > 0
          ? 'list'
          : 'none',
    ).toBe(where);
  });

  // The last start drawn for these one-hour events is 20, an hour earlier than for jobs. Hour 0
  // and null hours go to the list.
  it.each([
    ['an event at 20:00', event(1, 20), 'canvas'],
    ['an event at 20:30', event(1, 20.5), 'list'],
    ['an event at 22:00', event(1, 22), 'list'],
    ['an event lasting all day', event(1, 0), 'list'],
    ['an event without hours', event(1, null), 'list'],
  ])('%s goes to the %s, so that none is hidden', (_name, busy, where) => {
    const onCanvas = canvasEventsOfDay([busy], DAY).length > 0;
    const listed = listedEventsOfDay([busy], DAY).length > 0;
    // An event in both places would be shown twice, so this is checked before asking where it
    // went.
    expect(onCanvas && listed).toBe(false);
    expect(onCanvas ? 'canvas' : listed ? 'list' : 'none').toBe(where);
  });
});
