import type { AvailabilityRange } from '../common/constants/availabilityPresets';
import {
  CALENDAR_MAX_HOUR,
  CALENDAR_MIN_HOUR,
  CALENDAR_WEEK_DAYS,
  type WeekDayKey,
} from '../common/constants/calendarHours';
import { getDateFromDate } from '../common/helpers/dateHelpers';
import type { HolidayPeriod, JobUnavailability } from '../../views/Calendar/scheduleRecords';

/** What the seven-day availability bars read of the provider's schedule. */
export interface AvailabilityChartData {
  /** Weekday key to that weekday's ranges. */
  availability: Readonly<Partial<Record<WeekDayKey, readonly AvailabilityRange[]>>>;
  /** Day to its own ranges. */
  temporaryAvailability: Readonly<Record<string, readonly AvailabilityRange[]>>;
  /** When the provider last confirmed the schedule; null when never. */
  scheduleConfirmedAt: string | null;
  holidays: readonly HolidayPeriod[];
  jobsUnavailability: readonly JobUnavailability[];
}

export type ChartBarKind = 'availability' | 'job' | 'holiday';

/** One bar of a day's track, in hours. */
export interface ChartBar {
  kind: ChartBarKind;
  start: number;
  end: number;
}

const within = (hour: number) => Math.min(Math.max(hour, CALENDAR_MIN_HOUR), CALENDAR_MAX_HOUR);
const isHour = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The day's own list when it has one (an empty list counts), else its weekday's. */
export function rangesOfDay(day: string, data: AvailabilityChartData): readonly AvailabilityRange[] {
  const own = data.temporaryAvailability[day];
  if (own) return own;
  return data.availability[CALENDAR_WEEK_DAYS[getDateFromDate(day) - 1]] ?? [];
}

/**
 * The bars of one day: the whole scale for a day of holidays; else its ranges, then its booked jobs of one
 * day with hours, drawn over them and cut at 21:00. Ranges of no length (the mark of a day declared without
 * availability among them) give no bar.
 */
export function barsOfDay(day: string, data: AvailabilityChartData): ChartBar[] {
  if (data.holidays.some((period) => period.includes(day))) {
    return [{ kind: 'holiday', start: CALENDAR_MIN_HOUR, end: CALENDAR_MAX_HOUR }];
  }
  const bars: ChartBar[] = [];
  for (const [start, end] of rangesOfDay(day, data)) {
    const from = within(start);
    const to = within(end);
    if (to > from) bars.push({ kind: 'availability', start: from, end: to });
  }
  for (const job of data.jobsUnavailability) {
    if (job.date !== day || job.end_date || !isHour(job.start_hour) || job.start_hour <= 0) continue;
    const from = within(job.start_hour);
    const to = within(job.start_hour + (isHour(job.nb_hours) ? job.nb_hours : 0));
    if (to > from) bars.push({ kind: 'job', start: from, end: to });
  }
  return bars;
}
