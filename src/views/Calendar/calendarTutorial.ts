import { getData, storeData } from 'quillmar-ui';

import { reportError } from '../../core/services/crashReports';

/** The stored setting that says the calendar's introduction or tutorial was seen once. */
export const CALENDAR_TUTO_SEEN = 'calendarTutoAlreadySeen';

/** Records that the tutorial was seen; the write runs in the background and its failure goes no further. */
export function markCalendarTutoSeen(): void {
  storeData(CALENDAR_TUTO_SEEN, true).catch(reportError);
}

/** Whether the tutorial was ever seen on this device; a failing store reads as seen, so nothing opens by itself. */
export async function wasCalendarTutoSeen(): Promise<boolean> {
  try {
    return (await getData(CALENDAR_TUTO_SEEN)) !== null;
  } catch (error) {
    reportError(error);
    return true;
  }
}
