export { PlaceholderScreen as TrackedJobsScreen } from '../../core/navigation/PlaceholderScreen';
