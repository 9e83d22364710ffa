export { PlaceholderScreen as FirstPostulationOnboardingScreen } from '../../../core/navigation/PlaceholderScreen';
