/*
 * Renders the booking-chance gauge with a fixed scale of eleven rates and checks what a provider
 * sees and can do at a given rate: the needle's angle, the title and its colour, the caption, the
 * badge or optimise button, and the information dialog. The tests go through setup, which supplies
 * defaults that each case overrides. Fake timers run throughout, because the needle is animated
 * and its angle is read only after the clock has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { colors, i18n } from 'quillmar-ui';

import { BookingChance, type BookingChanceProps } from '../BookingChance';

/**
 * Both ends are included: keys(12, 15) gives '12', '13', '14' and '15'. They are strings, as the
 * gauge takes its lists.
 */
const keys = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * The overrides are spread last, so they win over the defaults. The props are returned so that a
 * test can render again with the same ones, or look at the onChange mock, which is new for each
 * call.
 */
function setup(extra: Partial<BookingChanceProps> = {}) {
  const props: BookingChanceProps = {
    value: 16,
    // Green 12 to 15, orange 16 to 18, red 19 to 22: eleven keys.
    nbGreenValues: keys(12, 15),
    nbOrangeValues: keys(16, 18),
    nbRedValues: keys(19, 22),
    greatValueBadgeEligible: false,
    maximumPriceForBadge: 14,
    pricePerHourJobber: 16,
    onChange: jest.fn(),
    ...extra,
  };
  const view = render(<BookingChance {...props} />);
  return { props, view };
}

/** The needle's turn in degrees, as its animated style holds it. */
const needleTurn = () =>
  parseFloat(
    (getAnimatedStyle(screen.getByTestId('booking-chance-needle')).transform as { rotate: string }[])[0].rotate,
  );
/**
 * The style is flattened first because it may be a nested list, where the colour cannot be read
 * directly.
 */
const titleColour = () => StyleSheet.flatten(screen.getByTestId('booking-chance-title').props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gauge at each rate', () => {
  // Eleven keys share 176 degrees, 16 each, with the cheapest at 176. Rate 18 is six steps above
  // 12, so 176 - 6 * 16 = 80, and 18.5 is half a step further, at 72.
  it.each([
    [12, 176, 'success500', 'makeAndOfferV2.hightBookingTitle'],
    [15, 128, 'success500', 'makeAndOfferV2.hightBookingTitle'],
    [16, 112, 'orange500', 'makeAndOfferV2.moderateBookingTitle'],
    [18, 80, 'orange500', 'makeAndOfferV2.moderateBookingTitle'],
    [19, 64, 'danger500', 'makeAndOfferV2.lowBookingTitle'],
    [22, 16, 'danger500', 'makeAndOfferV2.lowBookingTitle'],
    // On no list: below every key a high chance, above every key a low one,
    // between two keys the zone of the one below.
    [11, 192, 'success500', 'makeAndOfferV2.hightBookingTitle'],
    [30, 0, 'danger500', 'makeAndOfferV2.lowBookingTitle'],
    [18.5, 72, 'orange500', 'makeAndOfferV2.moderateBookingTitle'],
  ] as const)('rate %p: needle at %p degrees, %s, %s', (rate, turn, colour, title) => {
    // The needle turns from where it stood to the new rate.
    const { view, props } = setup({ value: 17 });
    // The first render stands at 17, a rate no row uses, so each row makes the needle move.
    view.rerender(<BookingChance {...props} value={rate} />);
    // Lets the turn finish; read sooner, the angle could be one on the way.
    act(() => jest.advanceTimersByTime(1000));
    expect(needleTurn()).toBeCloseTo(turn, 6);
    expect(titleColour()).toBe(colors[colour]);
    expect(screen.getByTestId('booking-chance-title')).toHaveTextContent(i18n.t(title));
  });

  it('draws a grey ring with the needle at the top when the server sent no key', () => {
    setup({ nbGreenValues: [], nbOrangeValues: [], nbRedValues: [], value: 15 });
    act(() => jest.advanceTimersByTime(1000));
    // Half of 176: with no keys there is no scale to place the rate on.
    expect(needleTurn()).toBeCloseTo(88, 6);
    expect(screen.getByTestId('booking-chance-title')).not.toHaveTextContent(
      i18n.t('makeAndOfferV2.hightBookingTitle'),
    );
    expect(screen.getByTestId('booking-chance-optimize')).toBeDisabled();
  });
});

describe('the caption and the action under it', () => {
  // The default badge ceiling is 14, so 18 misses the badge and 13 earns it. The last column names
  // which of the two actions is shown.
  it.each([
    ['no badge, orange', {}, 'makeAndOfferV2.moderateBookingDescriptionNoBadge', 'optimize'],
    [
      'badge possible, rate above its ceiling',
      { greatValueBadgeEligible: true, value: 18 },
      ['makeAndOfferV2.moderateBookingDescription', 'makeAndOfferV2.haventBadge'],
      'optimize',
    ],
    [
      'badge possible and earned',
      { greatValueBadgeEligible: true, value: 13 },
      ['makeAndOfferV2.hightBookingDescription', 'makeAndOfferV2.haveBadge'],
      'badge',
    ],
  ] as const)('%s', (_case, extra, caption, action) => {
    setup(extra);
    // The parts of a two-part caption are joined without a space, as the text of nested elements
    // is read.
    const text = typeof caption === 'string' ? i18n.t(caption) : caption.map((key) => i18n.t(key)).join('');
    expect(screen.getByTestId('booking-chance-caption')).toHaveTextContent(text);
    // Both actions are checked in each case, so showing the two together fails as well as showing
    // neither.
    expect(!!screen.queryByTestId('booking-chance-badge')).toBe(action === 'badge');
    expect(!!screen.queryByTestId('booking-chance-optimize')).toBe(action === 'optimize');
  });

  // With the badge the proposal is the smallest of start rate 16, ceiling 14 and top green 15, so
  // 14; without it, 15. The stepper bounds come last: a minimum of 15 lifts 14 to 15, and a
  // maximum of 13 lowers 15 to 13.
  it.each([
    ['orange, without the badge: the top green rate', { value: 17 }, 15],
    [
      'red, with the badge: no more than the start rate and the ceiling',
      { value: 20, greatValueBadgeEligible: true },
      14,
    ],
    ['held to the stepper minimum', { value: 20, greatValueBadgeEligible: true, minValue: 15 }, 15],
    ['held to the stepper maximum', { value: 20, maxValue: 13 }, 13],
  ])('the optimise button, %s', (_case, extra, expected) => {
    const { props } = setup(extra);
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    expect(props.onChange).toHaveBeenCalledWith(expected);
  });

  // Both rates are drawn in the green zone although neither is a key, so there is no better zone
  // to move to.
  it.each([
    ['below every key', 11],
    ['between two green keys', 14.5],
  ])('leaves the optimise button disabled at a rate on no list %s', (_case, value) => {
    const { props } = setup({ value });
    expect(screen.getByTestId('booking-chance-optimize')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('leaves the optimise button disabled at a green rate above the badge ceiling', () => {
    const { props } = setup({ value: 15, greatValueBadgeEligible: true });
    expect(screen.getByTestId('booking-chance-optimize')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    expect(props.onChange).not.toHaveBeenCalled();
  });
});

describe('the information dialog', () => {
  it.each([
    ['its button', 'infos-modal-confirm'],
    ['a tap outside it', 'infos-modal-backdrop'],
  ])('opens from the title and closes by %s', (_case, closer) => {
    setup();
    const title = i18n.t('makeAnOfferV2.showTitleInfosModal.title');
    // Checked before opening, so that the same check at the end shows the dialog has closed.
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId('booking-chance-info'));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByText(title)).toBeNull();
  });
});
