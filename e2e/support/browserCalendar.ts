import type { Page } from 'playwright-core';

import {
  BROWSER_CALENDAR_DATABASE,
  BROWSER_CALENDAR_KEY,
  BROWSER_CALENDAR_STORE,
  type BrowserCalendarState,
} from '../../src/platform/deviceCalendar/browserCalendarState';

const WHERE = { database: BROWSER_CALENDAR_DATABASE, store: BROWSER_CALENDAR_STORE, key: BROWSER_CALENDAR_KEY };

/**
 * Puts `state` in the browser's calendar (the web build's stand-in for the phone's), as a phone would hold
 * it before the app looks; the page must be open on the app's origin.
 */
export async function seedBrowserCalendar(page: Page, state: BrowserCalendarState): Promise<void> {
  await page.evaluate(
    ({ where, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(where.database, 1);
        opening.onupgradeneeded = () => {
          if (!opening.result.objectStoreNames.contains(where.store)) opening.result.createObjectStore(where.store);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction(where.store, 'readwrite');
          transaction.objectStore(where.store).put(value, where.key);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { where: WHERE, value: state },
  );
}

/** What the browser's calendar holds now (null before anything was written). */
export async function readBrowserCalendar(page: Page): Promise<BrowserCalendarState | null> {
  return page.evaluate(
    (where) =>
      new Promise<BrowserCalendarState | null>((resolve, reject) => {
        const opening = indexedDB.open(where.database, 1);
        opening.onupgradeneeded = () => {
          if (!opening.result.objectStoreNames.contains(where.store)) opening.result.createObjectStore(where.store);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(where.store, 'readonly').objectStore(where.store).get(where.key);
          reading.onsuccess = () => {
            opening.result.close();
            resolve((reading.result as BrowserCalendarState | undefined) ?? null);
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
    WHERE,
  );
}

/** The events of the calendar titled `title`, as [title, local start, local end, all-day], in writing order. */
export async function eventsOfCalendar(page: Page, title: string): Promise<[string, string, string, boolean][]> {
  const state = await readBrowserCalendar(page);
  const ids = new Set(state?.calendars.filter((calendar) => calendar.title === title).map(({ id }) => id) ?? []);
  return page.evaluate(
    (events) =>
      events.map((event): [string, string, string, boolean] => [
        event.title,
        new Date(event.startDate).toLocaleString('sv-SE'),
        new Date(event.endDate).toLocaleString('sv-SE'),
        event.allDay,
      ]),
    (state?.events ?? []).filter((event) => ids.has(event.calendarId)),
  );
}
