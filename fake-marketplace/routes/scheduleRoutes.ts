/*
 * Validates untrusted request values by hand, then edits one account's schedule object held in
 * memory. A handler first reads the body or query, checks it with the helpers at the top, and
 * sends a 422 or 404 before anything is written. What passes is written to the schedule found by
 * `scheduleOf`, and `reply` turns that object into the answer. Edits to availability, confirmation
 * and holidays go through `schedules.changed`, while event choices and preferences are written
 * straight to the schedule. Days are handled as "YYYY-MM-DD" texts throughout, so plain string
 * comparison puts them in order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { marketplaceDay } from '../homePresenter';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { WeeklySlot } from '../marketplaceTypes';
import { scheduleDataOf } from '../schedulePresenter';
import type { AccountSchedule, Range, UploadedEvent } from '../state/schedulesState';

type Body = Record<string, unknown>;

/**
 * Closed list that an incoming `day_of_week` must match exactly, lower case included.
 */
const WEEKDAYS: readonly WeeklySlot['day_of_week'][] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];
/**
 * Upper bound on one upload, checked before its entries are walked; exactly 2000 is still
 * accepted.
 */
const MAX_UPLOADED_EVENTS = 2000;
/**
 * A longer title is cut to this length rather than refused.
 */
const MAX_TITLE_LENGTH = 200;

/**
 * A missing, null, array or plain-text body becomes an empty object, so destructuring cannot throw
 * and each field reaches its own check as undefined.
 */
const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

/** A "YYYY-MM-DD" text naming a real calendar day. */
export function isCalendarDay(value: unknown): value is string {
  // The fixed width matters beyond this check: with four, two and two digits, `<` on the texts
  // gives calendar order, which the holiday checks rely on.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // The pattern alone lets "2023-02-30" through. Such a day either fails to parse or rolls over to
  // "2023-03-02", and the round trip back to text catches the second case because it no longer
  // equals the input.
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === value;
}

/**
 * Doubling turns half hours into whole numbers: 7.5 gives 15 and passes, 7.25 gives 14.5 and
 * fails.
 */
const onHalfHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Number.isInteger(value * 2);

/**
 * A day's ranges: half-hour bounds between 7 and 21, each start before its end, or [[0, 0]] alone for a day
 * without availability. Null for anything else.
 */
export function rangesOf(value: unknown): Range[] | null {
  // An empty list is not refused here: it gets through the loop and the final `every`, and comes
  // back as an empty list, which is truthy and so distinct from the null of a refusal.
  if (!Array.isArray(value) || value.length > 30) return null;
  const ranges: Range[] = [];
  for (const entry of value) {
    // One malformed pair refuses the whole day, so no partial list is ever returned.
    if (!Array.isArray(entry) || entry.length !== 2 || !onHalfHour(entry[0]) || !onHalfHour(entry[1])) return null;
    ranges.push([entry[0], entry[1]]);
  }
  // Must come before the bounds test, which would refuse 0 for being below 7. A [0, 0] next to
  // another range does not match here and is refused below.
  if (ranges.length === 1 && ranges[0][0] === 0 && ranges[0][1] === 0) return ranges;
  // Bounds are inclusive, so [7, 21] is the longest day; [9, 9] fails because the start has to be
  // strictly earlier.
  return ranges.every(([start, end]) => start >= 7 && end <= 21 && start < end) ? ranges : null;
}

/**
 * Accepts whatever text `Date.parse` can read and keeps it as sent, without normalising it.
 */
const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The uploaded device events, or null when the upload is not a list of readable events. */
function uploadedEventsOf(value: unknown): UploadedEvent[] | null {
  // All or nothing: the first unreadable entry makes the whole upload null, so the caller never
  // imports half a list.
  if (!Array.isArray(value)) return null;
  const events: UploadedEvent[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object') return null;
    // Only these five fields are carried over; anything else the device sends with an event is
    // dropped.
    const { id, title, startDate, endDate, allDay } = entry as Body;
    if (typeof id !== 'string' || id === '' || !isInstant(startDate) || !isInstant(endDate)) return null;
    // A title may be absent or null and is then stored as an empty text; a number or an object is
    // refused.
    if (title !== undefined && title !== null && typeof title !== 'string') return null;
    events.push({
      id,
      title: (title ?? '').slice(0, MAX_TITLE_LENGTH),
      startDate,
      endDate,
      allDay: allDay === true,
    });
  }
  return events;
}

/**
 * Both ends count as part of the period: one ending on 2024-07-10 overlaps one starting that same
 * day, but not one starting on 2024-07-11.
 */
const overlaps = (a: { start: string; end: string }, b: { start: string; end: string }) =>
  a.start <= b.end && b.start <= a.end;

/**
 * The provider's schedule: weekly and dated availability, confirmation, holiday periods, the upload of the
 * device calendar's busy events and the choice of those that count, and the two calendar preferences. Every
 * reply gives the whole schedule.
 */
export function scheduleRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const { schedules, home } = state;
  const session = { config: { needsSession: true } };

  // The current day is worked out again on each request from the marketplace's own clock, not from
  // the system time.
  const scheduleOf = (request: FastifyRequest) => schedules.scheduleOf(accountOf(request), marketplaceDay(home.now()));
  const reply = (request: FastifyRequest, schedule: AccountSchedule) =>
    success(scheduleDataOf(accountOf(request), schedule, home.now()));
  const refuse = (response: FastifyReply, field: string, message: string) => sendFailure(response, 422, field, message);

  /** Why the holiday period of these two dates is refused beside the `others`, or null when it is fine. */
  function holidayProblem(start: unknown, end: unknown, others: AccountSchedule['holidays']) {
    // The order of these checks matters: both values have to be proven calendar days before they
    // are compared as texts. The first problem found is the one reported.
    if (!isCalendarDay(start)) return { field: 'start_date', message: ERROR_TEXTS.badDate };
    if (!isCalendarDay(end)) return { field: 'end_date', message: ERROR_TEXTS.badDate };
    if (end < start) return { field: 'end_date', message: ERROR_TEXTS.holidayReversed };
    // A start on the current marketplace day is accepted. Since updates pass here too, changing a
    // period that has already begun requires a new start of today or later.
    if (start < marketplaceDay(home.now())) return { field: 'start_date', message: ERROR_TEXTS.holidayInPast };
    if (others.some((other) => overlaps(other, { start, end })))
      return { field: 'start_date', message: ERROR_TEXTS.holidayOverlap };
    return null;
  }

  // Both dates must match exactly. Missing or malformed ones simply match nothing and give -1,
  // which the callers turn into a 404.
  const holidayIndex = (schedule: AccountSchedule, start: unknown, end: unknown) =>
    schedule.holidays.findIndex((period) => period.start === start && period.end === end);

  // Sorts the array in place. The comparator has no case for equal starts because `holidayProblem`
  // refuses two periods sharing a day.
  const sortHolidays = (schedule: AccountSchedule) => schedule.holidays.sort((a, b) => (a.start < b.start ? -1 : 1));

  app.get('/schedules', session, async (request) => reply(request, scheduleOf(request)));

  app.post('/schedules', session, async (request, response) => {
    const { day_of_week, availabilities } = bodyOf(request);
    if (!WEEKDAYS.includes(day_of_week as WeeklySlot['day_of_week']))
      return refuse(response, 'day_of_week', ERROR_TEXTS.unknownWeekday);
    const ranges = rangesOf(availabilities);
    if (!ranges) return refuse(response, 'availabilities', ERROR_TEXTS.badAvailabilities);
    const schedule = schedules.changed(scheduleOf(request));
    const day = day_of_week as WeeklySlot['day_of_week'];
    // Replaces one weekday and leaves the other six alone. Monday with [[8, 12], [14, 18]] becomes
    // two monday slots; [[0, 0]] is stored as a slot from 0 to 0, and an empty list leaves monday
    // with no slot.
    schedule.weekly = [
      ...schedule.weekly.filter((slot) => slot.day_of_week !== day),
      ...ranges.map(([start_hour, end_hour]) => ({ day_of_week: day, start_hour, end_hour })),
    ];
    return reply(request, schedule);
  });

  // An empty list gives the day back its weekday's availability.
  app.post('/schedules/create_availability', session, async (request, response) => {
    const { date, availabilities } = bodyOf(request);
    if (!isCalendarDay(date)) return refuse(response, 'date', ERROR_TEXTS.badDate);
    const ranges = Array.isArray(availabilities) && availabilities.length === 0 ? [] : rangesOf(availabilities);
    if (!ranges) return refuse(response, 'availabilities', ERROR_TEXTS.badAvailabilities);
    const schedule = schedules.changed(scheduleOf(request));
    // Deleting the entry differs from storing [[0, 0]], which keeps the date as a day of its own
    // without availability.
    if (ranges.length === 0) schedule.dated.delete(date);
    else schedule.dated.set(date, ranges);
    return reply(request, schedule);
  });

  app.put('/schedules/confirm', session, async (request) => {
    const account = accountOf(request);
    const schedule = schedules.changed(scheduleOf(request));
    // These fields are written after `changed` has run, so the confirmed values are the last ones
    // set on the schedule.
    schedule.confirmedAt = new Date(home.now()).toISOString();
    schedule.mustConfirm = false;
    account.counters.schedule_alert = false;
    account.reminders = account.reminders.filter((reminder) => reminder !== 'confirm_schedule');
    // A confirmed weekly schedule is the registration's availability step done.
    state.mandatory.complete(account, 'schedule');
    return reply(request, schedule);
  });

  app.post('/schedules/create_holidays', session, async (request, response) => {
    const { start_date, end_date } = bodyOf(request);
    const schedule = scheduleOf(request);
    const problem = holidayProblem(start_date, end_date, schedule.holidays);
    if (problem) return refuse(response, problem.field, problem.message);
    // The casts hold because `holidayProblem` returned null, which it does only once both dates
    // are proven texts.
    schedules.changed(schedule).holidays.push({ start: start_date as string, end: end_date as string });
    sortHolidays(schedule);
    return reply(request, schedule);
  });

  app.put('/schedules/update_holidays', session, async (request, response) => {
    const { old_start_date, old_end_date, new_start_date, new_end_date } = bodyOf(request);
    const schedule = scheduleOf(request);
    const index = holidayIndex(schedule, old_start_date, old_end_date);
    if (index < 0) return sendFailure(response, 404, 'holidays', ERROR_TEXTS.holidayNotFound);
    // The period being changed is left out of the comparison; otherwise moving 10–15 July to 12–18
    // July would be refused for overlapping itself.
    const others = schedule.holidays.filter((_, place) => place !== index);
    const problem = holidayProblem(new_start_date, new_end_date, others);
    if (problem) return refuse(response, problem.field, problem.message);
    schedules.changed(schedule).holidays = [
      ...others,
      { start: new_start_date as string, end: new_end_date as string },
    ];
    sortHolidays(schedule);
    return reply(request, schedule);
  });

  app.delete('/schedules/destroy_holidays', session, async (request, response) => {
    // The dates of a DELETE come from the query string, not from a body.
    const { start_date, end_date } = (request.query ?? {}) as Body;
    const schedule = scheduleOf(request);
    const index = holidayIndex(schedule, start_date, end_date);
    if (index < 0) return sendFailure(response, 404, 'holidays', ERROR_TEXTS.holidayNotFound);
    schedules.changed(schedule).holidays.splice(index, 1);
    return reply(request, schedule);
  });

  app.post('/schedules/create_calendar_events', session, async (request, response) => {
    const { calendar_events } = bodyOf(request);
    // Only a list can be too long; anything that is not a list goes on to `uploadedEventsOf`,
    // which refuses it.
    if (Array.isArray(calendar_events) && calendar_events.length > MAX_UPLOADED_EVENTS)
      return refuse(response, 'calendar_events', ERROR_TEXTS.tooManyCalendarEvents);
    const uploaded = uploadedEventsOf(calendar_events);
    if (!uploaded) return refuse(response, 'calendar_events', ERROR_TEXTS.badCalendarEvents);
    const schedule = scheduleOf(request);
    schedules.importEvents(accountOf(request).id, schedule, uploaded);
    return reply(request, schedule);
  });

  // Both paths share one handler and differ only in the state they write to the chosen events.
  for (const [path, eventState] of [
    ['/schedules/update_calendar_events_to_available_state', 'available'],
    ['/schedules/update_calendar_events_to_unavailable_state', 'unavailable'],
  ] as const) {
    app.put(path, session, async (request, response) => {
      const { calendar_event_ids } = bodyOf(request);
      const schedule = scheduleOf(request);
      const known = new Set(schedule.events.map((event) => event.id));
      // A single unknown id refuses the request before any event changes. An empty list passes and
      // changes nothing.
      if (!Array.isArray(calendar_event_ids) || !calendar_event_ids.every((id) => known.has(id)))
        return refuse(response, 'calendar_event_ids', ERROR_TEXTS.badCalendarEventIds);
      const ids = new Set<unknown>(calendar_event_ids);
      for (const event of schedule.events) if (ids.has(event.id)) event.state = eventState;
      return reply(request, schedule);
    });
  }

  // Turning the import off forgets the imported events.
  app.put('/schedules/update_preferences', session, async (request, response) => {
    const { sync_jobs_to_calendar, sync_events_from_calendar } = bodyOf(request);
    // Both preferences are required in each request, even when only one changes.
    if (typeof sync_jobs_to_calendar !== 'boolean' || typeof sync_events_from_calendar !== 'boolean')
      return refuse(response, 'preferences', ERROR_TEXTS.badPreferences);
    const schedule = scheduleOf(request);
    schedule.syncJobsToCalendar = sync_jobs_to_calendar;
    schedule.syncEventsFromCalendar = sync_events_from_calendar;
    if (!sync_events_from_calendar) schedule.events = [];
    return reply(request, schedule);
  });
}
