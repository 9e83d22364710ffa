import { reportError } from '../../core/services/crashReports';
import type { NewDeviceCalendarEvent } from '../../platform/deviceCalendar/DeviceCalendar.types';
import { deviceCalendar } from '../../platform/deviceCalendar/deviceCalendar';
import { threeMonthsFrom } from './calendarWindow';
import { createVorlaCalendar, hasCalendarPermission, ownCalendars } from './ownDeviceCalendar';

/** What the device calendar reads of a booked job, as the home reply gives it. */
export interface CalendarJob {
  title: string;
  /** "YYYY-MM-DD", in order: one timed event for a one-day job, one all-day event per day otherwise. */
  dates: readonly string[];
  /** "hh:mm". */
  start: string;
  end?: string | null;
  /** "canceled" for a job that no longer takes place. */
  state?: string | null;
}

/** A booked job as the schedule reply gives it: its first day, its last day, its hours on each day. */
export interface ScheduledJob {
  title?: string;
  date: string;
  end_date?: string | null;
  start_hour?: number | null;
  nb_hours?: number | null;
}

/** Either form of a booked job. */
export type ExportedJob = CalendarJob | ScheduledJob;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CANCELLED = 'canceled';
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;
/** An alert half an hour before each event. */
const ALERT_BEFORE = [-30];
const DAY_START = '07:00';
const DAY_END = '21:00';
const LONGEST_JOB_DAYS = 366;

const isDay = (value: unknown): value is string => typeof value === 'string' && CALENDAR_DAY.test(value);
const isTime = (value: unknown): value is string => typeof value === 'string' && TIME_OF_DAY.test(value);
const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 24;

/** 9.5 gives "09:30". */
function timeOfHour(hour: number): string {
  const minutes = Math.round(hour * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The local instant of a time of day on a "YYYY-MM-DD" day. */
function localInstant(day: string, time: string): Date {
  const [, year, month, date] = CALENDAR_DAY.exec(day) as RegExpExecArray;
  const [, hours, minutes] = TIME_OF_DAY.exec(time) as RegExpExecArray;
  return new Date(Number(year), Number(month) - 1, Number(date), Number(hours), Number(minutes));
}

function daysFrom(first: string, last: string): string[] {
  const days = [first];
  const cursor = localInstant(first, '12:00');
  const end = localInstant(last, '12:00').getTime();
  while (days.length < LONGEST_JOB_DAYS) {
    cursor.setDate(cursor.getDate() + 1);
    if (cursor.getTime() > end) break;
    const text = `${cursor.getFullYear()}-${String(cursor.getMonth() + 1).padStart(2, '0')}-${String(cursor.getDate()).padStart(2, '0')}`;
    days.push(text);
  }
  return days;
}

/** The days and times of a booked job in either form; null for a job without a day, or cancelled. */
export function calendarJobOf(
  job: ExportedJob,
): { title: string; dates: string[]; start: string | null; end: string | null } | null {
  const record = job as Partial<CalendarJob & ScheduledJob>;
  const title = typeof record.title === 'string' ? record.title : '';
  if (record.state === CANCELLED) return null;
  if (Array.isArray(record.dates)) {
    const dates = record.dates.filter(isDay);
    if (dates.length === 0) return null;
    return {
      title,
      dates,
      start: isTime(record.start) ? record.start : null,
      end: isTime(record.end) ? record.end : null,
    };
  }
  if (!isDay(record.date)) return null;
  const dates =
    isDay(record.end_date) && record.end_date > record.date ? daysFrom(record.date, record.end_date) : [record.date];
  const startHour = isHour(record.start_hour) && record.start_hour > 0 ? record.start_hour : null;
  const endHour =
    startHour !== null && typeof record.nb_hours === 'number' && record.nb_hours > 0
      ? startHour + record.nb_hours
      : null;
  return {
    title,
    dates,
    start: startHour === null ? null : timeOfHour(startHour),
    end: endHour === null || endHour >= 24 ? null : timeOfHour(endHour),
  };
}

/**
 * The events a booked job is written as: a job of one day with a start time, one event from its start to its
 * end (21:00 without an end; a job ending after midnight ends the next day); a job over several days (or
 * without a start time), one all-day event from 07:00 to 21:00 on each of its days. Each alerts 30 minutes
 * before it starts.
 */
export function calendarEventsOf(job: ExportedJob, timeZone: string): NewDeviceCalendarEvent[] {
  const read = calendarJobOf(job);
  if (!read) return [];
  const event = (startDate: Date, endDate: Date, allDay: boolean): NewDeviceCalendarEvent => ({
    title: read.title,
    startDate,
    endDate,
    allDay,
    timeZone,
    alarmOffsets: ALERT_BEFORE,
  });
  if (read.dates.length > 1 || read.start === null) {
    return read.dates.map((day) => event(localInstant(day, DAY_START), localInstant(day, DAY_END), true));
  }
  const [day] = read.dates;
  const startDate = localInstant(day, read.start);
  let endDate = localInstant(day, read.end ?? DAY_END);
  if (endDate <= startDate) {
    if (read.end === null) endDate = new Date(startDate.getTime() + 3_600_000);
    else endDate.setDate(endDate.getDate() + 1);
  }
  return [event(startDate, endDate, false)];
}

// Exports and removals run one after another: each starts from what the one before left.
let queue: Promise<void> = Promise.resolve();

function inTurn(task: () => Promise<void>): Promise<void> {
  const turn = queue.then(task).catch(reportError);
  queue = turn;
  return turn;
}

type Window = { from: Date; to: Date };

/** Whether the time from `start` to `end` shares some of the window: what an export deletes and writes. */
const sharesWindow = (start: number, end: number, { from, to }: Window) => end > from.getTime() && start < to.getTime();

/**
 * Deletes the events of the app's calendars that share the window; what lies before it (past jobs) and after
 * it stays. An event already gone is no failure.
 */
async function removeWindowEvents(window: Window): Promise<void> {
  let ids: string[] = [];
  try {
    const calendars = await ownCalendars();
    if (calendars.length === 0) return;
    const found = await deviceCalendar.listEvents(
      calendars.map(({ id }) => id),
      window.from,
      window.to,
    );
    const inside = found.filter((event) =>
      sharesWindow(Date.parse(event.startDate), Date.parse(event.endDate), window),
    );
    ids = [...new Set(inside.map((event) => event.id))];
  } catch (error) {
    reportError(error);
    return;
  }
  await Promise.allSettled(ids.map((id) => deviceCalendar.deleteEvent(id)));
}

async function exportJobs(jobs: readonly ExportedJob[]): Promise<void> {
  if (!(await hasCalendarPermission())) return;
  const calendarId = await createVorlaCalendar();
  const window = threeMonthsFrom();
  await removeWindowEvents(window);
  const timeZone = deviceCalendar.timeZone();
  const events = jobs
    .flatMap((job) => calendarEventsOf(job, timeZone))
    .filter((event) => sharesWindow(event.startDate.getTime(), event.endDate.getTime(), window));
  await Promise.allSettled(events.map((event) => deviceCalendar.createEvent(calendarId, event)));
}

async function removeJobs(): Promise<void> {
  if (!(await hasCalendarPermission())) return;
  await removeWindowEvents(threeMonthsFrom());
}

/**
 * Writes the booked jobs (in the home reply's form or the schedule's) into the app's own device calendar for
 * the next three months, in place of what it wrote there before: when the device-calendar permission is
 * held, it finds or creates the calendar, deletes its events from now to three months ahead, then writes the
 * job days of that window. What lies before now (past jobs) and after the window is left as it is, so a past
 * job stays in the phone's calendar and a job further ahead is written once the window reaches it. Exports
 * and removals run one after another, so a job is never written twice. Resolves with nothing once done and
 * reports no failure to its caller.
 */
export function addVorlaJobsToCalendar(jobs: readonly ExportedJob[]): Promise<void> {
  const held = [...jobs];
  return inTurn(() => exportJobs(held));
}

/**
 * Deletes the events of the app's device calendar from now to three months ahead, when the permission is
 * held; past ones stay. Reports no failure.
 */
export function removeVorlaJobsToCalendar(): Promise<void> {
  return inTurn(removeJobs);
}
