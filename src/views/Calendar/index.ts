// The calendar and availability subsystem, as the other features reach it.
export { addVorlaJobsToCalendar, type CalendarJob } from './deviceCalendarExport';
