/*
 * Renders the amount keypad and the payout success page against a mocked navigation and a local
 * API server, and drives them by pressing their buttons. Route parameters go in before each
 * render, and results come out as navigation calls, store state or the amount handed to a
 * listener. The texts expected are French, so translations are loaded before the first test. The
 * i18n object is shared between tests: those that change its country or currency put it back in a
 * finally block, or later amounts would read differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, loadI18n, removeData, storeData } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { EditPayoutAmountScreen } from '../EditPayoutAmountScreen';
import { SuccessCreatePayoutScreen } from '../SuccessCreatePayoutScreen';
import { payoutAmountChosen } from '../walletScreenResults';
import { mockNavigation, resetNavigation, walletPayload } from './walletScreenKit';

// Jest lifts this call above the imports, so the screens load with the mock in place. The factory
// therefore fetches its module itself instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));

describe('the payout amount keypad', () => {
  // The comparison is with undefined so that a balance of 0 still reaches the screen as a
  // parameter. Parameters are set before the render that reads them.
  const open = (transferableAmount?: number, requestId?: string) => {
    resetNavigation(transferableAmount === undefined ? {} : { transferableAmount, requestId });
    renderJobScreen(<EditPayoutAmountScreen />);
  };
  const press = (...keys: string[]) => {
    for (const key of keys) fireEvent.press(screen.getByTestId(`keyboard-key-${key}`));
  };
  // This compares as one string, so the screen has to pass the amount and its currency as a single
  // text child.
  const amount = () => screen.getByTestId('payout-amount').props.children;
  const confirm = () => screen.getByTestId('payout-amount-validate');
  // A button without an accessibility state counts as enabled.
  const disabled = () => confirm().props.accessibilityState?.disabled === true;

  it('starts from the balance and says what is available', () => {
    open(125.5);
    expect(amount()).toBe('125,5€');
    expect(screen.getByText('Solde disponible 125,50 €')).toBeTruthy();
    expect(disabled()).toBe(false);
  });

  it('starts empty on an empty balance, showing 0, and cannot be confirmed', () => {
    open(0);
    expect(amount()).toBe('0€');
    expect(disabled()).toBe(true);
  });

  // The keys act on the starting balance, so the back keys first clear it: '8.5' takes three. In
  // the third-decimal case two of them leave '1' of '100', then 5 , 2 5 make 15,25, and the 9 and
  // the second comma are dropped.
  it.each([
    ['5 of 8.50: the minimum is lifted', 8.5, ['<-', '<-', '<-', '5'], '5€', false],
    ['9,99 of 100: below the minimum', 100, ['<-', '<-', '<-', '9', ',', '9', '9'], '9,99€', true],
    ['100,01 of 100: above the balance', 100, [',', '0', '1'], '100,01€', true],
    ['10 of 100', 100, ['<-', '<-', '<-', '1', '0'], '10€', false],
    [
      'a third decimal or a second comma changes nothing',
      100,
      ['<-', '<-', '5', ',', '2', '5', '9', ','],
      '15,25€',
      false,
    ],
    ['backspacing everything shows 0 and cannot be confirmed', 40, ['<-', '<-'], '0€', true],
  ])('%s', (_case, balance, keys, shown, off) => {
    open(balance);
    press(...keys);
    expect(amount()).toBe(shown);
    expect(disabled()).toBe(off);
  });

  it('goes back and hands the amount to the wallet with two decimals', () => {
    const received: unknown[] = [];
    // The array's push returns its new length, so the listener answers true for the amount it
    // takes.
    const stop = payoutAmountChosen.listen((value) => received.push(value) > 0);
    try {
      // The request id given to the screen must come back with the amount, as the expected result
      // shows. Two back keys clear '42', then 2 and 5 give '25.00'.
      open(42, 'wallet-route');
      press('<-', '<-', '2', '5');
      fireEvent.press(confirm());
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(received).toEqual([{ requestId: 'wallet-route', amount: '25.00' }]);
    } finally {
      // Without this the listener would outlive the test and still receive amounts chosen in later
      // ones.
      stop();
    }
  });

  it('writes the euro sign after a sign-in, which stores the currency by its code', async () => {
    await storeData('currency', 'EUR');
    // The currency is picked up from storage when i18n loads, so the load has to follow the write.
    // The clean-up below keeps the same order, removal first.
    await loadI18n(translations);
    try {
      open(186.5);
      expect(amount()).toBe('186,5€');
      // '186.5' has five characters, the decimal point included, hence five back keys.
      press('<-', '<-', '<-', '<-', '<-', '2', '5', ',', '5');
      expect(amount()).toBe('25,5€');
    } finally {
      await removeData('currency');
      await loadI18n(translations);
    }
  });

  it('reads the Swiss amount with a point and the franc after a blank', () => {
    // The values are saved before the shared object is overwritten, so that the finally block can
    // restore them even when an expectation fails.
    const [country, currency] = [i18n.country, i18n.currency];
    Object.assign(i18n, { country: 'ch', currency: 'CHF' });
    try {
      open(12);
      press('.', '5');
      expect(amount()).toBe('12.5 CHF');
    } finally {
      Object.assign(i18n, { country, currency });
    }
  });
});

describe('the payout success page', () => {
  // A status other than 200 is answered without a body, which makes the wallet reload fail.
  function open(params: Record<string, unknown>, status = 200) {
    resetNavigation(params);
    server().setHandler(() => (status === 200 ? { body: { data: walletPayload() } } : { status }));
    return renderJobScreen(<SuccessCreatePayoutScreen />);
  }
  // The press starts a request, and the async act lets the updates that follow settle inside
  // React's test scope.
  const back = () => act(async () => fireEvent.press(screen.getByTestId('payout-success-wallet')));

  it('confirms the payout, reloads the wallet, returns to it and asks for a rating when the reply asked', async () => {
    const { store } = open({ amount: 25.5, mustRateApp: true });
    expect(screen.getByText('Virement confirmé')).toBeTruthy();
    expect(screen.getByText('Votre virement de 25,50 € vient d’être pris en charge par notre équipe.')).toBeTruthy();
    expect(screen.getByText('Vous recevrez votre virement sous 2 à 3 jours ouvrés')).toBeTruthy();
    await back();
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('EditWallet'));
    // Exactly one request for page 1 shows that the return reloads the wallet from its start and
    // does so once.
    expect(server().requests.map((request) => [request.path, request.query.page])).toEqual([['/wallet', '1']]);
    expect(store.getState().modalManager.showReviewModal).toBe(true);
  });

  it.each([
    ['after an identity check, whatever the reply said', { isKyc: true, mustRateApp: true }],
    ['when the reply did not ask', { amount: 10, mustRateApp: false }],
  ])('asks for no rating %s', async (_case, params) => {
    const { store } = open(params);
    await back();
    // Waiting for the return matters here: checked earlier, the rating would be absent simply
    // because nothing had happened yet.
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
    expect(store.getState().modalManager.showReviewModal).toBeFalsy();
  });

  it('tells that the identity items are being checked', () => {
    open({ isKyc: true });
    expect(screen.getByText('Vérification en cours')).toBeTruthy();
    expect(screen.getByText('Vos informations ont bien été envoyées à notre partenaire bancaire.')).toBeTruthy();
  });

  it('stays when the wallet cannot be reloaded, and can try again', async () => {
    const { store } = open({ amount: 10 }, 500);
    await back();
    // The alert marks the end of the failed reload. Checking popTo before it would pass even if
    // the screen left afterwards.
    await waitFor(() => expect(store.getState().alert.alerts).toHaveLength(1));
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The server recovers between the two presses, so the second one proves that the failure did
    // not leave the button blocked.
    server().setHandler(() => ({ body: { data: walletPayload() } }));
    await back();
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('EditWallet'));
  });
});
