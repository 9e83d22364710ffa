import type { WrittenCalendarEvent } from './calendarRecords';
import type { CalendarPermission, DeviceCalendarInfo } from './DeviceCalendar.types';

/** An event as the browser's calendar keeps it: the device's record, with what the app wrote besides. */
export type StoredCalendarEvent = WrittenCalendarEvent;

/**
 * The calendar a browser stands in for the phone's with: its permission, its calendars and their events,
 * kept in IndexedDB (database `BROWSER_CALENDAR_DATABASE`, store `BROWSER_CALENDAR_STORE`, one record under
 * `BROWSER_CALENDAR_KEY`), outside the app's own storage, so that signing out leaves it as a phone's would.
 */
export interface BrowserCalendarState {
  permission: CalendarPermission;
  calendars: DeviceCalendarInfo[];
  events: StoredCalendarEvent[];
  /** The next id handed to a calendar or an event the app creates. */
  nextId: number;
}

export const BROWSER_CALENDAR_DATABASE = 'device-calendar';
export const BROWSER_CALENDAR_STORE = 'calendar';
export const BROWSER_CALENDAR_KEY = 'state';

/** A browser's calendar before anything was asked: one calendar of its own, no event. */
export function emptyBrowserCalendar(): BrowserCalendarState {
  return {
    permission: 'undetermined',
    calendars: [{ id: 'browser-local', title: 'Calendrier', type: 'local' }],
    events: [],
    nextId: 1,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored record, or the empty calendar when nothing (or nothing readable) is stored. */
export function readBrowserCalendar(value: unknown): BrowserCalendarState {
  if (!isRecord(value) || !Array.isArray(value.calendars) || !Array.isArray(value.events)) {
    return emptyBrowserCalendar();
  }
  const permission =
    value.permission === 'granted' || value.permission === 'denied' ? value.permission : 'undetermined';
  return {
    permission,
    calendars: value.calendars.filter(isRecord) as unknown as DeviceCalendarInfo[],
    events: value.events.filter(isRecord) as unknown as StoredCalendarEvent[],
    nextId: typeof value.nextId === 'number' && Number.isSafeInteger(value.nextId) ? value.nextId : 1,
  };
}
