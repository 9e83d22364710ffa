/*
 * Checks the footer of the job details: which button it shows for the state of the job and its
 * offer, and what applying, changing and withdrawing lead to. Server calls are props, so setup
 * passes mocks and a test replaces the one whose answer matters. The footer keeps its own view of
 * the offer, since a test renders it with one job and then expects the buttons to follow the
 * answers. Whether the rules and the assistant's introduction were seen is kept in AsyncStorage,
 * which is cleared before each test and filled where a test needs it. Sending goes through a sheet
 * and its slide, and some tests must let that sheet close before going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from 'quillmar-ui';

import { offerableJob } from '../../../../jest/offerableJob';
import { completeSlide } from '../../../../jest/renderJobScreen';
import { MutationTimedOutError } from '../../../views/Joblist/jobActions';
import type { JobDetails, JobOffer } from '../../../views/Joblist/jobRecords';
import { offerRulesAccepted } from '../../../views/Joblist/jobScreenResults';
import { JobDetailsFooterV2, type JobDetailsFooterV2Props } from '../JobDetailsFooterV2';

/**
 * One object serves all renders, so the footer gets a stable navigation and the tests can read its
 * calls.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.mock('../../../core/services/haptics', () => ({ launchHaptics: jest.fn() }));

/**
 * A pending offer that may be withdrawn. Its price of 40 equals 16 per hour × 2.5 hours, the total
 * the sheet sends when nothing is changed.
 */
const OFFER: JobOffer = { id: 501, state: 'pending', price: 40, is_highly_priced: false, can_cancel_offer: true };

const job = offerableJob;

/**
 * The first argument changes the job, the second replaces callbacks. The props really used are
 * returned, so a mock passed in by a test is also the one it checks.
 */
function setup(extra: Partial<JobDetails> = {}, props: Partial<JobDetailsFooterV2Props> = {}) {
  const inputs: JobDetailsFooterV2Props = {
    job: job(extra),
    postJobOffer: jest.fn(() => Promise.resolve({})),
    editJobOffer: jest.fn(() => Promise.resolve({})),
    removeJobOffer: jest.fn(() => Promise.resolve({})),
    logError: jest.fn(),
    onOfferSuccess: jest.fn(),
    onRemoveOfferSuccess: jest.fn(),
    ...props,
  };
  render(<JobDetailsFooterV2 {...inputs} />);
  return inputs;
}

beforeEach(async () => {
  // Calls are forgotten between tests. The stored flags have to go too, or a test that accepted
  // the rules would change the path of the next one.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  await AsyncStorage.clear();
});

describe('what the footer shows', () => {
  // The assigned case also sets can_make_offer to true, to show that the job's state takes
  // precedence.
  it.each([
    ['a paid offer', { offer: { ...OFFER, state: 'paid' } }, 'assistant'],
    ['a cancelled offer', { offer: { ...OFFER, state: 'canceled' } }, 'assistant'],
    ['an assigned job, whatever can_make_offer says', { state: 'assigned', can_make_offer: true }, 'assistant'],
    ['no offer', {}, 'apply'],
    ['a pending offer', { offer: OFFER, nb_offers: 1 }, 'ownOffer'],
  ])('%s', (_case, extra, expected) => {
    setup(extra as Partial<JobDetails>);
    // The three checks together prove that the expected button is there and that the other two are
    // not.
    expect(!!screen.queryByTestId('footer-job-assistant')).toBe(expected === 'assistant');
    expect(!!screen.queryByTestId('footer-apply')).toBe(expected === 'apply');
    expect(!!screen.queryByTestId('footer-own-offer')).toBe(expected === 'ownOffer');
  });

  // A part is a translation key with an optional count. The number of offers includes the own one,
  // so 3 offers with an own offer give "2 others" in the sentence.
  it.each([
    ['no offer, nobody applied', {}, [['noOffersTitle1'], ['noOffersTitle2'], ['noOffersTitle3']]],
    [
      'no offer, three applied',
      { nb_offers: 3 },
      [['haveOffersTitle1'], ['haveOffersTitle2', 3], ['haveOffersTitle3', 3]],
    ],
    ['own offer only', { offer: OFFER, nb_offers: 1 }, [['onlyYourOfferTitle1'], ['onlyYourOfferTitle2']]],
    [
      'own offer and two others',
      { offer: OFFER, nb_offers: 3 },
      [['yourAndOtherOffersTitle1', 2], ['yourAndOtherOffersTitle2']],
    ],
  ] as const)('the offers sentence: %s', (_case, extra, parts) => {
    setup(extra as Partial<JobDetails>);
    // The parts are joined with a single space, as on screen. Without a count no options are
    // passed to the translation.
    const expected = parts
      .map(([key, count]) => i18n.t(`JobDetails.${key}`, count === undefined ? undefined : { count }))
      .join(' ');
    expect(screen.getByTestId('footer-offers-sentence')).toHaveTextContent(expected);
  });

  it('shows an empty sentence row for an own offer the server does not count', () => {
    // An own offer with a count of 0 fits none of the sentences, so the text is left out while its
    // row stays.
    setup({ offer: OFFER, nb_offers: 0 });
    expect(screen.getByTestId('footer-offers-count')).toBeTruthy();
    expect(screen.queryByTestId('footer-offers-sentence')).toBeNull();
  });

  it('shows no sentence when the job refuses offers and the own offer cannot be withdrawn', () => {
    // The withdraw button remains visible in this case, but disabled.
    setup({ can_make_offer: false, offer: { ...OFFER, can_cancel_offer: false }, nb_offers: 1 });
    expect(screen.queryByTestId('footer-offers-count')).toBeNull();
    expect(screen.getByTestId('footer-remove-offer')).toBeDisabled();
  });
});

describe('the apply button', () => {
  it('raises the refusal text and opens nothing when the job refuses offers', async () => {
    const inputs = setup({ cant_make_offer_message: 'Vous avez déjà un job ce jour-là' });
    await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
    // The refusal text reaches the user through logError, unchanged.
    expect(inputs.logError).toHaveBeenCalledWith('Vous avez déjà un job ce jour-là');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the rules first, then the sheet once they are seen', async () => {
    setup();
    // The stored flag is read asynchronously before the footer decides between rules and sheet,
    // hence the async act.
    await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OnboardingRules', { jobId: 1001 });
    // The rules pages hand their end back for this job only.
    expect(offerRulesAccepted.send({ jobId: 2002 })).toBe(false);
    // The message for the other job was refused, so the sheet must still be closed at this point.
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    await act(async () => void offerRulesAccepted.send({ jobId: 1001 }));
    // Storing the flag is what lets later presses open the sheet directly, as the sheet tests
    // below do by setting it themselves.
    expect(await AsyncStorage.getItem('@quillmar:hasSeenRules')).toBe('true');
    expect(screen.getByTestId('bottom-modal-sheet')).toBeTruthy();
  });
});

describe('the job assistant button', () => {
  it.each([
    ['with its introduction seen', true, 'JobAssistant'],
    ['the first time', false, 'JobAssistantOnboarding'],
  ])('%s replaces the job details', async (_case, seen, route) => {
    // The flag is stored as the string 'true'. When it is left out, the introduction comes first.
    if (seen) await AsyncStorage.setItem('@quillmar:jobAssistantOnboarding', 'true');
    setup({ state: 'assigned' });
    await act(async () => fireEvent.press(screen.getByTestId('footer-job-assistant')));
    // With replace, the details leave the stack, so going back from the assistant does not return
    // to them.
    expect(mockNavigation.replace).toHaveBeenCalledWith(route, { jobId: 1001 });
  });
});

describe('withdrawing the offer', () => {
  it('brings back the apply button once the server has taken it', async () => {
    const inputs = setup({ offer: OFFER, nb_offers: 1 });
    fireEvent.press(screen.getByTestId('footer-remove-offer'));
    // The first press just asks for confirmation; the removal is sent by this second one.
    await act(async () => fireEvent.press(screen.getByTestId('remove-offer-confirm')));
    // The offer id comes first, then the job id. Swapped, both would still be valid numbers.
    expect(inputs.removeJobOffer).toHaveBeenCalledWith(501, 1001);
    expect(inputs.onRemoveOfferSuccess).toHaveBeenCalledTimes(1);
    // The job prop still contains the offer, since nothing was rendered again from outside. The
    // footer has to remember the withdrawal itself.
    expect(screen.getByTestId('footer-apply')).toBeTruthy();
  });

  it('says so when it failed and keeps the offer', async () => {
    // The rejection carries no value, so the failure message cannot depend on an error object.
    const inputs = setup({ offer: OFFER, nb_offers: 1 }, { removeJobOffer: jest.fn(() => Promise.reject()) });
    fireEvent.press(screen.getByTestId('footer-remove-offer'));
    await act(async () => fireEvent.press(screen.getByTestId('remove-offer-confirm')));
    expect(screen.getByTestId('remove-offer-failed')).toBeTruthy();
    expect(screen.getByTestId('footer-own-offer')).toBeTruthy();
    // The screen must not be told of a withdrawal that did not happen.
    expect(inputs.onRemoveOfferSuccess).not.toHaveBeenCalled();
  });
});

/**
 * Keys 12 to 18 are split over the three bands without overlap: 12 to 15 green, 16 and 17 orange,
 * 18 red. Their presence selects the sheet with the gauge.
 */
const PREDICTIONS = {
  green_booking_rates_predictions: { '12': 1, '13': 1, '14': 1, '15': 1 },
  orange_booking_rates_predictions: { '16': 1, '17': 1 },
  red_booking_rates_predictions: { '18': 1 },
};

/** The slide shows its outcome for a moment (at most 1500 ms), then the sheet closes. */
async function sheetClosed() {
  // 1800 ms in all: the longest time the outcome is shown, plus 300 ms for the closing. This needs
  // the fake timers installed by the calling tests.
  await act(async () => jest.advanceTimersByTime(1500 + 300));
  expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
}

describe('the offer sheet under the footer', () => {
  beforeEach(async () => {
    // With the rules marked as seen, the apply button opens the sheet at once. The outer
    // beforeEach has already cleared the storage, as outer hooks run first.
    await AsyncStorage.setItem('@quillmar:hasSeenRules', 'true');
  });

  it.each([
    ['with booking predictions: the sheet with the gauge', PREDICTIONS, 'make-an-offer-v2'],
    ['without them: the first-generation sheet', {}, 'make-an-offer'],
  ])('%s', async (_case, extra, sheetId) => {
    setup(extra as Partial<JobDetails>);
    await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
    expect(screen.getByTestId(sheetId)).toBeTruthy();
  });

  it('shows the own offer line as soon as a sent offer comes back', async () => {
    const sent: JobOffer = { ...OFFER, id: 777, price: 40 };
    const inputs = setup({}, { postJobOffer: jest.fn(() => Promise.resolve({ offer: sent })) });
    await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
    // The slide is completed without touching the rate, so the price sent is the default 16 × 2.5
    // = 40.
    await completeSlide();
    expect(inputs.postJobOffer).toHaveBeenCalledWith(1001, 16 * 2.5);
    expect(inputs.onOfferSuccess).toHaveBeenCalledWith({ offer: sent });
    // The line shows the offer from the server's answer, although the job prop still has none.
    expect(screen.getByTestId('footer-own-offer-price')).toHaveTextContent(i18n.toSmartCurrency(40));
    expect(screen.queryByTestId('footer-apply')).toBeNull();
  });

  describe('after a timed-out send', () => {
    // The sheet closes on timers, which the tests below skip through with sheetClosed.
    // queueMicrotask stays real so that work scheduled through it is not held back.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('that reached the server, shows that offer and changes it on the next slide', async () => {
      const reachedServer: JobOffer = { ...OFFER, id: 778, price: 40 };
      const inputs = setup(
        {},
        {
          postJobOffer: jest.fn(() => Promise.reject(new MutationTimedOutError(job({ offer: reachedServer })))),
          editJobOffer: jest.fn(() => Promise.resolve({ offer: reachedServer })),
        },
      );
      await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
      await completeSlide();
      // The offer comes from the job inside the timeout error, not from an answer to the send.
      expect(await screen.findByTestId('footer-own-offer-price')).toHaveTextContent(i18n.toSmartCurrency(40));
      expect(screen.queryByTestId('footer-apply')).toBeNull();
      // The first sheet must be gone before the offer is edited, so that the next slide belongs to
      // a new sheet.
      await sheetClosed();

      await act(async () => fireEvent.press(screen.getByTestId('footer-edit-offer')));
      await completeSlide();
      // The second slide must not post again: the offer found after the timeout, 778, is changed
      // through editJobOffer.
      expect(inputs.postJobOffer).toHaveBeenCalledTimes(1);
      expect(inputs.editJobOffer).toHaveBeenCalledWith(778, 16 * 2.5);
      await sheetClosed();
    });

    it('that did not reach the server, offers to apply again', async () => {
      // The job in this error has no offer, so the send is taken as lost and the apply button
      // stays.
      const inputs = setup({}, { postJobOffer: jest.fn(() => Promise.reject(new MutationTimedOutError(job()))) });
      await act(async () => fireEvent.press(screen.getByTestId('footer-apply')));
      await completeSlide();
      expect(inputs.postJobOffer).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('footer-apply')).toBeTruthy();
      await sheetClosed();
    });
  });

  it('changes the own offer through editJobOffer with the offer id, without the rules', async () => {
    // Removes the flag set by the beforeEach of this block, so the rules count as unseen here.
    await AsyncStorage.clear();
    const changed: JobOffer = { ...OFFER, price: 42.5 };
    const inputs = setup(
      { offer: OFFER, nb_offers: 1 },
      { editJobOffer: jest.fn(() => Promise.resolve({ offer: changed })) },
    );
    await act(async () => fireEvent.press(screen.getByTestId('footer-edit-offer')));
    // Editing does not send the user to the rules, even though the flag is missing.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The first of the plus buttons raises the hourly rate from 16 to 17, which gives a total of
    // 17 × 2.5 = 42.5.
    fireEvent.press(screen.getAllByTestId('select-number-plus')[0]);
    await completeSlide();
    expect(inputs.editJobOffer).toHaveBeenCalledWith(501, 17 * 2.5);
    expect(inputs.postJobOffer).not.toHaveBeenCalled();
    // The flag was cleared at the start, so it was written during the edit: a later application
    // will not show the rules first.
    expect(await AsyncStorage.getItem('@quillmar:hasSeenRules')).toBe('true');
  });
});
