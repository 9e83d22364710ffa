export { PlaceholderScreen as CustomerProfileScreen } from '../../core/navigation/PlaceholderScreen';
