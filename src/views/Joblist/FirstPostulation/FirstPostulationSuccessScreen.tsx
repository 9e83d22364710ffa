export { PlaceholderScreen as FirstPostulationSuccessScreen } from '../../../core/navigation/PlaceholderScreen';
