// The home tab's widgets that other subsystems draw.
export { ScheduleItem, scheduleDayLabel, type ScheduleItemProps } from './ScheduleItem';
