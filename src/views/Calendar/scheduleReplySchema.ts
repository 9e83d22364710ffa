import { CALENDAR_WEEK_DAYS } from '../../components/common/constants/calendarConstants';
import {
  anyRecord,
  flag,
  isoDate,
  listOf,
  maybe,
  number,
  orNull,
  parseReply,
  recordId,
  text,
  z,
  lazily,
} from '../../core/api/replySchema';
import type { ScheduleData } from './scheduleRecords';

/**
 * The schedule payload as the app reads it: a slot without its day or hours, a job without its id or day,
 * an event without its ids or day is left out; a member of the wrong type reads as absent.
 */

const hour = number;

const scheduleSlot = lazily(() =>
  z.looseObject({ day_of_week: z.enum(CALENDAR_WEEK_DAYS), start_hour: hour, end_hour: hour }),
);
const availabilitySlot = lazily(() => z.looseObject({ date: isoDate, start_hour: hour, end_hour: hour }));
const holidayPeriod = lazily(() => z.array(isoDate).check(z.minLength(1)));

const bookedJob = lazily(() =>
  z.looseObject({
    id: recordId,
    title: maybe(text),
    skill: maybe(text),
    date: isoDate,
    end_date: maybe(z.nullable(isoDate)),
    start_hour: maybe(z.nullable(hour)),
    nb_hours: maybe(z.nullable(hour)),
    auto_postulated: maybe(flag),
  }),
);

/** The device's event ids are texts; a number is read as its text. */
const externalId = lazily(() =>
  z.pipe(
    z.union([z.string().check(z.minLength(1)), z.number()]),
    z.transform((value) => String(value)),
  ),
);

const calendarEvent = lazily(() =>
  z.looseObject({
    id: recordId,
    external_id: externalId,
    title: z.catch(text, ''),
    date: isoDate,
    start_time: maybe(z.nullable(text)),
    end_time: maybe(z.nullable(text)),
    start_hour: maybe(z.nullable(hour)),
    end_hour: maybe(z.nullable(hour)),
    state: z.catch(text, ''),
  }),
);

export const scheduleDataSchema = lazily(() =>
  z.looseObject({
    schedules: listOf(scheduleSlot),
    availabilities: listOf(availabilitySlot),
    holidays: listOf(holidayPeriod),
    booked_jobs: maybe(listOf(bookedJob)),
    calendar_events: maybe(listOf(calendarEvent)),
    zendesk_articles: maybe(z.array(anyRecord)),
    schedule_confirmed_at: orNull(text),
    must_confirm_schedule: orNull(flag),
    sync_jobs_to_calendar: orNull(flag),
    sync_events_from_calendar: orNull(flag),
  }),
);

/** Reads a schedule payload; throws `ReplyShapeError` when it is not a record at all. */
export const readScheduleData = (payload: unknown, reply: string): ScheduleData =>
  parseReply(scheduleDataSchema, payload, reply) as unknown as ScheduleData;
