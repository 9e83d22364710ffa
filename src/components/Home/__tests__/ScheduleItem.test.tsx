/*
 * Renders the schedule card from one booked cleaning job, overriding a prop or two per case, and
 * checks the hours, tags, distance, badges, price and the route opened by a press. The cases share
 * the base props, a mocked `navigate` and AsyncStorage, and the last two are emptied before each
 * test so that no case depends on an earlier one. Translations have to be loaded first, because
 * the assertions compare French labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n, storeData } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { ScheduleItem, type ScheduleItemProps } from '../ScheduleItem';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and refuses factories
 * that use outer variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockNavigate` when a component calls the hook, by which time the
  // constant is initialised; the spread above keeps the module's other exports real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BOOKED: ScheduleItemProps = {
  id: 4001,
  skill: 'cleaning',
  title: 'Ménage de printemps',
  price: 60,
  start: '09:00',
  end: '12:00',
  duration: '3h',
  city: 'Lyon',
};
const hours = () => screen.getByTestId('schedule-item-hours');

beforeAll(() => loadI18n(translations));
// Without the storage reset, the onboarding flag written by one case would survive and change the
// route expected by another.
beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('the scheduled-job card', () => {
  it.each([
    ['the first of three days', ['2027-01-04', '2027-01-05', '2027-01-06'], '2027-01-04', '(Jour 1)'],
    ['the second of three days', ['2027-01-04', '2027-01-05', '2027-01-06'], '2027-01-05', '(Jour 2)'],
    ['the last of three days', ['2027-01-04', '2027-01-05', '2027-01-06'], '2027-01-06', '(Dernier jour)'],
    ['a one-day job', ['2027-01-04'], '2027-01-04', '(3h)'],
    ['a card without days (the agenda)', undefined, undefined, '(3h)'],
  ])('on %s says so after the hours', (_, dates, date, label) => {
    // The parentheses of the label are escaped to match literally: "(Jour 1)" gives `^09:00 .
    // 12:00 \(Jour 1\)$`. The `u` flag lets the dot match a glyph outside the basic plane as one
    // character.
    render(<ScheduleItem {...BOOKED} dates={dates} date={date} />);
    // The arrow between the times is an icon-font glyph.
    expect(hours()).toHaveTextContent(new RegExp(`^09:00 . 12:00 ${label.replace(/[()]/g, '\\$&')}$`, 'u'));
  });

  it('shows the start alone when the job has no end', () => {
    render(<ScheduleItem {...BOOKED} end={undefined} />);
    // Start and duration must be adjacent, so a leftover arrow or end time between them fails the
    // match.
    expect(hours()).toHaveTextContent('09:00 (3h)');
  });

  it.each<[Partial<ScheduleItemProps>, string[]]>([
    [{ canceled: true, paid: true }, ['Annulé', 'Payé']],
    [{ canceled: true }, ['Annulé']],
    [{}, []],
  ])('with %j shows the tags %j', (state, tags) => {
    render(<ScheduleItem {...BOOKED} {...state} />);
    // Both tags are checked in every case, so a tag that shows up uninvited fails just like a
    // missing one.
    for (const tag of ['Annulé', 'Payé']) expect(screen.queryByText(tag) !== null).toBe(tags.includes(tag));
  });

  it.each([
    [0, '0 km'],
    [3.4, '3.4 km'],
    [undefined, null],
  ])('under a distance of %p shows %p', (distance, text) => {
    render(<ScheduleItem {...BOOKED} distance={distance} />);
    // The row with 0 separates a real zero distance from an absent one: 0 must print "0 km", while
    // undefined must leave no element. `queryBy` is used for absence because `getBy` throws.
    if (text === null) expect(screen.queryByTestId('schedule-item-distance')).toBeNull();
    else expect(screen.getByTestId('schedule-item-distance')).toHaveTextContent(text);
  });

  it.each([
    ['a known skill booked by instant booking', 'cleaning', true, [true, true]],
    ['a known skill', 'cleaning', false, [true, false]],
    ['a skill unknown to the catalogue, even by instant booking', 'underwater_welding', true, [false, false]],
  ])('with %s shows the skill picture and the instant-booking badge: %j', (_, skill, autoPostulated, shown) => {
    render(<ScheduleItem {...BOOKED} skill={skill} autoPostulated={autoPostulated} />);
    // The pair is in the order picture, badge, the same as the last column of the table.
    expect([
      screen.queryByTestId('schedule-item-skill') !== null,
      screen.queryByTestId('schedule-item-instant-booking') !== null,
    ]).toEqual(shown);
  });

  it('shows the offer mark instead of the price for the job looked at', () => {
    render(<ScheduleItem {...BOOKED} isMyOffer />);
    expect(screen.getByTestId('schedule-item-offer-mark')).toBeTruthy();
    expect(screen.queryByText('60 €')).toBeNull();
  });

  it.each([
    ['the introduction first', false, 'JobAssistantOnboarding'],
    ['the assistant once its introduction was seen', true, 'JobAssistant'],
  ])('opens %s for a booked job', async (_, seen, route) => {
    // The flag has to be stored before the press; in the other case the cleared storage stands for
    // an introduction not yet seen.
    if (seen) await storeData('jobAssistantOnboarding', true);
    render(<ScheduleItem {...BOOKED} />);
    // The awaited `act` lets promises started by the press settle before the route is checked.
    await act(async () => fireEvent.press(screen.getByTestId('schedule-item-4001')));
    expect(mockNavigate).toHaveBeenCalledWith(route, { jobId: 4001 });
  });

  it('does nothing when the job looked at is tapped', async () => {
    render(<ScheduleItem {...BOOKED} isMyOffer />);
    await act(async () => fireEvent.press(screen.getByTestId('schedule-item-4001')));
    // Checked after the awaited `act`, so a navigation that came slightly late would be caught
    // too.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
