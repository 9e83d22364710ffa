/*
 * Holds the whole calendar state, permission included, as one IndexedDB record under a single key.
 * Operations on that state run through `transact`, which reads the record, passes it to a
 * synchronous function and writes back the new state if one is returned; `read` is the same path
 * with nothing to write. The functions build new arrays and objects instead of changing the state
 * they receive. The database opens on first use, and its promise is shared by later calls.
 */
import {
  BROWSER_CALENDAR_DATABASE,
  BROWSER_CALENDAR_KEY,
  BROWSER_CALENDAR_STORE,
  type BrowserCalendarState,
  readBrowserCalendar,
} from './browserCalendarState';
import { eventsInWindow, writtenEvent } from './calendarRecords';
import type { DeviceCalendar } from './DeviceCalendar.types';

// A browser has no calendar of the phone's kind: this one keeps its calendars and events in IndexedDB, so
// that the export of booked jobs and the import of busy events can run for real in a browser. Asking for the
// permission grants it, unless it was refused before (as a phone keeps a refusal).

let database: Promise<IDBDatabase> | null = null;

/**
 * The promise is stored before the opening finishes, so calls made at the same moment wait for one
 * connection instead of opening several.
 */
function openDatabase(): Promise<IDBDatabase> {
  if (database) return database;
  database = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('This browser keeps no calendar'));
      return;
    }
    const request = indexedDB.open(BROWSER_CALENDAR_DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(BROWSER_CALENDAR_STORE)) {
        request.result.createObjectStore(BROWSER_CALENDAR_STORE);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The calendar cannot be opened'));
  });
  // A failed opening is forgotten so that the next call tries again. The caller still sees the
  // failure, because the promise returned is the original one and not the result of this `catch`.
  database.catch(() => {
    database = null;
  });
  return database;
}

/**
 * Reads the calendar, hands it to `change` and stores what it returns, in one transaction: two operations
 * never interleave their reads and writes.
 */
async function transact<T>(change: (state: BrowserCalendarState) => { state?: BrowserCalendarState; value: T }) {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    // Plain reads take "readwrite" too: IndexedDB runs such transactions on the same store one
    // after the other, which is what keeps operations apart.
    const transaction = db.transaction(BROWSER_CALENDAR_STORE, 'readwrite');
    const store = transaction.objectStore(BROWSER_CALENDAR_STORE);
    let value: T;
    const read = store.get(BROWSER_CALENDAR_KEY);
    read.onsuccess = () => {
      try {
        // `change` has to answer synchronously, since the transaction commits by itself once no
        // request is pending and a later `put` would fail.
        const outcome = change(readBrowserCalendar(read.result));
        value = outcome.value;
        if (outcome.state) store.put(outcome.state, BROWSER_CALENDAR_KEY);
      } catch (error) {
        // The abort event arrives only after this handler, so the promise is already rejected with
        // the thrown error and the general message of `onabort` has no effect. Nothing of the
        // change is stored.
        transaction.abort();
        reject(error);
      }
    };
    // Resolving here and not when the `put` succeeds means that a caller gets its value only once
    // the change is committed.
    transaction.oncomplete = () => resolve(value);
    transaction.onerror = () => reject(transaction.error ?? new Error('The calendar cannot be written'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The calendar change was abandoned'));
  });
}

const read = <T>(pick: (state: BrowserCalendarState) => T) => transact((state) => ({ value: pick(state) }));

function missing(what: string, id: string): Error {
  return new Error(`No ${what} ${id} in this calendar`);
}

export const deviceCalendar: DeviceCalendar = {
  getPermission: () => read((state) => state.permission),
  requestPermission: () =>
    transact((state) => {
      // A refusal is answered without a new state, so nothing is written and it stays in force.
      if (state.permission === 'denied') return { value: state.permission };
      return { state: { ...state, permission: 'granted' }, value: 'granted' as const };
    }),
  listCalendars: () => read((state) => state.calendars.map((calendar) => ({ ...calendar }))),
  createCalendar: ({ title }) =>
    transact((state) => {
      // Calendars and events draw on one counter that is saved with the state: with `nextId` at 4,
      // a new calendar is "browser-calendar-4" and an event added next is "browser-event-5".
      // Deletions leave the counter alone, so they do not free an id for reuse.
      const id = `browser-calendar-${state.nextId}`;
      const calendars = [...state.calendars, { id, title, type: 'local' }];
      return { state: { ...state, calendars, nextId: state.nextId + 1 }, value: id };
    }),
  deleteCalendar: (id) =>
    transact((state) => {
      if (!state.calendars.some((calendar) => calendar.id === id)) throw missing('calendar', id);
      const calendars = state.calendars.filter((calendar) => calendar.id !== id);
      // The calendar's events go in the same write, so none is left pointing at a calendar that no
      // longer exists.
      const events = state.events.filter((event) => event.calendarId !== id);
      return { state: { ...state, calendars, events }, value: undefined };
    }),
  listEvents: (calendarIds, from, to) => read((state) => eventsInWindow(state.events, calendarIds, from, to)),
  createEvent: (calendarId, event) =>
    transact((state) => {
      if (!state.calendars.some((calendar) => calendar.id === calendarId)) throw missing('calendar', calendarId);
      const id = `browser-event-${state.nextId}`;
      const stored = writtenEvent(id, calendarId, event);
      return { state: { ...state, events: [...state.events, stored], nextId: state.nextId + 1 }, value: id };
    }),
  deleteEvent: (id) =>
    transact((state) => {
      if (!state.events.some((event) => event.id === id)) throw missing('event', id);
      return { state: { ...state, events: state.events.filter((event) => event.id !== id) }, value: undefined };
    }),
  openSettings: async () => undefined,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
