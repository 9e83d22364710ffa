export { PlaceholderScreen as FiltersEditSkillsScreen } from '../../core/navigation/PlaceholderScreen';
