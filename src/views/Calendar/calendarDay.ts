import { colors } from 'quillmar-ui';

import {
  CALENDAR_MAX_HOUR,
  CALENDAR_MIN_HOUR,
  CALENDAR_WEEK_DAYS,
} from '../../components/common/constants/calendarHours';
import { generateDaysBetweenDate, getDateFromDate } from '../../components/common/helpers/dateHelpers';
import type { SchedulesState } from './schedules';
import type { AvailabilityRange, CalendarEvent, JobUnavailability } from './scheduleRecords';

/** One mark under a day of the strip or the month grid. */
export interface DayMark {
  color: string;
}

/** Day to its marks: one per holiday period, then one per booked job that touches it. */
export type CalendarMarkedDates = Record<string, DayMark[]>;

const NO_RANGES: readonly AvailabilityRange[] = [];

const hourOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The days from `first` to `last`, both included; the first day alone when the last is missing or earlier. */
function daysOf(first: string, last: string | null | undefined): string[] {
  if (!last || last <= first) return [first];
  return generateDaysBetweenDate(first, last);
}

export function getCalendarMarkedDates(
  schedule: Pick<SchedulesState, 'holidays' | 'jobsUnavailability'>,
): CalendarMarkedDates {
  const marks: CalendarMarkedDates = {};
  const mark = (day: string, color: string) => {
    (marks[day] ??= []).push({ color });
  };
  for (const period of schedule.holidays) for (const day of period) mark(day, colors.orange500);
  for (const job of schedule.jobsUnavailability) {
    for (const day of daysOf(job.date, job.end_date)) mark(day, colors.primary500);
  }
  return marks;
}

/** The ranges shown on a day: its own dated list, else its weekday's weekly list. */
export function rangesOfDay(
  schedule: Pick<SchedulesState, 'temporaryAvailability' | 'recurrentAvailability'>,
  day: string,
): readonly AvailabilityRange[] {
  const dated = schedule.temporaryAvailability[day];
  if (dated) return dated;
  const weekDay = CALENDAR_WEEK_DAYS[getDateFromDate(day) - 1];
  return schedule.recurrentAvailability[weekDay] ?? NO_RANGES;
}

/** Whether a booked job takes `day`: its date, or any day up to its end date for a job over several days. */
const jobTakesDay = (job: JobUnavailability, day: string): boolean =>
  day === job.date || (typeof job.end_date === 'string' && day > job.date && day <= job.end_date);

/**
 * The booked jobs drawn on the canvas: those starting between 7:00 and 21:00, on every day they take (a job
 * over several days with hours is drawn at its hours on each of its days, which it blocks all alike).
 */
export function canvasJobsOfDay(jobs: readonly JobUnavailability[], day: string): JobUnavailability[] {
  return jobs.filter((job) => {
    const start = hourOf(job.start_hour);
    return jobTakesDay(job, day) && start !== 0 && start >= CALENDAR_MIN_HOUR && start <= CALENDAR_MAX_HOUR;
  });
}

/**
 * The booked jobs listed above the canvas, on every day they take: those starting before 7:00 or after
 * 21:00, and those without hours.
 */
export function listedJobsOfDay(jobs: readonly JobUnavailability[], day: string): JobUnavailability[] {
  return jobs.filter((job) => {
    const start = hourOf(job.start_hour);
    return jobTakesDay(job, day) && (start === 0 || start > CALENDAR_MAX_HOUR || start < CALENDAR_MIN_HOUR);
  });
}

/** The imported busy events drawn on the canvas: those of the day starting between 0:30 and 20:00. */
export function canvasEventsOfDay(events: readonly CalendarEvent[], day: string): CalendarEvent[] {
  return events.filter((event) => {
    const start = hourOf(event.start_hour);
    return event.date === day && start !== 0 && start <= CALENDAR_MAX_HOUR - 1;
  });
}

/**
 * The imported busy events of the day that the canvas cannot draw, listed above it so that none is hidden:
 * those lasting all day (no start hour) and those starting from 20:30.
 */
export function listedEventsOfDay(events: readonly CalendarEvent[], day: string): CalendarEvent[] {
  return events.filter((event) => {
    const start = hourOf(event.start_hour);
    return event.date === day && (start === 0 || start > CALENDAR_MAX_HOUR - 1);
  });
}
