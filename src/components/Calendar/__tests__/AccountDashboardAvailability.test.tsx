/*
 * Checks the availability chart at two levels: `barsOfDay` as a plain function from a day and its
 * data to bars, then the rendered component with its positions, texts and edit button. Both use
 * the `data` factory, whose defaults a case overrides only where it matters. The clock is frozen
 * on a Monday, because the component takes its first day from today and the weekday ranges depend
 * on it. Navigation is replaced by a mock, so no navigator has to surround the chart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { loadI18n, normalizePx, spacing } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import type { JobUnavailability } from '../../../views/Calendar/scheduleRecords';
import { AccountDashboardAvailability } from '../AccountDashboardAvailability';
import { type AvailabilityChartData, barsOfDay } from '../availabilityChart';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The name is read when the hook is called, not when the factory runs, by which time the
  // constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The assertions look for the French texts themselves, so the translations must be loaded before
// anything renders.
beforeAll(() => loadI18n(translations));
beforeEach(() => {
  mockNavigate.mockClear();
  // Monday 4 January 2027.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') });
});
// Gives the real clock back, so that the frozen date does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * By default a Tuesday job from 9:00 to 12:00 (9 + 3). It has no `end_date`, which the case of a
 * job over several days adds.
 */
const job = (over: Partial<JobUnavailability>): JobUnavailability => ({
  id: 1,
  date: '2027-01-05',
  start_hour: 9,
  nb_hours: 3,
  ...over,
});

/** Mondays 9:00 to 12:00, Tuesdays 14:00 to 18:00; nothing dated, no holidays, no jobs. */
const data = (over: Partial<AvailabilityChartData> = {}): AvailabilityChartData => ({
  availability: { monday: [[9, 12]], tuesday: [[14, 18]] },
  temporaryAvailability: {},
  scheduleConfirmedAt: '2026-12-14T09:30:00+01:00',
  holidays: [],
  jobsUnavailability: [],
  ...over,
});

// 4 January is a Monday and 5 January a Tuesday, so the defaults give them 9 to 12 and 14 to 18. 6
// January is a Wednesday without ranges, which leaves job bars alone in the result. The job from
// 19:00 would end at 19 + 4 = 23 and is expected to stop at 21, the end of the scale.
describe('the bars of one day', () => {
  it.each([
    ['its weekday’s ranges without a list of its own', '2027-01-04', data(), [['availability', 9, 12]]],
    [
      'its own list rather than its weekday’s',
      '2027-01-04',
      data({ temporaryAvailability: { '2027-01-04': [[15, 17]] } }),
      [['availability', 15, 17]],
    ],
    [
      'no availability bar for a day declared without availability',
      '2027-01-04',
      data({ temporaryAvailability: { '2027-01-04': [[0, 0]] } }),
      [],
    ],
    [
      'one bar over the whole scale on a holiday, and none for its jobs',
      '2027-01-05',
      data({ holidays: [['2027-01-05', '2027-01-06']], jobsUnavailability: [job({})] }),
      [['holiday', 7, 21]],
    ],
    [
      'its jobs over its ranges',
      '2027-01-05',
      data({ jobsUnavailability: [job({ start_hour: 15, nb_hours: 2 })] }),
      [
        ['availability', 14, 18],
        ['job', 15, 17],
      ],
    ],
    [
      'a job from 19:00 with four hours cut at 21:00',
      '2027-01-06',
      data({ jobsUnavailability: [job({ date: '2027-01-06', start_hour: 19, nb_hours: 4 })] }),
      [['job', 19, 21]],
    ],
    [
      'no bar for a job over several days',
      '2027-01-06',
      data({ jobsUnavailability: [job({ date: '2027-01-06', end_date: '2027-01-08' })] }),
      [],
    ],
  ])('%s', (_case, day, chart, bars) => {
    // Only kind, start and end are compared, so other fields of a bar may change freely. The order
    // counts: an availability bar is expected before the job drawn over it.
    expect(barsOfDay(day, chart).map(({ kind, start, end }) => [kind, start, end])).toEqual(bars);
  });
});

describe('the seven-day chart', () => {
  it('draws today and the six days after it, a range [9, 12] at its place on the scale', () => {
    render(<AccountDashboardAvailability data={data()} />);
    expect(screen.getByTestId('availability-chart-day-2027-01-04')).toBeTruthy();
    expect(screen.getByTestId('availability-chart-day-2027-01-10')).toBeTruthy();
    // 11 January would be an eighth day; with the 4th and the 10th present, this fixes both ends
    // of the week.
    expect(screen.queryByTestId('availability-chart-day-2027-01-11')).toBeNull();
    expect(within(screen.getByTestId('availability-chart-day-2027-01-04')).getByText('Auj.')).toBeTruthy();
    expect(within(screen.getByTestId('availability-chart-day-2027-01-05')).getByText('Ma')).toBeTruthy();

    // Repeats the component's own width calculation, so a change to its margins has to be made
    // here as well.
    const chartWidth = Dimensions.get('window').width - normalizePx(30) - 2 * spacing.m;
    const bar = StyleSheet.flatten(screen.getByTestId('availability-chart-bar-2027-01-04-availability').props.style);
    // The scale runs from 7 to 21, which is 14 hours: 9 to 12 is 3 of them wide and starts 9 - 7 =
    // 2 from the left.
    expect(bar.width).toBeCloseTo((3 * chartWidth) / 14);
    expect(bar.left).toBeCloseTo((2 * chartWidth) / 14);
    expect(screen.getByText('7h')).toBeTruthy();
    expect(screen.getByText('21h')).toBeTruthy();
    expect(screen.getByText('Vacances')).toBeTruthy();
  });

  // The default ranges are still in the data, so it is the null confirmation alone that removes
  // the days and their bars.
  it('says there is no availability, in place of the week, while the schedule was never confirmed', () => {
    render(<AccountDashboardAvailability data={data({ scheduleConfirmedAt: null })} />);
    expect(screen.getByText('Aucune disponibilité')).toBeTruthy();
    expect(screen.queryByTestId('availability-chart-bar-2027-01-04-availability')).toBeNull();
    expect(screen.queryByTestId('availability-chart-day-2027-01-04')).toBeNull();
  });

  // The counterpart of the case above: once confirmed, a week without ranges keeps its day tracks
  // and does not show the empty message.
  it('draws the seven empty tracks of a confirmed week with nothing to draw', () => {
    render(
      <AccountDashboardAvailability
        data={data({ availability: {}, temporaryAvailability: { '2027-01-04': [[0, 0]] } })}
      />,
    );
    expect(screen.queryByTestId('availability-chart-empty')).toBeNull();
    expect(screen.getByTestId('availability-chart-day-2027-01-10')).toBeTruthy();
    expect(screen.queryByTestId('availability-chart-bar-2027-01-04-availability')).toBeNull();
  });

  // The first row asks for the edit button but gives no title, and expects neither: the button
  // appears only beside a title.
  it.each([
    ['no title', undefined, true, false, false],
    ['a title and no edit button', 'Mes disponibilités', false, true, false],
    ['a title with its edit button', 'Mes disponibilités', true, true, true],
  ])('heads the chart with %s', (_case, title, showEdit, heading, button) => {
    render(<AccountDashboardAvailability title={title} showEdit={showEdit} data={data()} />);
    expect(screen.queryByText('Mes disponibilités') !== null).toBe(heading);
    expect(screen.queryByTestId('availability-chart-edit') !== null).toBe(button);
    // Pressed only in the row that shows the button, since `getByTestId` throws when nothing
    // matches.
    if (button) {
      fireEvent.press(screen.getByTestId('availability-chart-edit'));
      expect(mockNavigate).toHaveBeenCalledWith('Calendar');
    }
  });
});
