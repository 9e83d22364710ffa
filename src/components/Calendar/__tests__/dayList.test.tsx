/*
 * Checks the scrolling list of calendar days in two steps: first one day's row rendered alone,
 * then the whole list that builds such rows from weekly ranges, dated ranges and holidays.
 * Navigation is replaced by one shared mock and the clock is frozen, so the first day listed and
 * the weekdays are the same on every run. The expected texts are the French ones, so the
 * translations are loaded once before the first test. Assertions go through a helper that narrows
 * the search to one day's row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { CalendarListScrollable } from '../CalendarListScrollable';
import { CalendarListScrollableItem } from '../CalendarListScrollableItem';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and a factory may only use outer variables whose names
// start with `mock`. `mockNavigate` is read when a component calls `useNavigation`, by which time
// it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => loadI18n(translations));
// The mock lives for the whole module, so its calls are cleared before each test. The frozen
// instant is 09:00 UTC, which is still 4 January in zones from UTC-9 to UTC+14.
beforeEach(() => {
  mockNavigate.mockClear();
  // Monday 4 January 2027.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * `getByTestId` throws when the day has no row, so a check that a text is absent still proves that
 * the row itself is there.
 */
const row = (date: string) => within(screen.getByTestId(`calendar-day-${date}`));

describe('one day of the list', () => {
  it.each([
    ['no ranges', undefined],
    ['an empty list', []],
    ['a day declared without availability', [[0, 0]]],
  ])('shows %s as unavailable', (_case, data) => {
    render(<CalendarListScrollableItem date="2027-01-05" data={data as never} />);
    expect(row('2027-01-05').getByText('Indisponible')).toBeTruthy();
    expect(row('2027-01-05').queryByText('Vacances')).toBeNull();
  });

  it('shows its date, then one box per range with the weekday it repeats on', () => {
    render(
      <CalendarListScrollableItem
        date="2027-01-04"
        data={[
          [9, 12],
          [13.5, 18],
        ]}
        allDays
      />,
    );
    expect(row('2027-01-04').getByText('Lun')).toBeTruthy();
    expect(row('2027-01-04').getByText('4')).toBeTruthy();
    expect(row('2027-01-04').getByText('9:00 - 12:00')).toBeTruthy();
    // Half hours arrive as fractions: 13.5 must read 13:30.
    expect(row('2027-01-04').getByText('13:30 - 18:00')).toBeTruthy();
    expect(row('2027-01-04').getAllByText('Tous les lundis')).toHaveLength(2);
  });

  it('says nothing of the weekday for a day of its own, and names a holiday period', () => {
    render(<CalendarListScrollableItem date="2027-01-05" data={[[8, 10]]} />);
    expect(row('2027-01-05').queryByText(/^Tous les/)).toBeNull();
    // `screen` follows the latest render, so the checks on 5 January have to come before this one.
    render(<CalendarListScrollableItem date="2027-01-25" holiday={{ start: '2027-01-24', end: '2027-01-31' }} />);
    expect(row('2027-01-25').getByText('Vacances')).toBeTruthy();
    expect(row('2027-01-25').getByText('Du 24 janvier au 31 janvier')).toBeTruthy();
  });
});

describe('the list of coming days', () => {
  // The cast keeps each range a pair; plain inference would widen it to `number[][]`.
  const weekly = { monday: [[9, 12]] as [number, number][], tuesday: [[14, 18]] as [number, number][] };

  it('starts today, each day with its own availability or its weekday’s', () => {
    render(
      <CalendarListScrollable
        availability={weekly}
        temporaryAvailability={{ '2027-01-05': { data: [[7, 8]] } }}
        holidays={[['2027-01-07', '2027-01-08']]}
      />,
    );
    expect(row('2027-01-04').getByText('9:00 - 12:00')).toBeTruthy();
    expect(row('2027-01-04').getByText('Tous les lundis')).toBeTruthy();
    expect(row('2027-01-05').getByText('7:00 - 8:00')).toBeTruthy();
    // The dated 7 to 8 replaces Tuesday's 14 to 18 rather than joining it, so the weekly caption
    // must go too.
    expect(row('2027-01-05').queryByText('Tous les mardis')).toBeNull();
    // Wednesday has neither a weekly nor a dated entry.
    expect(row('2027-01-06').getByText('Indisponible')).toBeTruthy();
    expect(row('2027-01-07').getByText('Du 7 janvier au 8 janvier')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2027-01-03')).toBeNull();
  });

  it('hands a press on a day its date and weekday, and one on a holiday the period', () => {
    const onDayPress = jest.fn();
    const onHolidayPress = jest.fn();
    render(
      <CalendarListScrollable
        availability={weekly}
        holidays={[['2027-01-07', '2027-01-08']]}
        onDayPress={onDayPress}
        onHolidayPress={onHolidayPress}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-05-press'));
    // The press lands on the period's second day, yet the handler must get both bounds, 7 and 8
    // January.
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-08-press'));
    // Comparing the full call list also proves that the holiday press did not reach `onDayPress`.
    expect(onDayPress.mock.calls).toEqual([['2027-01-05', 'tuesday']]);
    expect(onHolidayPress.mock.calls).toEqual([['2027-01-07', '2027-01-08']]);
  });

  it('opens the weekly availability from its first row', () => {
    render(<CalendarListScrollable availability={weekly} />);
    fireEvent.press(screen.getByText('Modifier mes disponibilités générales'));
    expect(mockNavigate).toHaveBeenCalledWith('MandatoryAvailabilityNavigator', {
      initialRouteName: 'MandatoryAvailabilityFlow',
      fromMandatory: false,
    });
  });
});
