// The Calendar screens by route name, for the signed-in navigator, and the gallery page of the root stack; each
// screen's module loads when its route is first drawn. Only the navigation's composition imports this
// (`src/core/navigation/loggedScreens.ts`, `RootNavigator.tsx`).
import type { LoggedScreens, ScreenGetter, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** The Calendar tab; its code loads on the tab's first visit. */
// prettier-ignore
export const calendarTabScreens: TabScreens = {
  Calendar: lazyScreen(() => import('./CalendarScreen'), 'CalendarScreen'),
};

// prettier-ignore
export const calendarScreens: LoggedScreens = {
  MandatoryAvailabilityNavigator: lazyScreen(() => import('./MandatoryAvailabilityNavigator'), 'MandatoryAvailabilityNavigator'),
  AvailabilityAddHolidays: lazyScreen(() => import('./AvailabilityAddHolidaysScreen'), 'AvailabilityAddHolidaysScreen'),
  AvailabilityHolidays: lazyScreen(() => import('./AvailabilityHolidaysScreen'), 'AvailabilityHolidaysScreen'),
  CalendarSyncListEvents: lazyScreen(() => import('./CalendarSyncEventsScreens'), 'CalendarSyncListEventsScreen'),
  CalendarSyncIgnoredEvents: lazyScreen(() => import('./CalendarSyncEventsScreens'), 'CalendarSyncIgnoredEventsScreen'),
  CalendarSyncNewEvents: lazyScreen(() => import('./CalendarSyncEventsScreens'), 'CalendarSyncNewEventsScreen'),
  CalendarFaqItem: lazyScreen(() => import('./CalendarSyncEventsScreens'), 'CalendarFaqItemScreen'),
};

/** The calendar's gallery page, in builds made with KIT_GALLERY set; its code loads when it is opened. */
export const getCalendarGalleryScreen: ScreenGetter = lazyScreen(
  () => import('./CalendarGalleryScreen'),
  'CalendarGalleryScreen',
);
