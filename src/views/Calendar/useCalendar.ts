import { getAllEventsFromAllCalendars } from './deviceCalendarImport';
import { addVorlaJobsToCalendar, removeVorlaJobsToCalendar } from './deviceCalendarExport';
import {
  addEventsToCalendar,
  createCalendar,
  createVorlaCalendar,
  deleteCalendar,
  getCalendarId,
  getPermission,
  getVorlaCalendar,
  openSettings,
  requestCalendarPermissionsAsync,
} from './ownDeviceCalendar';

const operations = Object.freeze({
  addEventsToCalendar,
  createCalendar,
  deleteCalendar,
  getCalendarId,
  getPermission,
  openSettings,
  getAllEventsFromAllCalendars,
  requestCalendarPermissionsAsync,
  getVorlaCalendar,
  createVorlaCalendar,
  addVorlaJobsToCalendar,
  removeVorlaJobsToCalendar,
});

/**
 * The app's link with the device calendar: its own calendar, where it writes the booked jobs, and the busy
 * events of the others. A plain function despite its name: it holds no state and may be called anywhere.
 */
export function useCalendar(): typeof operations {
  return operations;
}
