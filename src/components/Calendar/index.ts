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
