// The calendar's components, as the component index gives them to the app.
export { Calendar, type CalendarProps, type DayMarking, type MarkedDates } from './Calendar';
export { CalendarListScrollable, type CalendarListScrollableProps } from './CalendarListScrollable';
export {
  CalendarListScrollableItem,
  type CalendarListScrollableItemProps,
  type HolidayBounds,
} from './CalendarListScrollableItem';
export { pressDay, rangeMarking, type DateRange } from './dateRange';
export { describeEventGroup, ListCalendarItem, type ListCalendarItemProps } from './ListCalendarItem';
export { MultipleDateSelector, type MultipleDateSelectorProps } from './MultipleDateSelector';
export { AccountDashboardAvailability, type AccountDashboardAvailabilityProps } from './AccountDashboardAvailability';
export { barsOfDay, rangesOfDay, type AvailabilityChartData, type ChartBar } from './availabilityChart';
export { CalendarScrollableHorizontal, type CalendarScrollableHorizontalProps } from './CalendarScrollableHorizontal';
export { CalendarSwipeable, type CalendarSwipeableProps } from './CalendarSwipeable';
export { CalendarSwipeableBackground, type CalendarSwipeableBackgroundProps } from './CalendarSwipeableBackground';
export { CalendarSwipeableItem, type CalendarSwipeableItemProps } from './CalendarSwipeableItem';
export {
  withRangeAdded,
  withRangeChanged,
  withRangeRemoved,
  type CalendarSwipeableType,
} from './calendarSwipeableEdits';
export { CalendarDayDots, type CalendarDayMark } from './CalendarDayDots';
export {
  CalendarHorizontal,
  CalendarHorizontalItem,
  type CalendarHorizontalHandle,
  type CalendarHorizontalProps,
  type CalendarMarks,
} from './CalendarHorizontal';
export { CalendarVertical, type CalendarVerticalProps } from './CalendarVertical';
export { generateDatesRange, generateDatesRangeSpecific, monthGridDays } from './calendarDays';
export { CalendarPeriod, type CalendarPeriodProps } from './CalendarPeriod';
export { pressPeriodDay } from './periodPress';
export { HourSelector, type HourSelectorHandle, type HourSelectorProps } from './HourSelector';
export { generateHoursArray, labelToHour, moveEnd, moveStart, valueToIndex, type CoupledSlot } from './hourWheel';
