/** The device-calendar permission, as the system words it. */
export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** One event calendar of the device. */
export interface DeviceCalendarInfo {
  id: string;
  title: string;
  /** The kind of calendar as the device names it ("local", "birthdays"…); null when it names none. */
  type: string | null;
}

/** One event (or one occurrence of a recurring event) as the device calendar holds it. */
export interface DeviceCalendarEvent {
  /** The device's id; the occurrences of a recurring event share it. */
  id: string;
  calendarId: string;
  title: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  allDay: boolean;
  /** "busy", "free", "tentative", "unavailable" or "notSupported". */
  availability: string;
  /** What the device holds besides: it stays on the device. */
  notes?: string | null;
  location?: string | null;
}

/** An event the app writes. */
export interface NewDeviceCalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
  /** IANA time-zone name. */
  timeZone: string;
  /** One alarm per entry, in minutes from the start (-30: half an hour before). */
  alarmOffsets: readonly number[];
}

/** The calendar the app creates for itself. */
export interface NewDeviceCalendar {
  title: string;
  /** "#rrggbb". */
  color: string;
}

/** The device's calendars and their events. Every operation may reject. */
export interface DeviceCalendar {
  /** Reads the permission without asking. */
  getPermission(): Promise<CalendarPermission>;
  /** Asks for the permission when the system still allows it; resolves with the answer. */
  requestPermission(): Promise<CalendarPermission>;
  /** The event calendars of the device. */
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Creates an event calendar owned by the app on the device's own account; resolves with its id. */
  createCalendar(details: NewDeviceCalendar): Promise<string>;
  deleteCalendar(id: string): Promise<void>;
  /** The events of the given calendars that overlap [from, to]. */
  listEvents(calendarIds: readonly string[], from: Date, to: Date): Promise<DeviceCalendarEvent[]>;
  /** Resolves with the new event's id. */
  createEvent(calendarId: string, event: NewDeviceCalendarEvent): Promise<string>;
  deleteEvent(id: string): Promise<void>;
  /** Opens the app's page of the system settings, where the permission can be changed. */
  openSettings(): Promise<void>;
  /** The device's time-zone name. */
  timeZone(): string;
}
