/*
 * Exercises the dashboard's blocks by rendering them and pressing their buttons, plus two small
 * functions that turn a percentage into a drawing measure. Navigation is replaced by one shared
 * mock, so a press is judged by the route and parameters it receives. Two builders, one for skills
 * and one for the instant-booking card, supply complete default props, and each test overrides
 * only what it is about. Widths are compared with values worked out from the same window size and
 * spacing unit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { loadI18n, spacing } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import type { CreatedSkill } from '../../../../views/Skills';
import { AccountDashboardBlock } from '../AccountDashboardBlock';
import { AccountDashboardInstantBooking } from '../AccountDashboardInstantBooking';
import { ringShare } from '../ProfileOptimizationGraph';
import { ProfileOptimizationTaskRow } from '../ProfileOptimizationTaskRow';
import { progressShift } from '../../ratings/ProgressBar';
import { SkillDashboardDetails } from '../SkillDashboardDetails';

/**
 * The "mock" prefix matters: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => loadI18n(translations));
// Calls would otherwise pile up, and an assertion could pass on a press made by an earlier test.
beforeEach(() => mockNavigate.mockClear());

const WIDTH = Dimensions.get('window').width;

/**
 * An active skill at 20 an hour, with instant booking off but allowed on both sides. The overrides
 * are spread last, so they win.
 */
const skill = (over: Partial<CreatedSkill>): CreatedSkill => ({
  id: 1,
  skill: 'diy',
  state: 'active',
  completed: true,
  price_per_hour: 20,
  auto_postulation: false,
  skill_eligible_auto_postulation: true,
  user_eligible_auto_postulation: true,
  ...over,
});

/**
 * A style prop may be a nested array; flatten merges it, later entries winning, so the width read
 * is the effective one.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the required-actions strip', () => {
  // Several cards are one spacing unit narrower than a single one. With a window of 400 and a unit
  // of 16, that is 352 against 368.
  it('draws the known keys in the server’s order, narrower than the row when there are several', () => {
    render(
      <AccountDashboardBlock
        type="reminders"
        title="Actions requises (2)"
        data={['incomplete_profile', 'boost_skills']}
      />,
    );
    expect(screen.getByText('Profil incomplet')).toBeTruthy();
    expect(screen.getByText('Boostez vos compétences')).toBeTruthy();
    expect(widthOf('dashboard-reminder-incomplete_profile')).toBe(WIDTH - 3 * spacing.m);
  });

  // Only one card is drawn here, yet it keeps the narrower width because two keys came in.
  it('counts the keys received for the width, before dropping the unknown ones', () => {
    render(<AccountDashboardBlock type="reminders" title="t" data={['avatar_refused', 'a_key_from_tomorrow']} />);
    expect(screen.queryByTestId('dashboard-reminder-a_key_from_tomorrow')).toBeNull();
    expect(widthOf('dashboard-reminder-avatar_refused')).toBe(WIDTH - 3 * spacing.m);
  });

  it('gives a single card the whole row', () => {
    render(<AccountDashboardBlock type="reminders" title="t" data={['confirm_schedule']} />);
    expect(widthOf('dashboard-reminder-confirm_schedule')).toBe(WIDTH - 2 * spacing.m);
  });

  // Both refused-document reminders lead to the same screen. The schedule reminder also logs an
  // analytics event, but does not wait for it before navigating.
  it.each([
    ['incomplete_profile', 'MandatoryRegisterSteps', undefined],
    ['avatar_refused', 'MandatoryRegisterAvatar', undefined],
    ['id_card_refused', 'EditIdentityDocuments', undefined],
    ['vital_card_refused', 'EditIdentityDocuments', undefined],
    ['boost_skills', 'MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' }],
    ['confirm_schedule', 'Calendar', undefined],
  ])('opens what the reminder %s names', (key, route, params) => {
    render(<AccountDashboardBlock type="reminders" title="t" data={[key]} />);
    fireEvent.press(screen.getByTestId(`dashboard-reminder-${key}`));
    // The parameters are added only when there are some: an explicit undefined would count as a
    // second argument and not match a call made with the route alone.
    expect(mockNavigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});

describe('the skills block', () => {
  // The walk goes through the catalogue, not the data, so diy comes before cleaning although it
  // was given second. The second cleaning entry and the unknown key are never reached.
  it('orders the skills as the catalogue does and leaves out duplicates and unknown keys', () => {
    render(
      <AccountDashboardBlock
        type="skills"
        title="Mes compétences (4)"
        data={[
          skill({ id: 1, skill: 'cleaning' }),
          skill({ id: 2, skill: 'diy' }),
          skill({ id: 3, skill: 'cleaning' }),
          skill({ id: 4, skill: 'underwater_basket_weaving' }),
        ]}
      />,
    );
    // The prefix is anchored so that only the cards match, not the rate or the edit button inside
    // them. The matches come in drawing order, which is what the test compares.
    const cards = screen.getAllByTestId(/^dashboard-skill-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'dashboard-skill-card-diy',
      'dashboard-skill-card-cleaning',
    ]);
  });

  // An empty list must still offer the add button, which opens the skills list.
  it('says there is no active skill, under its add button', () => {
    render(<AccountDashboardBlock type="skills" title="Mes compétences (0)" data={[]} />);
    expect(screen.getByText("Vous n'avez pas de compétence active")).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-skills-add'));
    expect(mockNavigate).toHaveBeenCalledWith('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' });
  });
});

describe('a skill card', () => {
  // A rate of 0 is treated like a missing one, so both show the same text.
  it.each([
    ['no hourly rate', skill({ price_per_hour: null }), 'Non renseigné'],
    ['a rate of 0', skill({ price_per_hour: 0 }), 'Non renseigné'],
    ['a rate', skill({ price_per_hour: 22 }), '22 € / h'],
  ])('shows %s', (_what, data, text) => {
    render(<SkillDashboardDetails data={data} />);
    // With a string pattern, replace changes only the first space: in "22 € / h" the one between
    // the number and the sign becomes non-breaking.
    expect(screen.getByTestId('dashboard-skill-rate')).toHaveTextContent(text.replace(' ', '\u00a0'));
  });

  it('shows instant booking only when both the skill and the provider may use it', () => {
    const { rerender } = render(<SkillDashboardDetails data={skill({ user_eligible_auto_postulation: false })} />);
    expect(screen.queryByTestId('dashboard-skill-instant-booking')).toBeNull();
    // This render also switches auto_postulation on. That is one of the two fields the card's memo
    // compares, so the card is drawn again.
    rerender(<SkillDashboardDetails data={skill({ id: 2, auto_postulation: true })} />);
    expect(screen.getByTestId('dashboard-skill-instant-booking')).toHaveTextContent('Activée');
  });

  it('opens the skill’s edit page with its id', () => {
    // An id other than the builder's default of 1 shows that the value comes from the data.
    render(<SkillDashboardDetails data={skill({ id: 9 })} />);
    fireEvent.press(screen.getByTestId('dashboard-skill-edit'));
    expect(mockNavigate).toHaveBeenCalledWith('MandatorySkillsNavigator', {
      screen: 'MandatorySkillsEdit',
      params: { skill: 'diy', id: 9 },
    });
  });
});

describe('the instant-booking card', () => {
  // The type is taken from the component's own parameter, so the overrides follow its props. By
  // default no skill takes instant bookings and the minimum price is off.
  const card = (over: Partial<Parameters<typeof AccountDashboardInstantBooking>[0]> = {}) => (
    <AccountDashboardInstantBooking
      title="Réservation instantanée"
      shortDurationRadius={5}
      longDurationRadius={20}
      minimumPrice={30}
      minimumPriceIsEnabled={false}
      nbInstantBookingSkills={0}
      {...over}
    />
  );

  // The minimum price of 30 is set but not enabled, so the card shows the disabled text instead of
  // the amount.
  it('with no skill taking instant bookings, counts none and leads to the set-up', () => {
    render(card());
    expect(screen.getByTestId('instant-booking-active-skills')).toHaveTextContent('0 compétence active');
    expect(screen.getByTestId('instant-booking-minimum-price')).toHaveTextContent('Désactivée');
    expect(screen.getByTestId('instant-booking-short-radius')).toHaveTextContent('5 km');
    expect(screen.getByTestId('instant-booking-long-radius')).toHaveTextContent('20 km');
    fireEvent.press(screen.getByTestId('dashboard-instant-booking-edit'));
    expect(mockNavigate).toHaveBeenCalledWith('MandatoryInstantBookingNavigator');
  });

  // The number of skills decides both the plural and the destination: none opens the set-up, two
  // open the settings.
  it('with two such skills, leads to the settings', () => {
    render(card({ nbInstantBookingSkills: 2, minimumPriceIsEnabled: true }));
    expect(screen.getByTestId('instant-booking-active-skills')).toHaveTextContent('2 compétences actives');
    // The \s in the pattern also accepts a non-breaking space before the currency sign.
    expect(screen.getByTestId('instant-booking-minimum-price')).toHaveTextContent(/^30\s€$/);
    fireEvent.press(screen.getByTestId('dashboard-instant-booking-edit'));
    expect(mockNavigate).toHaveBeenCalledWith('EditInstantBooking');
  });
});

describe('the optimisation rings', () => {
  // The share stays between 1 and 100: 0, 0.4 and NaN all give 1, and 130 is cut to 100.
  it.each([
    [0, 1],
    [0.4, 1],
    [40, 40],
    [100, 100],
    [130, 100],
    [Number.NaN, 1],
  ])('fill %s percent as %s', (percent, share) => {
    expect(ringShare(percent)).toBe(share);
  });
});

describe('a task row', () => {
  // The category is outside the known two, so its name has no translation; the tag must fall back
  // to blank text and still show the share.
  it('gives a task of another category a tag without a colour or a missing text', () => {
    render(<ProfileOptimizationTaskRow title="t" body="b" category="marketing" percentage={4} done={false} />);
    expect(screen.queryByText(/missing/)).toBeNull();
    // The leading space belongs to the text and sets the share apart from the name.
    expect(screen.getByText(' +4%')).toBeTruthy();
  });

  // A handler is passed on purpose, to show that the done flag overrides it.
  it('does nothing when a done task is tapped', () => {
    const onPress = jest.fn();
    render(
      <ProfileOptimizationTaskRow
        title="t"
        body="b"
        category="profile_and_skills"
        percentage={4}
        done
        onPress={onPress}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Profil et compétences')).toBeTruthy();
  });
});

describe('the star-level bar', () => {
  // The shift is the filled part less the whole track of 200: at 40 percent, 80 - 200 = -120.
  // Above 100 percent it stays at 0, so the bar does not run past its track.
  it.each([
    [0, -200],
    [100, 0],
    [40, -120],
    [150, 0],
  ])('at %s percent sits %s points from its track', (percent, shift) => {
    // toBe tells 0 from -0, so a full bar must give a plain 0.
    expect(progressShift(200, percent)).toBe(shift);
  });
});
