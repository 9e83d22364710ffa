/*
 * Checks the booking-rate graph at two levels: the pure functions that turn a series into
 * fractions, captions and ticks, then the card that draws them. Both levels feed on the same
 * helper, which builds series ending on a fixed day. The clock is frozen on the day after, so
 * wording that depends on today stays the same on each run. The locale is shared state that some
 * tests change, and it is put back after each one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { AccountDashboardBookingRate } from '../AccountDashboardBookingRate';
import { bookingRateView, compareRates, levelOf, percentText, smoothPath } from '../bookingRateView';

// The figures and sentences expected below come from these translations, so they must be loaded
// before the first test.
beforeAll(() => loadI18n(translations));
// Ten in the morning on 4 January 2027, one day after the last day of each series.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') }));
// Undoes what a test may have changed, so that a Dutch case does not leave its locale to the next
// test.
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'fr';
});

/** A series of `rates`, one a day, ending on 3 January 2027. */
function series(rates: readonly number[]): Record<string, number> {
  // Counting back from midnight UTC in steps of 86400000 ms, one day, never meets a clock change,
  // so each rate gets its own date. Three rates fall on 1, 2 and 3 January, in ascending order.
  const end = Date.UTC(2027, 0, 3);
  return Object.fromEntries(
    rates.map((rate, index) => [
      new Date(end - (rates.length - 1 - index) * 86400000).toISOString().slice(0, 10),
      rate,
    ]),
  );
}

/**
 * Rates that cycle from 30 to 36. Thirty days back from 3 January start on 5 December 2026, which
 * the year test at the end relies on.
 */
const thirtyDays = Array.from({ length: 30 }, (_, index) => 30 + (index % 7));

describe('the booking-rate series', () => {
  // A point's y is (top - rate) / (top - bottom), where top and bottom include 100 and 0. For 50
  // and 120 the top is 120, so 50 lies at 70 / 120 = 0.583 and 120 at 0.
  it.each([
    // what, rates, average, points (y from the top), top and bottom captions, last marker, average line, sentence
    ['below the average', [20, 40], 55, [0.8, 0.6], ['100%', '0%'], 0.6, 0.45, 'inf'],
    ['above the average', [70, 80, 90], 55, [0.3, 0.2, 0.1], ['100%', '0%'], 0.1, 0.45, 'sup'],
    ['equal to the average', [50, 41], 41, [0.5, 0.59], ['100%', '0%'], 0.59, 0.59, 'equal'],
    ['a rate of 100 on the last day', [12.5, 100], 30, [0.875, 0], ['100%', '0%'], 0, 0.7, 'sup'],
    ['no average to compare with', [33], null, [0.67], ['100%', '0%'], 0.67, null, 'equal'],
    // The scale follows the values plotted: 130 at the top, -10 at the bottom, and so the captions.
    ['rates beyond 0 to 100, the scale widened', [-10, 130], 50, [1, 0], ['130%', '-10%'], 0, 0.5, 'sup'],
    ['a rate above 100 only', [50, 120], 50, [0.583, 0], ['120%', '0%'], 0, 0.5, 'sup'],
  ])('%s', (_what, rates, near, levels, captions, lastLevel, nearLevel, comparison) => {
    const view = bookingRateView(series(rates), near);
    // Rounded to three decimals because toEqual compares numbers exactly and 70 / 120 has no short
    // form.
    expect(view?.points.map((point) => Number(point.y.toFixed(3)))).toEqual(levels);
    expect([view?.topCaption, view?.bottomCaption]).toEqual(captions);
    // One tick per plotted value: the days, then 100 and 0; the outer two are tall.
    expect(view?.ticks.map((tick) => tick.tall)).toEqual([true, ...rates.map(() => false), true]);
    expect(view?.lastLevel).toBeCloseTo(lastLevel);
    // A missing average must stay null rather than become a level of 0, which would mean 100
    // percent; toBeCloseTo accepts numbers only.
    if (nearLevel === null) expect(view?.nearLevel).toBeNull();
    else expect(view?.nearLevel).toBeCloseTo(nearLevel);
    expect(view?.comparison).toBe(comparison);
  });

  // 30 rates plus the closing 100 and 0 make 32 ticks. The x of a day is its index over 29, so the
  // first gives 0 and the last exactly 1.
  it('has 32 ticks for 30 days, the outer two tall, and runs from the left edge to the right one', () => {
    const view = bookingRateView(series(thirtyDays), 35)!;
    expect(view.ticks).toHaveLength(32);
    expect(view.ticks.filter((tick) => tick.tall)).toHaveLength(2);
    expect([view.ticks[0].tall, view.ticks[31].tall]).toEqual([true, true]);
    expect(view.points[0].x).toBe(0);
    expect(view.points[29].x).toBe(1);
    // The path must start at the left edge: x is 0 times the width of 300.
    expect(smoothPath(view.points, 300, 120)).toMatch(/^M0 /);
  });

  it('draws nothing for a series without a day', () => {
    expect(bookingRateView({}, 40)).toBeNull();
  });

  // A gap of 0.01 on either side already changes the result.
  it('compares exactly, with no tolerance', () => {
    expect(compareRates(40.01, 40)).toBe('sup');
    expect(compareRates(39.99, 40)).toBe('inf');
    expect(levelOf(40)).toBeCloseTo(0.6);
  });
});

describe('the figures, in the locale’s decimal mark', () => {
  // Whole numbers skip the removal of trailing zeros; otherwise 40 would read "4" and 0 would be
  // empty.
  it.each([
    ['fr', 37.5, '37,5'],
    ['fr', 40, '40'],
    ['fr', 12.25, '12,25'],
    ['nl', 37.5, '37,5'],
    ['nl', 0, '0'],
    ['nl', 99.9, '99,9'],
  ])('%s: %s reads %s', (locale, value, text) => {
    i18n.locale = locale;
    expect(percentText(value)).toBe(text);
  });
});

describe('the booking-rate card', () => {
  // The Dutch row has a last rate equal to the average and no sentence of its own, so the test
  // takes the "equal" text from the translations in that locale.
  it.each([
    ['fr', [40, 37.5], 41, '37,5%', '41%', 'Votre taux de réservation est plus bas que la moyenne de votre région.'],
    ['nl', [20, 27.5], 27.5, '27,5%', '27,5%', undefined],
  ])(
    '%s: the sentence, the two figures and a tick per plotted value',
    (locale, rates, near, last, average, sentence) => {
      // Set before rendering, so the card's first draw already uses it.
      i18n.locale = locale;
      render(
        <AccountDashboardBookingRate
          personalBookingRate={series(rates)}
          nearBookingRate={near}
          city="Paris"
          zipCode="75011"
        />,
      );
      expect(screen.getByTestId('booking-rate-last')).toHaveTextContent(last);
      expect(screen.getByTestId('booking-rate-near')).toHaveTextContent(average);
      expect(screen.getByTestId('booking-rate-sentence')).toHaveTextContent(
        sentence ?? i18n.t('bookingRateDescription.equal'),
      );
      expect(screen.getByTestId('booking-rate-place')).toHaveTextContent('PARIS (75011)');
      // Searching within the tick container keeps the count to its own children: two rates give
      // four ticks.
      expect(within(screen.getByTestId('booking-rate-ticks')).getAllByTestId('booking-rate-tick')).toHaveLength(
        rates.length + 2,
      );
      expect(screen.getByTestId('booking-rate-top')).toHaveTextContent('100%');
      expect(screen.getByTestId('booking-rate-bottom')).toHaveTextContent('0%');
    },
  );

  it('writes the first day with its year when it is in the previous year', () => {
    render(
      <AccountDashboardBookingRate
        personalBookingRate={series(thirtyDays)}
        nearBookingRate={35}
        city="Paris"
        zipCode="75011"
      />,
    );
    // The first day falls in December 2026 while the frozen clock is in 2027.
    expect(screen.getByTestId('booking-rate-first-day')).toHaveTextContent(/2026/);
    // "Hier" holds because the series ends on 3 January and the clock stands on the 4th.
    expect(screen.getByText('Hier')).toBeTruthy();
  });
});
