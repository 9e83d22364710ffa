import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { scheduleSeedOf } from '../fixtures/demoSchedule';
import type { StatePart } from '../MarketplaceState';
import type { Account, WeeklySlot } from '../marketplaceTypes';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The marketplace's days are those of Paris. */
const TIME_ZONE = 'Europe/Paris';

export type Range = [number, number];

/** One device event as the app uploads it. */
export interface UploadedEvent {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
}

/** One day of an imported device event, as the schedule reply gives it. */
export interface ImportedEvent {
  id: number;
  external_id: string;
  title: string;
  date: string;
  start_time: string;
  end_time: string;
  start_hour: number;
  end_hour: number;
  state: 'unavailable' | 'available';
}

/** One provider's schedule, as the marketplace keeps it. */
export interface AccountSchedule {
  weekly: WeeklySlot[];
  /** Day to its own ranges, in place of its weekday's. */
  dated: Map<string, Range[]>;
  /** Holiday periods as first and last day, in order. */
  holidays: { start: string; end: string }[];
  events: ImportedEvent[];
  confirmedAt: string | null;
  mustConfirm: boolean;
  syncJobsToCalendar: boolean;
  syncEventsFromCalendar: boolean;
  /** The marketplace day the seed was laid from; null once the provider changed anything. */
  seededFor: string | null;
}

export const addDays = (day: string, days: number) =>
  dayjs.tz(`${day} 12:00`, TIME_ZONE).add(days, 'day').format('YYYY-MM-DD');

/** Every day from `start` to `end`, both included. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day <= end && days.length < 3660; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The hour of an instant on a Paris day, down (or up) to the half hour; 24 for the next midnight. */
function hourOn(instant: dayjs.Dayjs, day: string, roundUp: boolean): number {
  const midnight = dayjs.tz(`${day} 00:00`, TIME_ZONE);
  const hours = instant.diff(midnight, 'minute') / 60;
  const halves = roundUp ? Math.ceil(hours * 2) : Math.floor(hours * 2);
  return Math.min(24, Math.max(0, halves / 2));
}

/**
 * The schedules side of the fake: each provider's weekly and dated availability, holiday periods, imported
 * device events, confirmation and calendar preferences. A provider's record is laid from the seed the first
 * time it is read, dated from the marketplace's today; until the provider changes it, a change of the clock
 * lays it again from the new today. `reset()` forgets every record.
 */
export class SchedulesState implements StatePart {
  private records = new Map<number, AccountSchedule>();
  /** Server ids of imported occurrences, by account, device id and start, kept across uploads. */
  private occurrenceIds = new Map<string, number>();
  private nextEventId = 1;

  reset(): void {
    this.records = new Map();
    this.occurrenceIds = new Map();
    this.nextEventId = 1;
  }

  forgetAccount(accountId: number): void {
    this.records.delete(accountId);
  }

  /** The provider's schedule, laid from the seed (dated from `today`) when it is read first. */
  scheduleOf(account: Account, today: string): AccountSchedule {
    const held = this.records.get(account.id);
    if (held && (held.seededFor === null || held.seededFor === today)) return held;
    const laid = this.seed(account, today, held);
    this.records.set(account.id, laid);
    return laid;
  }

  /** Marks the schedule as the provider's own: it is no longer laid again from the seed. */
  changed(schedule: AccountSchedule): AccountSchedule {
    schedule.seededFor = null;
    return schedule;
  }

  private seed(account: Account, today: string, held: AccountSchedule | undefined): AccountSchedule {
    const seed = scheduleSeedOf(account.email, account.weeklyAvailability.length > 0);
    return {
      weekly: account.weeklyAvailability.map((slot) => ({ ...slot })),
      dated: new Map(
        seed.datedExceptions.map(({ days, ranges }) => [
          addDays(today, days),
          ranges.map(([start, end]): Range => [start, end]),
        ]),
      ),
      holidays: seed.holidays.map(({ from, to }) => ({ start: addDays(today, from), end: addDays(today, to) })),
      events: held?.events ?? [],
      confirmedAt: seed.confirmedAt,
      mustConfirm: account.counters.schedule_alert,
      syncJobsToCalendar: held?.syncJobsToCalendar ?? false,
      syncEventsFromCalendar: held?.syncEventsFromCalendar ?? false,
      seededFor: today,
    };
  }

  /**
   * Replaces the imported events by the upload: each event becomes one record per Paris day it covers, with
   * the hours it takes that day on the half-hour grid. An occurrence keeps its id and the state the provider
   * gave it across uploads; a new one counts as busy.
   */
  importEvents(accountId: number, schedule: AccountSchedule, uploaded: readonly UploadedEvent[]): void {
    const stateOf = new Map(schedule.events.map((event) => [event.id, event.state]));
    const events: ImportedEvent[] = [];
    for (const event of uploaded) {
      const start = dayjs(event.startDate).tz(TIME_ZONE);
      const end = dayjs(event.endDate).tz(TIME_ZONE);
      if (!end.isAfter(start)) continue;
      const key = `${accountId}|${event.id}|${start.toISOString()}`;
      let id = this.occurrenceIds.get(key);
      if (id === undefined) {
        id = this.nextEventId++;
        this.occurrenceIds.set(key, id);
      }
      const lastDay = end.subtract(1, 'millisecond').format('YYYY-MM-DD');
      for (const day of daysBetween(start.format('YYYY-MM-DD'), lastDay)) {
        const dayStart = dayjs.tz(`${day} 00:00`, TIME_ZONE);
        const from = start.isAfter(dayStart) ? start : dayStart;
        const nextMidnight = dayStart.add(1, 'day');
        const to = end.isBefore(nextMidnight) ? end : nextMidnight;
        events.push({
          id,
          external_id: event.id,
          title: event.title,
          date: day,
          start_time: from.format(),
          end_time: to.format(),
          start_hour: event.allDay ? 0 : hourOn(from, day, false),
          end_hour: event.allDay ? 24 : hourOn(to, day, true),
          state: stateOf.get(id) ?? 'unavailable',
        });
      }
    }
    schedule.events = events.sort((a, b) =>
      a.date === b.date ? a.start_hour - b.start_hour : a.date < b.date ? -1 : 1,
    );
  }
}
