import type { LoggedScreens, ScreenGetter, TabScreens } from '../../core/navigation/ScreenGetter';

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

/** The Calendar tab; its code loads on the tab's first visit. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const calendarTabScreens: TabScreens = {
  Calendar: (): typeof import('./CalendarScreen').CalendarScreen => require('./CalendarScreen').CalendarScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
export type { CalendarRouteParams } from './CalendarScreen';
export type { MandatoryAvailabilityParams } from './MandatoryAvailabilityNavigator';
/* eslint-disable @typescript-eslint/no-require-imports */
export const calendarScreens: LoggedScreens = {
  MandatoryAvailabilityNavigator:
    (): typeof import('./MandatoryAvailabilityNavigator').MandatoryAvailabilityNavigator =>
      require('./MandatoryAvailabilityNavigator').MandatoryAvailabilityNavigator,
  AvailabilityAddHolidays: (): typeof import('./AvailabilityAddHolidaysScreen').AvailabilityAddHolidaysScreen =>
    require('./AvailabilityAddHolidaysScreen').AvailabilityAddHolidaysScreen,
  AvailabilityHolidays: (): typeof import('./AvailabilityHolidaysScreen').AvailabilityHolidaysScreen =>
    require('./AvailabilityHolidaysScreen').AvailabilityHolidaysScreen,
  CalendarSyncListEvents: (): typeof import('./CalendarSyncEventsScreens').CalendarSyncListEventsScreen =>
    require('./CalendarSyncEventsScreens').CalendarSyncListEventsScreen,
  CalendarSyncIgnoredEvents: (): typeof import('./CalendarSyncEventsScreens').CalendarSyncIgnoredEventsScreen =>
    require('./CalendarSyncEventsScreens').CalendarSyncIgnoredEventsScreen,
  CalendarSyncNewEvents: (): typeof import('./CalendarSyncEventsScreens').CalendarSyncNewEventsScreen =>
    require('./CalendarSyncEventsScreens').CalendarSyncNewEventsScreen,
  CalendarFaqItem: (): typeof import('./CalendarSyncEventsScreens').CalendarFaqItemScreen =>
    require('./CalendarSyncEventsScreens').CalendarFaqItemScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The calendar's gallery page, in builds made with KIT_GALLERY set; its code loads when it is opened. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const getCalendarGalleryScreen: ScreenGetter =
  (): typeof import('./CalendarGalleryScreen').CalendarGalleryScreen =>
    require('./CalendarGalleryScreen').CalendarGalleryScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
