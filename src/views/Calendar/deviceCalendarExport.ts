/** What the device calendar reads of a booked job. */
export interface CalendarJob {
  title: string;
  /** "YYYY-MM-DD", in order: one timed event for a one-day job, one all-day event per day otherwise. */
  dates: readonly string[];
  /** "hh:mm". */
  start: string;
  end?: string | null;
}

/**
 * Replaces the events of the app's own device calendar for the next three months by the given booked jobs,
 * when the device-calendar permission is granted. Resolves with nothing and reports no failure. The app does
 * not reach the device calendar yet, so nothing is written for now.
 */
export const addVorlaJobsToCalendar: (jobs: readonly CalendarJob[]) => Promise<void> = () => Promise.resolve();
