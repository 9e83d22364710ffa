import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import type { WeekDayKey } from '../../components/common/constants/calendarHours';

export type { AvailabilityRange, WeekDayKey };

/** One weekly availability range of the schedule payload. */
export interface ScheduleSlot {
  day_of_week: WeekDayKey;
  start_hour: number;
  end_hour: number;
}

/** One dated availability range of the schedule payload. */
export interface AvailabilitySlot {
  /** "YYYY-MM-DD". */
  date: string;
  start_hour: number;
  end_hour: number;
}

/** The days of one holiday period, "YYYY-MM-DD" in ascending order: the first is its start, the last its end. */
export type HolidayPeriod = readonly string[];

/** One booked job of the schedule payload. */
export interface JobUnavailability {
  id: number;
  title?: string;
  /** Skill key. */
  skill?: string;
  /** "YYYY-MM-DD": the job's day, or its first day. */
  date: string;
  /** "YYYY-MM-DD": the last day of a job over several days. */
  end_date?: string | null;
  /** Decimal hours; absent or 0 for a job over several days without hours. */
  start_hour?: number | null;
  /** Hours a day. */
  nb_hours?: number | null;
  auto_postulated?: boolean;
}

/** One occurrence, on one day, of a device-calendar event the server knows. */
export interface CalendarEvent {
  /** The server's id of the occurrence; shared by the days of an event over several days. */
  id: number;
  /** The device calendar's id of the event; shared by the occurrences of a recurring event. */
  external_id: string;
  title: string;
  /** "YYYY-MM-DD". */
  date: string;
  start_time?: string | null;
  end_time?: string | null;
  start_hour?: number | null;
  end_hour?: number | null;
  /** "unavailable": counted as busy time; "available": ignored by the provider. */
  state: string;
}

/** The occurrences of one device event, in date order. */
export type CalendarEventGroup = readonly CalendarEvent[];

/** A link to a help-centre article. */
export type HelpArticleLink = Readonly<Record<string, unknown>>;

/** The schedule payload of every schedule reply (also the schedule members of the profile). */
export interface ScheduleData {
  schedules: readonly ScheduleSlot[];
  availabilities: readonly AvailabilitySlot[];
  holidays: readonly HolidayPeriod[];
  booked_jobs?: readonly JobUnavailability[];
  calendar_events?: readonly CalendarEvent[];
  zendesk_articles?: readonly HelpArticleLink[];
  schedule_confirmed_at: string | null;
  must_confirm_schedule: boolean | null;
  sync_jobs_to_calendar: boolean | null;
  sync_events_from_calendar: boolean | null;
}

/** Weekday key to that weekday's ranges. */
export type WeeklyAvailability = Readonly<Record<WeekDayKey, readonly AvailabilityRange[]>>;

/** "YYYY-MM-DD" to that day's ranges (or to its busy blocks). */
export type DatedRanges = Readonly<Record<string, readonly AvailabilityRange[]>>;

/** What the choice of device events to import is opened with: the events to choose among. */
export interface CalendarSyncNewEventsParams {
  events?: readonly CalendarEvent[];
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    CalendarSyncNewEvents: CalendarSyncNewEventsParams | undefined;
  }
}
