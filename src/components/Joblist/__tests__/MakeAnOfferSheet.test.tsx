/*
 * Takes both offer sheets through opening, sliding, sending and closing, on fake timers and with a
 * request that each case settles by hand. setup renders a sheet, opens it through its ref and
 * hands back the props, the pending request and the ref. A case then completes the slide, resolves
 * or rejects the request and advances the clock through the delays that follow. The first block
 * holds for both sheets; the later ones cover the gauge, the rate after closing and the price
 * level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { colors, i18n, type BottomModalHandle } from 'quillmar-ui';

import { completeSlide, deferred } from '../../../../jest/renderJobScreen';
import { MakeAnOffer } from '../MakeAnOffer';
import { MakeAnOfferV2 } from '../MakeAnOfferV2';
import type { MakeAnOfferV2Props } from '../offerSheetTypes';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The factory creates its own mock function, so the cases fetch that same function with the
// require below to count its calls.
jest.mock('../../../core/services/haptics', () => ({ launchHaptics: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchHaptics } = require('../../../core/services/haptics') as { launchHaptics: jest.Mock };

/**
 * Both ends are included: keys(12, 15) has the keys '12', '13', '14' and '15'. The three ranges in
 * setup cover 12 to 22 without a gap or an overlap.
 */
const keys = (from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), 1]));

function setup(Sheet: typeof MakeAnOfferV2 | typeof MakeAnOffer, extra: Partial<MakeAnOfferV2Props> = {}) {
  const ref = createRef<BottomModalHandle>();
  // One promise serves all sends of a setup, so a second send after a rejection gets the same
  // rejected promise.
  const pending = deferred<{ offer: { id: number } }>();
  const props: MakeAnOfferV2Props = {
    forwardedRef: ref,
    id: 1001,
    postJobOffer: jest.fn(() => pending.promise) as unknown as MakeAnOfferV2Props['postJobOffer'],
    setOffer: jest.fn(),
    onOfferSuccess: jest.fn(),
    pricePerHourJobber: 16,
    pricePerHourCustomer: 15,
    pricePerHourMin: 12,
    pricePerHourMax: 22,
    durationValue: 2.5,
    formattedDuration: '2h30',
    date: '2027-01-12',
    startHour: '09:00',
    endHour: '11:30',
    informations: [],
    skillId: 'cleaning',
    goToComment: jest.fn(),
    showNewOfferTutorial: false,
    greenBookingRatesPredictions: keys(12, 15),
    orangeBookingRatesPredictions: keys(16, 18),
    redBookingRatesPredictions: keys(19, 22),
    greatValueBadgeEligible: false,
    maximumPriceForBadge: 14,
    ...extra,
  };
  render(<Sheet {...props} />);
  // The sheet is opened by its handle, not by a prop, so the ref must be filled by the render
  // first.
  act(() => ref.current?.open());
  return { props, pending, ref };
}

const slideTitle = (key: string) => screen.queryByText(i18n.t(key));

beforeEach(() => {
  // queueMicrotask stays real: if faked, its callbacks would wait for the clock to be advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockNavigate.mockClear();
  launchHaptics.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['the sheet with the gauge', MakeAnOfferV2],
  ['the first-generation sheet', MakeAnOffer],
])('%s', (_name, Sheet) => {
  it('sends rate × duration once, however often the slide completes while sending', async () => {
    const { props, pending } = setup(Sheet);
    await completeSlide();
    // The request is still pending here, so this second slide must not send again.
    await completeSlide();
    expect(props.postJobOffer).toHaveBeenCalledTimes(1);
    // The total is sent, not the hourly rate: 16 × 2.5 = 40.
    expect(props.postJobOffer).toHaveBeenCalledWith(1001, 40);
    expect(slideTitle('offer.sendingOffer')).toBeTruthy();

    // The async act lets the callbacks waiting on the promise run before the results are read.
    await act(async () => pending.resolve({ offer: { id: 77 } }));
    expect(launchHaptics).toHaveBeenCalledTimes(1);
    expect(slideTitle('offer.signedAndConfirmedOffer')).toBeTruthy();
    expect(props.setOffer).toHaveBeenCalledWith({ id: 77 });
    expect(props.onOfferSuccess).toHaveBeenCalledWith({ offer: { id: 77 } });
    // The offer is already sent, so the slide stays without effect until the sheet closes.
    await completeSlide();
    expect(props.postJobOffer).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeTruthy();
    // The sheet closes 1000 ms after the success; the further 300 ms let the closing finish before
    // its absence is checked.
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
  });

  it('shows the error look for 1500 ms, then closes and can send again', async () => {
    const { props, pending, ref } = setup(Sheet);
    await completeSlide();
    await act(async () => pending.reject());
    expect(slideTitle('error.default')).toBeTruthy();
    expect(launchHaptics).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1499));
    expect(slideTitle('error.default')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();

    // Reopening after a failure must lift the block on sending, or the count would stay at 1.
    act(() => ref.current?.open());
    await completeSlide();
    expect(props.postJobOffer).toHaveBeenCalledTimes(2);
  });

  it('opens the tutorial with the chosen rate instead of sending', async () => {
    const { props } = setup(Sheet, { showNewOfferTutorial: true });
    // One step up from 16, so the tutorial must receive 17: the rate on screen, not the one from
    // the props.
    fireEvent.press(screen.getAllByTestId('select-number-plus')[0]);
    await completeSlide();
    // The second slide checks that navigation, like sending, happens once.
    await completeSlide();
    await act(async () => jest.advanceTimersByTime(300));
    expect(props.postJobOffer).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('FirstPostulationOnboarding', { jobId: 1001, hourlyRate: 17 });
  });

  // 22 is the highest rate that setup allows, so only the way up is closed.
  it('keeps the rate within the stepper bounds', () => {
    setup(Sheet, { pricePerHourJobber: 22 });
    expect(screen.getAllByTestId('select-number-plus')[0]).toBeDisabled();
    expect(screen.getAllByTestId('select-number-minus')[0]).not.toBeDisabled();
  });
});

describe('the gauge in the sheet', () => {
  it('moves an orange rate into the green with the optimise button and shows the new total', () => {
    setup(MakeAnOfferV2, { pricePerHourJobber: 17 });
    expect(screen.getByTestId('booking-chance-title')).toHaveTextContent(i18n.t('makeAndOfferV2.moderateBookingTitle'));
    // 17 lies in the orange range, 16 to 18; the button picks the highest green rate, 15, for a
    // total of 37.5, and then has nothing left to improve.
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    expect(screen.getByTestId('booking-chance-title')).toHaveTextContent(i18n.t('makeAndOfferV2.hightBookingTitle'));
    expect(screen.getByTestId('make-an-offer-total')).toHaveTextContent(i18n.toSmartCurrency(15 * 2.5));
    expect(screen.getByTestId('booking-chance-optimize')).toBeDisabled();
  });

  it('keeps the optimised rate within the stepper bounds', () => {
    // The top green rate, 15, lies under the lowest rate the stepper allows.
    setup(MakeAnOfferV2, { pricePerHourJobber: 18, pricePerHourMin: 16 });
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    // The rate stops at 16, the nearest one allowed, for a total of 40.
    expect(screen.getByTestId('make-an-offer-total')).toHaveTextContent(i18n.toSmartCurrency(16 * 2.5));
    expect(screen.getAllByTestId('select-number-minus')[0]).toBeDisabled();
  });

  it('swaps the optimise button for the badge once the rate earns it', () => {
    setup(MakeAnOfferV2, { greatValueBadgeEligible: true, pricePerHourJobber: 18 });
    // getByTestId throws when nothing matches, so the press also proves that the button was there
    // before the badge took its place.
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    expect(screen.getByTestId('booking-chance-badge')).toBeTruthy();
    expect(screen.queryByTestId('booking-chance-optimize')).toBeNull();
  });
});

describe('the rate after the sheet was closed without sending', () => {
  it.each([
    ['the sheet with the gauge starts again from the job’s rate', MakeAnOfferV2, 16],
    ['the first-generation sheet keeps the chosen rate', MakeAnOffer, 17],
  ] as const)('%s', async (_case, Sheet, shownRate) => {
    const { ref } = setup(Sheet);
    fireEvent.press(screen.getAllByTestId('select-number-plus')[0]);
    // Closing and the 300 ms it takes share one act, so the sheet is gone before it is opened
    // again.
    await act(async () => {
      ref.current?.close();
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    act(() => ref.current?.open());
    // The total reveals the rate: 16 × 2.5 = 40 after a reset, 17 × 2.5 = 42.5 when the choice was
    // kept.
    expect(screen.getByTestId('make-an-offer-total')).toHaveTextContent(i18n.toSmartCurrency(shownRate * 2.5));
  });
});

describe('the price level of the first-generation sheet', () => {
  // The level changes at 16, but the figure takes the danger colour only at the danger level; at
  // warning it keeps the body colour.
  it.each([
    [15, 'success', false],
    [16, 'warning', false],
    [18, 'danger', true],
  ])('at %p against an average of 15: %s', (rate, level, dangerFigure) => {
    setup(MakeAnOffer, { pricePerHourJobber: rate, pricePerHourCustomer: 15 });
    expect(screen.getByTestId(`make-an-offer-level-${level}`)).toBeTruthy();
    // Finds the hourly figure, not the total: at 18 the total would read 45.
    const figure = screen.getByText(i18n.toSmartCurrency(rate));
    expect(figure).toHaveStyle({ color: dangerFigure ? colors.danger500 : colors.body });
  });
});
