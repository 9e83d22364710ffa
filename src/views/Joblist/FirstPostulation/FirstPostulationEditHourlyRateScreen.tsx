export { PlaceholderScreen as FirstPostulationEditHourlyRateScreen } from '../../../core/navigation/PlaceholderScreen';
