// The tab's first load of the open jobs, started before the tab is drawn when the page opens on it: the
// request is under way (or answered) while the signed-in stack and the tab are drawn, and the tab takes it
// over as its own first load instead of sending another.
import type { AppThunk } from '../../core/store/thunkTypes';
import type { JoblistPayload } from './jobRecords';
import { getJoblist } from './joblistActions';

/** A load started ahead is only taken over while it is this fresh (it may have been answered since). */
export const LOAD_AHEAD_FRESH_MS = 5000;

interface LoadAhead {
  load: Promise<JoblistPayload>;
  /** When its reply (or failure) came, or null while it is under way. */
  settledAt: number | null;
}

let ahead: LoadAhead | null = null;
let started = false;

/** Starts the tab's first load ahead of the tab; once per page, and never after the tab's first load. */
export const startJoblistLoadAhead = (): AppThunk<void> => (dispatch) => {
  if (started) return;
  started = true;
  const current: LoadAhead = { load: dispatch(getJoblist()), settledAt: null };
  const settle = () => {
    current.settledAt = Date.now();
  };
  // A failure is in the store for the tab to show; the tab's own load reports nothing more either.
  current.load.then(settle, settle);
  ahead = current;
};

/**
 * The tab's first load: the one started ahead when it is still fresh, else a new one. Only the first call can
 * take it over; every later load is a new request.
 */
export const getJoblistOnOpening = (): AppThunk<Promise<JoblistPayload>> => (dispatch) => {
  const taken = ahead;
  ahead = null;
  started = true;
  if (taken !== null && (taken.settledAt === null || Date.now() - taken.settledAt < LOAD_AHEAD_FRESH_MS)) {
    return taken.load;
  }
  return dispatch(getJoblist());
};
