// The job list's widgets that the component index offers to other subsystems.
export { BookingChance, type BookingChanceProps } from './BookingChance';
export { CommentsItem, type CommentsItemProps } from './CommentsItem';
export { HighlightedNumber, type HighlightedNumberProps } from './HighlightedNumber';
export { JobDetailsFooterV2, type JobDetailsFooterV2Handle, type JobDetailsFooterV2Props } from './JobDetailsFooterV2';
export { JobListHeader, type JobListHeaderProps } from './JobListHeader';
export { JobListMapV2, type JobListMapV2Handle, type JobListMapV2Props } from './JobListMapV2';
export { JobListPanel, type JobListPanelProps } from './JobListPanel';
export { JobMarker, type JobMarkerProps } from './JobMarker';
export { JobsItem, type JobsItemProps } from './JobsItem';
export { JobsItemLoading } from './JobsItemLoading';
export { MakeAnOffer } from './MakeAnOffer';
