// The home tab's widgets that other subsystems draw.
export { ScheduleItem, scheduleDayLabel, type ScheduleItemProps } from './ScheduleItem';
export { AccountDashboardRating, type AccountDashboardRatingProps } from './dashboard/AccountDashboardRating';
export { getBanners, type BannerEntry } from './dashboard/getBanners';
export { getReminders, type ReminderCard } from './dashboard/getReminders';
export {
  OPTIMIZATION_CATEGORIES_COLOR,
  type OptimizationCategory,
  type TasksCategoriesData,
} from './dashboard/optimizationCategories';
export { EvaluationStepper, type EvaluationStepperProps } from './ratings/EvaluationStepper';
export { ProgressBar, type ProgressBarProps } from './ratings/ProgressBar';
