/*
 * Serves the `DeviceCalendar` interface from the phone's own calendars through expo-calendar. What
 * the library returns is narrowed on the way out: statuses, dates and absent fields pass through
 * small converters, so callers get plain strings, booleans and nulls instead of library objects.
 * Creating a calendar or an event gives back only its id, and later calls look the object up again
 * by that id, so no state is held here between calls.
 */
import {
  Availability,
  CalendarAccessLevel,
  createCalendar,
  EntityTypes,
  ExpoCalendar,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  listEvents,
  requestCalendarPermissions,
  type PermissionResponse,
} from 'expo-calendar';
import { getCalendars as getLocaleCalendars } from 'expo-localization';
import { Linking, Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar, DeviceCalendarEvent } from './DeviceCalendar.types';

/**
 * Any status other than the two settled ones counts as not yet asked.
 */
const permissionOf = (response: PermissionResponse): CalendarPermission =>
  response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';

/**
 * Strings are normalised to UTC as well: "2024-05-01T10:00:00+02:00" becomes
 * "2024-05-01T08:00:00.000Z". An absent date gives the empty text, while a string that is no date
 * makes `toISOString` throw a RangeError.
 */
const isoOf = (value: string | Date | undefined): string =>
  value instanceof Date ? value.toISOString() : typeof value === 'string' ? new Date(value).toISOString() : '';

function toEvent(event: ExpoCalendarEvent): DeviceCalendarEvent {
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title ?? '',
    startDate: isoOf(event.startDate),
    endDate: isoOf(event.endDate),
    allDay: event.allDay === true,
    availability: event.availability ?? Availability.BUSY,
    notes: event.notes ?? null,
    location: event.location ?? null,
  };
}

/**
 * The account the app's calendar lives on: on iOS the source of the default calendar, on Android a local
 * account of the calendar's own name.
 */
function sourceFor(title: string) {
  if (Platform.OS === 'ios') {
    const source = getDefaultCalendarSync().source;
    return { sourceId: source.id, source };
  }
  return { source: { isLocalAccount: true, name: title, type: 'LOCAL' } };
}

export const deviceCalendar: DeviceCalendar = {
  getPermission: async () => permissionOf(await getCalendarPermissions()),
  requestPermission: async () => permissionOf(await requestCalendarPermissions()),
  listCalendars: async () =>
    (await getCalendars(EntityTypes.EVENT)).map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      type: calendar.type ?? null,
    })),
  createCalendar: async ({ title, color }) => {
    const calendar = await createCalendar({
      title,
      name: title,
      color,
      entityType: EntityTypes.EVENT,
      ownerAccount: 'personal',
      accessLevel: CalendarAccessLevel.OWNER,
      ...sourceFor(title),
    });
    return calendar.id;
  },
  deleteCalendar: async (id) => {
    await (await ExpoCalendar.get(id)).delete();
  },
  listEvents: async (calendarIds, from, to) => (await listEvents([...calendarIds], from, to)).map(toEvent),
  createEvent: async (calendarId, event) => {
    const calendar = await ExpoCalendar.get(calendarId);
    // Offsets are minutes relative to the start, negative before it: [-30, 0] becomes two alarms,
    // one half an hour ahead and one at the start.
    const created = await calendar.createEvent({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      allDay: event.allDay,
      timeZone: event.timeZone,
      alarms: event.alarmOffsets.map((relativeOffset) => ({ relativeOffset })),
    });
    return created.id;
  },
  deleteEvent: async (id) => {
    await (await ExpoCalendarEvent.get(id)).delete();
  },
  openSettings: () => Linking.openSettings(),
  // The JavaScript engine's own zone steps in when the first locale calendar is absent or has no
  // zone.
  timeZone: () => getLocaleCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
};
