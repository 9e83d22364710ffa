// Readers of the home reply: the server's lists are stored as they come, but an entry the screens cannot
// draw (no id, days that are not a list) is dropped or mended here instead of breaking the Home tab.
import type { ScheduleJob } from './homeRecords';

type Payload = Record<string, unknown>;

export const recordOf = (value: unknown): Payload | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : null;

export const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The records of a list; anything else in it is left out. */
export const recordsOf = (value: unknown): Payload[] =>
  Array.isArray(value) ? value.filter((entry): entry is Payload => recordOf(entry) !== null) : [];

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The days of an entry: its `dates` that are "YYYY-MM-DD" texts, else its own `date`, else none. */
function daysOf(entry: Payload): string[] {
  const days = Array.isArray(entry.dates)
    ? entry.dates.filter((day): day is string => typeof day === 'string' && CALENDAR_DAY.test(day))
    : [];
  if (days.length > 0) return days;
  return typeof entry.date === 'string' && CALENDAR_DAY.test(entry.date) ? [entry.date] : [];
}

/** The jobs of a schedule list that have an id, each with a list of days. */
export function scheduleJobsOf(value: unknown): ScheduleJob[] {
  return recordsOf(value)
    .filter((entry) => countOf(entry.id) !== null)
    .map((entry) => {
      const dates = daysOf(entry);
      const unchanged = Array.isArray(entry.dates) && entry.dates.length === dates.length;
      return (unchanged ? entry : { ...entry, dates }) as unknown as ScheduleJob;
    });
}
