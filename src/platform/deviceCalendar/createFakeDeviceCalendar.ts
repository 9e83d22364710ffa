import { eventsInWindow, type WrittenCalendarEvent, writtenEvent } from './calendarRecords';
import type { CalendarPermission, DeviceCalendar, DeviceCalendarInfo } from './DeviceCalendar.types';

/** An event in the fake, with what the app wrote besides the device's record. */
export type FakeCalendarEvent = WrittenCalendarEvent;

type Operation = Exclude<keyof DeviceCalendar, 'timeZone'>;

export interface FakeDeviceCalendar extends DeviceCalendar {
  /** What the fake holds and answers; tests change these before acting. */
  state: {
    permission: CalendarPermission;
    /** The permission a request ends with. */
    answer: CalendarPermission;
    calendars: DeviceCalendarInfo[];
    events: FakeCalendarEvent[];
    /** Operations that reject. */
    failing: Set<Operation>;
    requests: number;
    settingsOpened: number;
    timeZone: string;
    nextId: number;
  };
  /** Adds a calendar with its events (ids made up when absent); returns the calendar's id. */
  addCalendar(
    calendar: Partial<DeviceCalendarInfo> & { title: string },
    events?: (Partial<FakeCalendarEvent> & { startDate: string; endDate: string })[],
  ): string;
  /** The events of the calendar titled `title`, in the order they were written. */
  eventsOf(title: string): FakeCalendarEvent[];
  reset(): void;
}

const initial = (): FakeDeviceCalendar['state'] => ({
  permission: 'undetermined',
  answer: 'granted',
  calendars: [],
  events: [],
  failing: new Set(),
  requests: 0,
  settingsOpened: 0,
  timeZone: 'Europe/Paris',
  nextId: 1,
});

/** An in-memory device calendar for tests. Every operation answers after a pause, as the device does. */
export function createFakeDeviceCalendar(): FakeDeviceCalendar {
  const pause = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  const run = async <T>(operation: Operation, act: () => T): Promise<T> => {
    await pause();
    if (fake.state.failing.has(operation)) throw new Error(`${operation} failed`);
    return act();
  };
  const newId = (prefix: string) => `${prefix}-${fake.state.nextId++}`;

  const fake: FakeDeviceCalendar = {
    state: initial(),
    getPermission: () => run('getPermission', () => fake.state.permission),
    requestPermission: () =>
      run('requestPermission', () => {
        fake.state.requests += 1;
        if (fake.state.permission !== 'denied') fake.state.permission = fake.state.answer;
        return fake.state.permission;
      }),
    listCalendars: () => run('listCalendars', () => fake.state.calendars.map((calendar) => ({ ...calendar }))),
    createCalendar: ({ title }) =>
      run('createCalendar', () => {
        const id = newId('calendar');
        fake.state.calendars.push({ id, title, type: 'local' });
        return id;
      }),
    deleteCalendar: (id) =>
      run('deleteCalendar', () => {
        fake.state.calendars = fake.state.calendars.filter((calendar) => calendar.id !== id);
        fake.state.events = fake.state.events.filter((event) => event.calendarId !== id);
      }),
    listEvents: (calendarIds, from, to) =>
      run('listEvents', () => eventsInWindow(fake.state.events, calendarIds, from, to)),
    createEvent: (calendarId, event) =>
      run('createEvent', () => {
        if (!fake.state.calendars.some((calendar) => calendar.id === calendarId)) {
          throw new Error(`no calendar ${calendarId}`);
        }
        const id = newId('event');
        fake.state.events.push(writtenEvent(id, calendarId, event));
        return id;
      }),
    deleteEvent: (id) =>
      run('deleteEvent', () => {
        if (!fake.state.events.some((event) => event.id === id)) throw new Error(`no event ${id}`);
        fake.state.events = fake.state.events.filter((event) => event.id !== id);
      }),
    openSettings: () =>
      run('openSettings', () => {
        fake.state.settingsOpened += 1;
      }),
    timeZone: () => fake.state.timeZone,
    addCalendar(calendar, events = []) {
      const id = calendar.id ?? newId('calendar');
      fake.state.calendars.push({ id, title: calendar.title, type: calendar.type ?? 'local' });
      for (const event of events) {
        fake.state.events.push({
          id: event.id ?? newId('event'),
          calendarId: id,
          title: event.title ?? '',
          allDay: event.allDay ?? false,
          availability: event.availability ?? 'busy',
          ...event,
        });
      }
      return id;
    },
    eventsOf(title) {
      const ids = new Set(fake.state.calendars.filter((calendar) => calendar.title === title).map(({ id }) => id));
      return fake.state.events.filter((event) => ids.has(event.calendarId));
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
