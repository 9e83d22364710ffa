// The hours and weekdays of the calendar day, without anything of the platform, for the computations that
// need no more.

/** First and last hour of the calendar day. */
export const CALENDAR_MIN_HOUR = 7;
export const CALENDAR_MAX_HOUR = 21;

/** The weekday keys; a date's key is the one at its ISO weekday minus 1 (Monday = 1). */
export const CALENDAR_WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekDayKey = (typeof CALENDAR_WEEK_DAYS)[number];

/** 7 gives "07:00", 9.5 "09:30". */
export function formatCalendarHour(hour: number): string {
  const whole = Math.trunc(hour);
  return `${String(whole).padStart(2, '0')}:${Number.isInteger(hour) ? '00' : '30'}`;
}
