// The app's generic dialogs.
export { MajorUpdateAvailableModal } from './MajorUpdateAvailableModal';
export { MinorUpdateAvailableModal } from './MinorUpdateAvailableModal';
export { StoreReviewModal } from './StoreReviewModal';
export { BottomDialog } from '../dialogs/BottomDialog';
