export { PlaceholderScreen as IgnoredJobsScreen } from '../../core/navigation/PlaceholderScreen';
