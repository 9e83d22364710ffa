import { colors } from 'quillmar-ui/src/theme/colors';

import { reportError } from '../../core/services/crashReports';
import type { DeviceCalendarInfo } from '../../platform/deviceCalendar/DeviceCalendar.types';
import { deviceCalendar } from '../../platform/deviceCalendar/deviceCalendar';
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

/** The title (and name) of the app's own calendar on the device. */
export const VORLA_CALENDAR_TITLE = 'Vorla Zizadi';

/** The id of the own calendar is kept as a plain text under the calendar's title, without the settings prefix. */
const CALENDAR_ID_KEY = VORLA_CALENDAR_TITLE;

/** An alert at the event's start. */
const ALERT_AT_START = [0];

/** True when the app holds the device-calendar permission; an unreadable permission counts as not held. */
export async function hasCalendarPermission(): Promise<boolean> {
  try {
    return (await deviceCalendar.getPermission()) === 'granted';
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** The id stored for the own calendar, or null. */
export async function getCalendarId(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(CALENDAR_ID_KEY);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** When no id is stored: creates the own calendar and stores its id. Failures are left unsaid. */
export async function createCalendar(): Promise<void> {
  try {
    if ((await getCalendarId()) !== null) return;
    const id = await deviceCalendar.createCalendar({ title: VORLA_CALENDAR_TITLE, color: colors.primary500 });
    await keyValueStore.setItem(CALENDAR_ID_KEY, id);
  } catch (error) {
    reportError(error);
  }
}

/** When an id is stored: deletes that calendar and forgets the id. Failures are left unsaid. */
export async function deleteCalendar(): Promise<void> {
  try {
    const id = await getCalendarId();
    if (id === null) return;
    await deviceCalendar.deleteCalendar(id);
    await keyValueStore.removeItem(CALENDAR_ID_KEY);
  } catch (error) {
    reportError(error);
  }
}

/** When an id is stored: adds one event to that calendar, in the device's time zone, alerting at its start. */
export async function addEventsToCalendar(title: string, startDate: Date, endDate: Date): Promise<void> {
  try {
    const id = await getCalendarId();
    if (id === null) return;
    await deviceCalendar.createEvent(id, {
      title,
      startDate,
      endDate,
      allDay: false,
      timeZone: deviceCalendar.timeZone(),
      alarmOffsets: ALERT_AT_START,
    });
  } catch (error) {
    reportError(error);
  }
}

/** Asks for the permission; when granted, the device's event calendars, else null. */
export async function getPermission(): Promise<DeviceCalendarInfo[] | null> {
  try {
    if ((await deviceCalendar.requestPermission()) !== 'granted') return null;
    return await deviceCalendar.listCalendars();
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** Opens the app's page of the system settings. */
export async function openSettings(): Promise<void> {
  try {
    await deviceCalendar.openSettings();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Asks for the permission; true when granted. Otherwise opens the app's page of the system settings, where
 * it can still be given, and gives false.
 */
export async function requestCalendarPermissionsAsync(): Promise<boolean> {
  let granted = false;
  try {
    granted = (await deviceCalendar.requestPermission()) === 'granted';
  } catch (error) {
    reportError(error);
  }
  if (!granted) await openSettings();
  return granted;
}

/** The device's calendars the app made for itself, found by their title (the first is the one in use). */
export async function ownCalendars(): Promise<DeviceCalendarInfo[]> {
  return (await deviceCalendar.listCalendars()).filter((calendar) => calendar.title === VORLA_CALENDAR_TITLE);
}

/** The first event calendar titled as the own calendar, or nothing. */
export async function getVorlaCalendar(): Promise<DeviceCalendarInfo | undefined> {
  return (await ownCalendars())[0];
}

/** The id of the own calendar, found by its title or created for it (the new id is not stored). */
export async function createVorlaCalendar(): Promise<string> {
  const found = await getVorlaCalendar();
  if (found) return found.id;
  return deviceCalendar.createCalendar({ title: VORLA_CALENDAR_TITLE, color: colors.primary500 });
}
