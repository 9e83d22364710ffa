// The calendar and availability subsystem, as the other features reach it: the slice and its workers, the
// operations' actions, and the link with the device calendar.
export * from './calendarOperationActions';
export { sendAllCalendarEvents } from './calendarUpload';
export {
  addVorlaJobsToCalendar,
  removeVorlaJobsToCalendar,
  type CalendarJob,
  type ExportedJob,
  type ScheduledJob,
} from './deviceCalendarExport';
export { getAllEventsFromAllCalendars, type UploadedCalendarEvent } from './deviceCalendarImport';
export { requestCalendarPermissionsAsync, VORLA_CALENDAR_TITLE } from './ownDeviceCalendar';
export type * from './scheduleRecords';
export { initialSchedulesState, schedules, type SchedulesState } from './schedules';
export { SchedulesSagas } from './SchedulesSagas';
export { useCalendar } from './useCalendar';
