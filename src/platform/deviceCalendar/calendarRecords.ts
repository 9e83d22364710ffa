import type { DeviceCalendarEvent, NewDeviceCalendarEvent } from './DeviceCalendar.types';

/** An event as a stand-in calendar keeps it: the device's record, with what the app wrote besides. */
export interface WrittenCalendarEvent extends DeviceCalendarEvent {
  timeZone?: string;
  alarmOffsets?: readonly number[];
}

/** The events of the given calendars that overlap [from, to], as copies. */
export function eventsInWindow<E extends DeviceCalendarEvent>(
  events: readonly E[],
  calendarIds: readonly string[],
  from: Date,
  to: Date,
): E[] {
  return events
    .filter(
      (event) =>
        calendarIds.includes(event.calendarId) &&
        Date.parse(event.startDate) < to.getTime() &&
        Date.parse(event.endDate) > from.getTime(),
    )
    .map((event) => ({ ...event }));
}

/** The record of an event the app writes, busy as the device counts it. */
export function writtenEvent(id: string, calendarId: string, event: NewDeviceCalendarEvent): WrittenCalendarEvent {
  return {
    id,
    calendarId,
    title: event.title,
    startDate: event.startDate.toISOString(),
    endDate: event.endDate.toISOString(),
    allDay: event.allDay,
    availability: 'busy',
    timeZone: event.timeZone,
    alarmOffsets: [...event.alarmOffsets],
  };
}
