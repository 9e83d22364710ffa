/*
 * Exercises the identity completion screen from the missing items it is given to the upload it
 * asks for. Most tests preset the wallet in a store, answer fields through the helpers, then look
 * at the button, the recorded uploads and the mocked navigation. The wrapped action creator notes
 * each upload and still calls the real one, so the list must be emptied before every test. The
 * last group presets no wallet and lets the screen read it from the test server, first failing and
 * then answering.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { citizenshipAnswered } from '../../Session';
import { CompleteKycScreen } from '../CompleteKycScreen';
import type { KycUpload } from '../walletActions';
import { initialWalletState } from '../wallet';
import { putUpdateKycActions } from '../walletOperationActions';
import { mockNavigation, resetNavigation } from './walletScreenKit';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

// The uploads asked for, as the screen hands them to the worker.
const mockUploads: KycUpload[] = [];
// The hoisted factory may refer to mockUploads because Jest lets through outer names that start
// with "mock". The array is touched when the wrapper is called, by which time it has been
// initialised.
jest.mock('../walletActions', () => {
  const actual = jest.requireActual<typeof import('../walletActions')>('../walletActions');
  return {
    ...actual,
    putUpdateKyc: (upload: KycUpload) => {
      mockUploads.push(upload);
      // The real action is returned, so what the screen dispatches is unchanged by the recording.
      return actual.putUpdateKyc(upload);
    },
  };
});

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));
beforeEach(() => {
  resetNavigation();
  // Emptied in place: the array is a constant that the mocked module also holds.
  mockUploads.length = 0;
});

/**
 * Starts from the initial wallet state with `kyc` on, so `kycData` alone decides what a test sees
 * asked. The store passed in comes back with the render result for tests that dispatch on it.
 */
function open(kycData: string[]) {
  const store = createScreenStore({ wallet: { ...initialWalletState, kyc: true, kycData } });
  return renderJobScreen(<CompleteKycScreen />, { store });
}
const button = () => screen.getByTestId('complete-kyc-send');
/**
 * Comparing with true makes an absent accessibility state count as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
const chooseCountry = (field: string, name: string) => {
  fireEvent.press(screen.getByTestId(field));
  // Takes the last match in the tree, since the name may be on screen more than once; with no
  // match at all, getAllByText throws and the test fails here.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};
function pickBirthDate(day: Date) {
  fireEvent.press(screen.getByTestId('complete-kyc-birthdate'));
  // Calls the picker's own handler, as no native picker can be turned in a test; act is needed
  // because the state change does not go through fireEvent. The day counts once "Valider" is
  // pressed.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, day));
  fireEvent.press(screen.getByText('Valider'));
}

describe('the identity completion', () => {
  it('asks only for the birth date when only that is missing, and sends it alone', () => {
    open(['date_of_birth']);
    expect(screen.queryByTestId('complete-kyc-nationality')).toBeNull();
    expect(screen.queryByTestId('complete-kyc-country')).toBeNull();
    expect(screen.getByText('Terminer')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Months count from zero: (1990, 4, 1) is 1 May in local time, shown as 01/05/1990 and sent as
    // 1990-05-01. Going through UTC in a zone ahead of it would give 30 April instead.
    pickBirthDate(new Date(1990, 4, 1));
    expect(screen.getByDisplayValue('01/05/1990')).toBeTruthy();
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    expect(mockUploads).toEqual([{ date: '1990-05-01', callback: expect.any(Function) }]);
    // The test runs the callback itself, in the place of the worker after a successful upload, so
    // the navigation check does not hang on a server reply.
    mockUploads[0].callback!();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessCreatePayout', { isKyc: true });
  });

  it('asks the three items in order and waits for all of them', () => {
    // The items are listed in another order than the one expected on screen, which shows that the
    // order does not follow the data.
    open(['date_of_birth', 'home_country', 'nationality']);
    const order = screen
      .getAllByTestId(/^complete-kyc-(nationality|country|birthdate)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['complete-kyc-nationality', 'complete-kyc-country', 'complete-kyc-birthdate']);
    chooseCountry('complete-kyc-nationality', 'Belgique');
    chooseCountry('complete-kyc-country', 'Luxembourg');
    // Two answers out of three are not enough.
    expect(disabled()).toBe(true);
    pickBirthDate(new Date(1988, 10, 2));
    fireEvent.press(button());
    // Month index 10 gives 11 in the date sent, and countries travel as two-letter codes.
    // toMatchObject leaves the callback out of the comparison.
    expect(mockUploads[0]).toMatchObject({ nationality: 'BE', country: 'LU', date: '1988-11-02' });
  });

  it('with an identity document to come, goes through the citizenship question to the document screens', () => {
    open(['nationality', 'id_card']);
    expect(screen.getByText('Continuer')).toBeTruthy();
    chooseCountry('complete-kyc-nationality', 'France');
    fireEvent.press(button());
    // With a document still to come, pressing the button uploads nothing yet: the answers are kept
    // for the document screens.
    expect(mockUploads).toEqual([]);
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('MandatoryRegisterCountry');
    act(() => {
      // The answer must carry the requestId read from the navigation, which ties it to the
      // question this screen asked.
      citizenshipAnswered.send({ requestId: params.requestId, isCitizen: true });
    });
    const [next, handed] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(next).toBe('MandatoryRegisterIdSelector');
    // The answers stay in memory: the route, which a web address shows, carries only their key.
    expect(handed).toEqual({ kyc: true, kycAnswers: expect.any(String), isCitizen: true, type: 'id_card' });
    // France was chosen, so its code would turn up in the serialised parameters if the answers
    // themselves were handed on.
    expect(JSON.stringify(handed)).not.toMatch(/FR/);
  });

  it('offers no birth date less than 18 years ago', () => {
    open(['date_of_birth']);
    fireEvent.press(screen.getByTestId('complete-kyc-birthdate'));
    const latest: Date = screen.UNSAFE_getByType(DateTimePicker).props.maximumDate;
    const adult = new Date();
    adult.setFullYear(adult.getFullYear() - 18);
    expect(latest.getTime()).toBeLessThanOrEqual(adult.getTime());
    // The limit must be at most 18 years ago, but less than two days earlier than that, which
    // leaves room for rounding to a day while still catching a limit that is far too strict.
    expect(adult.getTime() - latest.getTime()).toBeLessThan(2 * 24 * 60 * 60 * 1000);
  });

  it('names the countries in French in every language', () => {
    const locale = i18n.locale;
    i18n.locale = 'nl';
    try {
      open(['nationality']);
      fireEvent.press(screen.getByTestId('complete-kyc-nationality'));
      expect(screen.getByText('Allemagne')).toBeTruthy();
      expect(screen.queryByText('Duitsland')).toBeNull();
    } finally {
      // The locale belongs to a shared object: restoring it in finally keeps a failed expectation
      // from leaving later tests in Dutch.
      i18n.locale = locale;
    }
  });

  it('shows the upload under way and takes no press meanwhile', () => {
    const { store } = open(['date_of_birth']);
    pickBirthDate(new Date(1990, 4, 1));
    act(() => {
      // Dispatched straight to the store, past the recording wrapper, so the list stays empty
      // unless the press gets through. The date was picked first, so a missing answer cannot be
      // what holds the button back.
      store.dispatch(putUpdateKycActions.start({}));
    });
    fireEvent.press(button());
    expect(mockUploads).toEqual([]);
  });
});

describe('opened again after a reload of the page', () => {
  it('reads the wallet to know what to ask, and offers a retry when it cannot', async () => {
    server().setHandler(() => ({ status: 500 }));
    renderJobScreen(<CompleteKycScreen />);
    await waitFor(() => expect(screen.getByTestId('complete-kyc-failed')).toBeTruthy());
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The handler is swapped before the retry is pressed, because that press sends the next
    // request.
    server().setHandler(() => ({ body: { data: { kyc: true, kyc_data: ['date_of_birth'] } } }));
    fireEvent.press(screen.getByTestId('complete-kyc-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('complete-kyc-birthdate')).toBeTruthy());
    expect(screen.queryByTestId('complete-kyc-failed')).toBeNull();
    // Exactly two reads: one on opening and one for the retry.
    expect(server().requests.map((request) => request.path)).toEqual(['/wallet', '/wallet']);
  });
});
