// The app's generic dialogs.
export { MajorUpdateAvailableModal } from './MajorUpdateAvailableModal';
export { MinorUpdateAvailableModal } from './MinorUpdateAvailableModal';
export { StoreReviewModal } from './StoreReviewModal';
export { AddFileChoicesSheet, type AddFileChoicesSheetHandle } from './AddFileChoicesSheet';
export { BottomDialog } from '../dialogs/BottomDialog';
