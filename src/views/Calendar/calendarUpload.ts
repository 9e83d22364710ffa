import { i18n } from 'quillmar-ui';

import { logError } from '../../core/reducers/alert';
import type { AnyState, AppThunk } from '../../core/store/thunkTypes';
import { type Callback, createCalendarEventsActions } from './calendarOperationActions';
import { getAllEventsFromAllCalendars, type UploadedCalendarEvent } from './deviceCalendarImport';

/** The most device events the server takes in one upload; it refuses a longer list whole. */
export const MAX_UPLOADED_EVENTS = 2000;

/**
 * What the server takes of the device's events: at most `MAX_UPLOADED_EVENTS` of them, the soonest to start,
 * in the order the device gave them. A longer list would be refused whole and import nothing.
 */
export function uploadableEvents(events: readonly UploadedCalendarEvent[]): readonly UploadedCalendarEvent[] {
  if (events.length <= MAX_UPLOADED_EVENTS) return events;
  const soonest = events
    .map((event, place) => ({ place, start: Date.parse(event.startDate) }))
    .sort((a, b) => a.start - b.start || a.place - b.place)
    .slice(0, MAX_UPLOADED_EVENTS);
  const kept = new Set(soonest.map(({ place }) => place));
  return events.filter((_, place) => kept.has(place));
}

/** True while an administrator acts as the provider: nothing of the device is sent then. */
const impersonating = (state: AnyState) => {
  const user = state.user as { zorp?: unknown } | null | undefined;
  return user?.zorp === true;
};

/**
 * Reads the busy events of the device's other calendars and uploads them, so that they count as busy time.
 * Nothing is read or sent while an administrator acts as the provider; nothing is sent without the
 * calendar permission or when the device calendar cannot be read. An upload the server refuses or does not
 * answer says so in an error banner. `done` runs once it is over, whatever happened. Resolves with whether an
 * upload was started.
 */
export const sendAllCalendarEvents =
  (done?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const events = impersonating(getState()) ? null : await getAllEventsFromAllCalendars();
    if (events === null) {
      done?.();
      return false;
    }
    dispatch(
      createCalendarEventsActions.start({
        calendar_events: uploadableEvents(events),
        callback: done,
        onError: () => dispatch(logError(i18n.t('calendarToolModalRef.calendar.importFailed'))),
      }),
    );
    return true;
  };
