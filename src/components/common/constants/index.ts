// One place from which screens import the constant tables and table builders
// of the features by name: the account menu, the home reminders, the
// reliability constants, the calendar constants and helpers, the
// profile-optimisation constants and the home banners. Each feature's
// module is re-exported here, under its own names, once it exists.
export { getJoblistTags, jobTagOf, type JobTag, type JobTagKey } from './getJoblistTags';
export {
  CALENDAR_FULL_HOURS,
  CALENDAR_HOUR_ITEM_WIDTH,
  CALENDAR_HOURS,
  CALENDAR_ITEM_HEIGHT,
  CALENDAR_JOB_WIDTH_30_MIN,
  CALENDAR_MAX_HOUR,
  CALENDAR_MIN_HOUR,
  CALENDAR_TAG_ITEM_WIDTH,
  CALENDAR_WEEK_DAYS,
  formatCalendarHour,
  getCalendarICantFindEventData,
  getCalendarStyleFromType,
  groupeEventsById,
  mergeAvailabilities,
  reverseAvailabilitiesRanges,
  reverseAvailabilityRange,
  type CalendarBlockStyle,
  type CalendarBlockType,
  type GroupableEvent,
  type WeekDayKey,
} from './calendarConstants';
