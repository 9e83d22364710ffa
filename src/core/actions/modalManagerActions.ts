export { showReviewModal } from './coreOperationActions';
