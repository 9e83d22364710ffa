export { PlaceholderScreen as JoblistV2Screen } from '../../core/navigation/PlaceholderScreen';
