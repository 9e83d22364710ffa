// The calendar and availability as the rest of the app sees them: the slice, its workers and the link with
// the device calendar.
export {
  addVorlaJobsToCalendar,
  removeVorlaJobsToCalendar,
  type CalendarJob,
  type ExportedJob,
  type ScheduledJob,
} from './deviceCalendarExport';
export { getAllEventsFromAllCalendars, type UploadedCalendarEvent } from './deviceCalendarImport';
export { requestCalendarPermissionsAsync, VORLA_CALENDAR_TITLE } from './ownDeviceCalendar';
export { useCalendar } from './useCalendar';
export { initialSchedulesState, schedules, type SchedulesState } from './schedules';
export * from './calendarOperationActions';
export { SchedulesSagas } from './SchedulesSagas';
