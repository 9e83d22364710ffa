export { PlaceholderScreen as JobDetailsV2Screen } from '../../core/navigation/PlaceholderScreen';
