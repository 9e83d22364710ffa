/*
 * Tests the skill checklist through its route params and the `skillsChosen` channel. The same
 * scenario runs twice, with the skills given as arrays and as comma-separated text, and must
 * behave alike. Taps change the checkboxes, and a listener records each selection handed back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { FiltersEditSkillsScreen, type FiltersEditSkillsParams } from '../FiltersEditSkillsScreen';
import { skillsChosen } from '../jobScreenResults';

/**
 * Read whenever `useRoute` is called, so it must be set before the screen is rendered.
 */
let mockParams: FiltersEditSkillsParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ key: 'FiltersEditSkills-1', name: 'FiltersEditSkills', params: mockParams }),
}));

/**
 * Gives null when the row is unchecked; a missing row throws instead.
 */
const checked = (key: string) => within(screen.getByTestId(`filters-skill-${key}`)).queryByTestId('checkbox-selected');

beforeAll(() => loadI18n(translations));

describe('the skill checklist', () => {
  it.each([
    ['lists', { skills: ['cleaning', 'gardening'], userSkills: ['diy', 'cleaning', 'gardening'] }],
    ['texts from the address bar', { skills: 'cleaning,gardening', userSkills: 'diy,cleaning,gardening' }],
  ])('given %s, lists the skills in order, checks the selected ones and hands back each new selection', (_, keys) => {
    const handleSkillsChange = jest.fn();
    // The listener takes only results carrying its own request id, and its return value says
    // whether it took one.
    const unlisten = skillsChosen.listen(({ requestId, skills }) => {
      if (requestId !== 'filters') return false;
      handleSkillsChange(skills);
      return true;
    });
    mockParams = { ...keys, requestId: 'filters' };
    render(<FiltersEditSkillsScreen />);
    // Rows follow the order of `userSkills`, so "diy" comes first although it is not selected.
    expect(screen.getAllByTestId(/^filters-skill-/).map((row) => row.props.testID)).toEqual([
      'filters-skill-diy',
      'filters-skill-cleaning',
      'filters-skill-gardening',
    ]);
    expect([checked('diy'), checked('cleaning'), checked('gardening')].map(Boolean)).toEqual([false, true, true]);

    fireEvent.press(screen.getByTestId('filters-skill-diy'));
    // A newly checked skill is added at the end, whatever its place in the list.
    expect(handleSkillsChange).toHaveBeenLastCalledWith(['cleaning', 'gardening', 'diy']);
    expect(checked('diy')).not.toBeNull();

    // A selected skill tapped twice comes back, at the end.
    fireEvent.press(screen.getByTestId('filters-skill-cleaning'));
    expect(handleSkillsChange).toHaveBeenLastCalledWith(['gardening', 'diy']);
    expect(checked('cleaning')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-skill-cleaning'));
    expect(handleSkillsChange).toHaveBeenLastCalledWith(['gardening', 'diy', 'cleaning']);
    // One call per tap: "diy" on, "cleaning" off, "cleaning" on. Rendering alone reports nothing.
    expect(handleSkillsChange).toHaveBeenCalledTimes(3);
    // Removes the listener so that it does not receive the next case's selections.
    unlisten();
  });
});
