import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import {
  CALENDAR_MAX_HOUR,
  CALENDAR_MIN_HOUR,
  CALENDAR_WEEK_DAYS,
  type WeekDayKey,
} from '../../components/common/constants/calendarHours';
import type {
  AvailabilitySlot,
  CalendarEvent,
  DatedRanges,
  JobUnavailability,
  ScheduleSlot,
  WeeklyAvailability,
} from './scheduleRecords';

// The free time of a provider: the weekly and dated availability, cut around the booked jobs and the busy
// device events with half an hour kept free before and after each of them.

/** Time kept free before and after a job or a busy event. */
const MARGIN = 0.5;
/** A piece of availability shorter than this is not kept after a cut. */
const SHORTEST_PIECE = 1;
/** The longest job over several days that is spread over its days; anything longer is read up to this. */
const LONGEST_JOB_DAYS = 366;
const DAY_MS = 86_400_000;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Range = AvailabilityRange;
type MutableDated = Record<string, Range[]>;

/** What cuts a day's availability: [start, end] in hours, without its margin. */
interface Busy {
  readonly date: string;
  readonly start: number;
  readonly end: number;
}

const isHour = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const dayNumber = (date: string): number | null => {
  const match = CALENDAR_DAY.exec(date);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS : null;
};

const dayText = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** The weekday key of a "YYYY-MM-DD" day; undefined for another text. */
export function weekDayOf(date: string): WeekDayKey | undefined {
  const day = dayNumber(date);
  if (day === null) return undefined;
  // Day 0 of the epoch, 1970-01-01, was a Thursday (ISO weekday 4).
  return CALENDAR_WEEK_DAYS[(((day + 3) % 7) + 7) % 7];
}

/** The days of a job: its date, and every day up to its end date for a job over several days. */
function daysOfJob(job: JobUnavailability): string[] {
  const first = dayNumber(job.date);
  const last = typeof job.end_date === 'string' ? dayNumber(job.end_date) : null;
  if (first === null) return [];
  if (last === null || last <= first) return [job.date];
  const days: string[] = [];
  for (let day = first; day <= last && days.length < LONGEST_JOB_DAYS; day += 1) days.push(dayText(day));
  return days;
}

/**
 * The hours a booked job takes on each of its days, or null when it takes none of the calendar day. A job
 * over several days without hours takes whole days; a job without a duration runs to the end of the day.
 */
function jobHours(job: JobUnavailability, severalDays: boolean): { start: number; end: number } | null {
  const hasHours = isHour(job.start_hour) && (job.start_hour > 0 || !severalDays);
  if (!hasHours) return severalDays ? { start: CALENDAR_MIN_HOUR, end: CALENDAR_MAX_HOUR } : null;
  const start = job.start_hour as number;
  if (start > CALENDAR_MAX_HOUR) return null;
  const end = isHour(job.nb_hours) ? Math.min(start + job.nb_hours, CALENDAR_MAX_HOUR) : CALENDAR_MAX_HOUR;
  return { start, end };
}

/** What the booked jobs take of each of their days, in payload order. */
export function jobsBusyTime(jobs: readonly JobUnavailability[]): Busy[] {
  const busy: Busy[] = [];
  for (const job of jobs) {
    const days = daysOfJob(job);
    const hours = jobHours(job, days.length > 1);
    if (!hours) continue;
    for (const date of days) busy.push({ date, start: hours.start, end: hours.end });
  }
  return busy;
}

/**
 * What the busy device events take, in payload order. An event that ends before it starts runs past
 * midnight; an event starting after the calendar day takes none of it.
 */
export function eventsBusyTime(events: readonly CalendarEvent[]): Busy[] {
  const busy: Busy[] = [];
  for (const event of events) {
    if (!isHour(event.start_hour) || event.start_hour > CALENDAR_MAX_HOUR) continue;
    const start = event.start_hour;
    const end = isHour(event.end_hour) ? (event.end_hour < start ? 24 : event.end_hour) : CALENDAR_MAX_HOUR;
    busy.push({ date: event.date, start, end });
  }
  return busy;
}

/** The busy block of [start, end]: widened by the margin on each side, within the calendar day. */
function blockOf(start: number, end: number): Range | null {
  const from = Math.max(start - MARGIN, CALENDAR_MIN_HOUR);
  const to = Math.min(end + MARGIN, CALENDAR_MAX_HOUR);
  return from < to ? [from, to] : null;
}

const isEmptyDayMark = ([start, end]: Range) => start === 0 && end === 0;

/**
 * A day's ranges with [start, end] cut out: a range inside it goes; a range it crosses keeps what lies
 * beyond the margin on either side when that is an hour or more, the piece after first; the others stay.
 * The day without availability ([[0,0]]) is never cut.
 */
export function cutAround(base: readonly Range[], start: number, end: number): Range[] {
  let working: Range[] = base.slice();
  for (const range of base) {
    const [from, to] = range;
    if (isEmptyDayMark(range)) continue;
    const inside = from >= start && to <= end;
    const crossing = (start >= from && start <= to) || (end >= from && end <= to);
    if (!inside && !crossing) continue;
    working = working.filter(([s, e]) => s !== from && e !== to);
    if (inside) continue;
    const before: Range = [from, start - MARGIN];
    const after: Range = [end + MARGIN, to];
    if (before[1] - before[0] >= SHORTEST_PIECE) working.unshift(before);
    if (after[1] - after[0] >= SHORTEST_PIECE) working.unshift(after);
  }
  return working;
}

/** Weekday key to its ranges, from the weekly slots in payload order; nothing merged or sorted. */
export function weeklyAvailabilityOf(slots: readonly ScheduleSlot[]): WeeklyAvailability {
  const weekly = Object.fromEntries(CALENDAR_WEEK_DAYS.map((day) => [day, [] as Range[]])) as Record<
    WeekDayKey,
    Range[]
  >;
  for (const slot of slots) weekly[slot.day_of_week]?.push([slot.start_hour, slot.end_hour]);
  return weekly;
}

/** Day to its ranges, from the dated slots in payload order. */
export function datedAvailabilityOf(slots: readonly AvailabilitySlot[]): MutableDated {
  const dated: MutableDated = {};
  for (const slot of slots) (dated[slot.date] ??= []).push([slot.start_hour, slot.end_hour]);
  return dated;
}

/** The effective availability of a day: its dated entry when it has one (empty counts), else its weekday's. */
export function effectiveAvailability(date: string, weekly: WeeklyAvailability, dated: DatedRanges): readonly Range[] {
  const entry = dated[date];
  if (entry !== undefined) return entry;
  const weekDay = weekDayOf(date);
  return weekDay ? weekly[weekDay] : [];
}

export interface FreeTime {
  /** The dated availability with every day that a job or a busy event touches cut around them. */
  temporaryAvailability: DatedRanges;
  /** Day to its busy blocks, jobs first then events, in payload order. */
  unavailability: DatedRanges;
}

/**
 * The free time of the schedule: every day a booked job or a busy event touches gets a dated entry, its
 * effective availability cut around each of them in turn (jobs first, then events, in payload order), and
 * a busy block per job and event.
 */
export function computeFreeTime(
  weekly: WeeklyAvailability,
  datedSlots: readonly AvailabilitySlot[],
  jobs: readonly JobUnavailability[],
  busyEvents: readonly CalendarEvent[],
): FreeTime {
  const dated = datedAvailabilityOf(datedSlots);
  const busy: MutableDated = {};
  const cut = ({ date, start, end }: Busy) => {
    const block = blockOf(start, end);
    if (!block) return;
    (busy[date] ??= []).push(block);
    dated[date] = cutAround(effectiveAvailability(date, weekly, dated), start, end);
  };
  jobsBusyTime(jobs).forEach(cut);
  eventsBusyTime(busyEvents).forEach(cut);
  return { temporaryAvailability: dated, unavailability: busy };
}

/** A day's new ranges cut around the jobs and busy events of that day, as the full computation would. */
export function cutDay(
  date: string,
  ranges: readonly Range[],
  jobs: readonly JobUnavailability[],
  busyEvents: readonly CalendarEvent[],
): Range[] {
  let day: Range[] = ranges.slice();
  const cutOne = ({ start, end }: Busy) => {
    if (blockOf(start, end)) day = cutAround(day, start, end);
  };
  jobsBusyTime(jobs)
    .filter((busy) => busy.date === date)
    .forEach(cutOne);
  eventsBusyTime(busyEvents.filter((event) => event.date === date)).forEach(cutOne);
  return day;
}
