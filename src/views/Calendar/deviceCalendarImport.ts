import { reportError } from '../../core/services/crashReports';
import type { DeviceCalendarEvent } from '../../platform/deviceCalendar/DeviceCalendar.types';
import { deviceCalendar } from '../../platform/deviceCalendar/deviceCalendar';
import { threeMonthsFrom } from './calendarWindow';
import { hasCalendarPermission, VORLA_CALENDAR_TITLE } from './ownDeviceCalendar';

/**
 * A busy device event as it is sent to the server: only what the server needs to place it (the device's id,
 * which recurring occurrences share, its start, end and all-day flag) and the title the app shows back.
 * Notes, places, attendees and addresses stay on the phone.
 */
export interface UploadedCalendarEvent {
  id: string;
  title: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  allDay: boolean;
}

const BIRTHDAYS = 'birthdays';
const FREE = 'free';

// A device may give an id or a title that is not text (a number); the server takes texts only.
const toUpload = (event: DeviceCalendarEvent): UploadedCalendarEvent => ({
  id: String(event.id),
  title: typeof event.title === 'string' ? event.title : String(event.title ?? ''),
  startDate: event.startDate,
  endDate: event.endDate,
  allDay: event.allDay,
});

/**
 * The busy events of the device's other calendars over the next three months, calendar after calendar:
 * every event calendar but the birthday calendars and the app's own, without the events marked free. Null
 * without the calendar permission (read, never asked) or when the device calendar fails.
 */
export async function getAllEventsFromAllCalendars(): Promise<UploadedCalendarEvent[] | null> {
  if (!(await hasCalendarPermission())) return null;
  try {
    const calendars = (await deviceCalendar.listCalendars()).filter(
      (calendar) => calendar.type !== BIRTHDAYS && calendar.title !== VORLA_CALENDAR_TITLE,
    );
    const { from, to } = threeMonthsFrom();
    const lists = await Promise.all(calendars.map(({ id }) => deviceCalendar.listEvents([id], from, to)));
    return lists
      .flat()
      .filter((event) => event.availability !== FREE)
      .map(toUpload);
  } catch (error) {
    reportError(error);
    return null;
  }
}
