// The calendar and availability as the rest of the app sees them: the slice, its workers and the device
// calendar export.
export { addVorlaJobsToCalendar, type CalendarJob } from './deviceCalendarExport';
export { initialSchedulesState, schedules, type SchedulesState } from './schedules';
export * from './calendarOperationActions';
export { SchedulesSagas } from './SchedulesSagas';
