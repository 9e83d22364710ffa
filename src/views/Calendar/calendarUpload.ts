import type { AnyState, AppThunk } from '../../core/store/thunkTypes';
import { type Callback, createCalendarEventsActions } from './calendarOperationActions';
import { getAllEventsFromAllCalendars } from './deviceCalendarImport';

/** True while an administrator acts as the provider: nothing of the device is sent then. */
const impersonating = (state: AnyState) => {
  const user = state.user as { zorp?: unknown } | null | undefined;
  return user?.zorp === true;
};

/**
 * Reads the busy events of the device's other calendars and uploads them, so that they count as busy time.
 * Nothing is read or sent while an administrator acts as the provider; nothing is sent without the
 * calendar permission or when the device calendar cannot be read. `done` runs once it is over, whatever
 * happened. Resolves with whether an upload was started.
 */
export const sendAllCalendarEvents =
  (done?: Callback): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const events = impersonating(getState()) ? null : await getAllEventsFromAllCalendars();
    if (events === null) {
      done?.();
      return false;
    }
    dispatch(createCalendarEventsActions.start({ calendar_events: events, callback: done }));
    return true;
  };
