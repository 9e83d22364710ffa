export { PlaceholderScreen as FirstPostulationTutorialScreen } from '../../../core/navigation/PlaceholderScreen';
