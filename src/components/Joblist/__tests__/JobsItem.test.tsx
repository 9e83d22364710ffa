/*
 * Checks the distance helper and the job row through the React Native renderer, with navigation
 * swapped for one shared mock so that a press can be read back as a call. JOB is a complete set of
 * props that a case overrides by spreading, so each case names only what it varies. The row is
 * then judged from outside, by test id: its texts, its background colour and which optional parts
 * are present. The seen mark cases run on fake timers, because the colour follows the press after
 * a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';

import { getJoblistTags } from '../../common/constants/getJoblistTags';
import { distanceBetweenCoords } from '../distanceBetweenCoords';
import { JobsItem, type JobsItemProps } from '../JobsItem';

// The tag names are looked up inside the cases, not at module level, so they are read after this
// has run.
beforeAll(() => loadI18n(translations));

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when a component renders, by which time the constant has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// One degree of a meridian, as the row's formula counts it.
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
const PARIS = { latitude: 48.8534, longitude: 2.3488 };
/**
 * Moves along the meridian only, so the longitude has no effect: 12.34 km is 12.34 / 111.19, about
 * 0.111 degrees of latitude.
 */
const north = (km: number) => ({ latitude: PARIS.latitude + km / KM_PER_DEGREE, longitude: PARIS.longitude });

const JOB: JobsItemProps = {
  id: 7,
  jobTitle: 'Ménage de printemps',
  skillId: 'cleaning',
  amount: 45,
  start: '9h00',
  end: '12h00',
  duration: '3h',
  date: '2027-01-12',
  tag: null,
  location: north(12.34),
};

const background = () => StyleSheet.flatten(screen.getByTestId('jobs-item-7').props.style).backgroundColor;
const hours = () => screen.getByTestId('jobs-item-hours');

// The mock is shared, so without this the check that navigate was not called would see the press
// of an earlier case.
beforeEach(() => mockNavigate.mockClear());

describe('distanceBetweenCoords', () => {
  // The result has one decimal: 12.04 rounds to the number 12, 12.96 to the number 13, but 12.34
  // to the string '12,3'. toBe also tells a number from a string.
  it.each([
    ['the same point', PARIS, 0],
    ['12.04 km apart', north(12.04), 12],
    ['12.34 km apart', north(12.34), '12,3'],
    ['12.96 km apart', north(12.96), 13],
  ])('%s gives %p', (_case, point, expected) => {
    expect(distanceBetweenCoords(point.latitude, point.longitude, PARIS.latitude, PARIS.longitude)).toBe(expected);
  });

  it('gives nothing for a coordinate that is not a number', () => {
    expect(distanceBetweenCoords(Number.NaN, 2, 48, 2)).toBeNull();
  });
});

describe('the job row', () => {
  // The pattern with an end leaves the arrow's glyph open; the one without is anchored on both
  // sides, so a leftover arrow would fail it.
  it.each([
    ['with an end', '12h00', /9h00 .* 12h00 \(3h\)/],
    ['without an end', null, /^9h00 \(3h\)$/],
  ])('writes the hours %s', (_case, end, expected) => {
    render(<JobsItem {...JOB} end={end} />);
    expect(hours()).toHaveTextContent(expected);
  });

  // An offer priced 0 counts as no price and falls back to the job's own amount, 45.
  it.each([
    ['no offer', undefined, '45'],
    ['an offer at 0', { price: 0, auto_postulated: false }, '45'],
    ['an offer at 52', { price: 52, auto_postulated: false }, '52'],
  ])('prices %s from the right amount', (_case, offer, digits) => {
    render(<JobsItem {...JOB} offer={offer} />);
    // The non-digit after the price keeps 45 from matching 450 and leaves the currency's notation
    // open.
    expect(screen.getByTestId('jobs-item-price')).toHaveTextContent(new RegExp(`^${digits}\\D`));
  });

  // A null key means that no pill is expected: 'boosted' is a tag the row accepts but does not
  // show.
  it.each([
    ['private', 'private'],
    ['urgent', 'urgent'],
    ['new', 'new'],
    ['boosted', null],
    [null, null],
  ] as const)('shows the tag pill of %p', (tag, key) => {
    const name = key === null ? null : getJoblistTags()[key].name;
    render(<JobsItem {...JOB} tag={tag} />);
    if (name === null) expect(screen.queryByTestId('jobs-item-tag')).toBeNull();
    else expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows the distance from the reference position, and none without one', () => {
    const { rerender } = render(<JobsItem {...JOB} currentLocation={PARIS} />);
    expect(screen.getByTestId('jobs-item-distance')).toHaveTextContent(/12,3 km$/);
    // The same mounted row loses its position here, so a distance kept from the first render would
    // show.
    rerender(<JobsItem {...JOB} currentLocation={null} />);
    expect(screen.queryByTestId('jobs-item-distance')).toBeNull();
  });

  it.each([
    ['a known skill with an automatic offer', 'cleaning', true, true],
    ['a known skill with a manual offer', 'cleaning', false, false],
    ['an unknown skill, even with an automatic offer', 'rocket_science', true, false],
  ])('draws the instant-booking mark for %s', (_case, skillId, auto, shown) => {
    render(<JobsItem {...JOB} skillId={skillId} offer={{ price: 50, auto_postulated: auto }} />);
    expect(screen.queryByTestId('jobs-item-instant-booking') !== null).toBe(shown);
    // The icon depends on the skill alone, while the mark needs both a known skill and an
    // automatic offer.
    expect(screen.queryByTestId('jobs-item-skill-icon') !== null).toBe(skillId === 'cleaning');
  });

  it('shows the provider comment as received', () => {
    render(<JobsItem {...JOB} comment={{ body: 'Le matériel est fourni ?', created_at: 'il y a 2 jours' }} />);
    expect(screen.getByTestId('jobs-item-comment')).toHaveTextContent('Le matériel est fourni ?il y a 2 jours');
  });
});

describe('the seen mark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the job and turns white 1000 ms after the press', () => {
    render(<JobsItem {...JOB} />);
    expect(background()).toBe(colors.unread);
    fireEvent.press(screen.getByTestId('jobs-item-7'));
    // The id alone: the details screen reads what the row showed from the list in the store.
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 7 });
    // Stopping at 999 ms and then adding 1 pins the delay from both sides; act applies the state
    // change before the colour is read.
    act(() => jest.advanceTimersByTime(999));
    expect(background()).toBe(colors.unread);
    act(() => jest.advanceTimersByTime(1));
    expect(background()).toBe(colors.white);
  });

  it("keeps its colour when the caller's own press replaces the default", () => {
    const onPress = jest.fn();
    render(<JobsItem {...JOB} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('jobs-item-7'));
    // Twice the usual delay, so an unchanged colour is not merely a late one.
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(background()).toBe(colors.unread);
  });

  // The second render passes false to the same mounted row, which stays white: the prop only sets
  // the starting state.
  it('keeps the colour it was created with whatever alreadySeen becomes', () => {
    const { rerender } = render(<JobsItem {...JOB} alreadySeen />);
    rerender(<JobsItem {...JOB} alreadySeen={false} />);
    expect(background()).toBe(colors.white);
  });
});
