export { PlaceholderScreen as JobsCommentsScreen } from '../../core/navigation/PlaceholderScreen';
