/*
 * Drives the wallet screen against a test server: loading and paging, filters, the chart's
 * periods, identity requests, transfers and the header. Most tests go through showWallet, which
 * sets the replies, renders and waits for the balance, so what follows starts from a loaded
 * wallet. Results of other screens are sent by hand with the requestId the screen gave out. The
 * late-payout group holds back the payout call and then lets the wallet's next answer decide
 * whether it went. A shared fake clock keeps the scroll throttle out of the way, and spies are
 * restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n, loadI18n, storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import apiClient from '../../../core/api/apiClient';
import { actionSheets, renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { scrollClock } from '../../../hooks/useThrottledScroll';
import { EditWalletScreen } from '../EditWalletScreen';
import { payoutCheck } from '../walletActions';
import { postCreatePayoutIbanActions } from '../walletOperationActions';
import { payoutAmountChosen } from '../walletScreenResults';
import { citizenshipAnswered } from '../../Session';
import { mockNavigation, resetNavigation, serverLine, walletPayload } from './walletScreenKit';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);
// Replaced by a recorder: the tests read the options of a sheet from `actionSheets` and pick an
// entry by its index.
jest.mock(
  '@expo/react-native-action-sheet',
  () =>
    jest.requireActual<typeof import('../../../../jest/renderJobScreen')>('../../../../jest/renderJobScreen')
      .recordingActionSheet,
);

// The chart has its own tests: here it only shows which list it was given.
jest.mock('../../../components/Wallet/Chart', () => {
  // Loaded inside the factory, which Jest runs ahead of this module's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Missing or null data gives an empty string, so a chart without a list reads as one without
    // points.
    Chart: ({ data }: { data?: { label: string }[] | null }) => (
      <Text testID="chart-labels">{(data ?? []).map((point) => point.label).join(',')}</Text>
    ),
  };
});

const { server } = withApiTestServer();

// Replies cross a real socket and sheets slide away: on a busy machine a test takes longer than jest's
// default five seconds. Every wait below is on a condition.
jest.setTimeout(30000);

beforeAll(() => loadI18n(translations));
/**
 * Kept outside beforeEach so that time keeps growing across tests; starting again from zero could
 * put a new test before a scroll already noted.
 */
let clock = 0;
beforeEach(() => {
  resetNavigation();
  actionSheets.length = 0;
  // Scroll events a second apart: the throttle takes each one.
  jest.spyOn(scrollClock, 'now').mockImplementation(() => (clock += 1000));
});
// Gives back the real clock and the real `post` of the API client, which the payout tests spy on.
afterEach(() => jest.restoreAllMocks());

const ACCOUNT = { owner_name: 'Camille Martin', iban: 'FR76 3000 6000 0112 3456 7890 189' };

/** Draws the wallet once the server answers its load with `payload` (and later pages with `page`). */
async function showWallet(payload: Record<string, unknown>, page: (number: number) => unknown[] = () => []) {
  server().setHandler((request) => {
    if (request.path === '/wallet') {
      // Query values arrive as text, hence the conversion before comparing with 1.
      const number = Number(request.query.page);
      // Page 1 is the payload as given; a later page keeps its totals and balance and changes the
      // payments alone.
      return { body: { data: number === 1 ? payload : { ...payload, payments: page(number) } } };
    }
    // A payout empties the wallet and asks for a rating, two values the transfer test expects to
    // find on screen and in the navigation.
    if (request.path === '/wallet/create_payout') return { body: { data: { wallet_amount: 0, must_rate_app: true } } };
    return { status: 404 };
  });
  const view = renderJobScreen(<EditWalletScreen />);
  // Waiting for the balance ensures the first load is over before a test acts or replaces the
  // handler.
  await screen.findByTestId('wallet-balance');
  return view;
}

/**
 * Consecutive lines from a given number: lines(3, 21) makes 21, 22 and 23.
 */
const lines = (count: number, from = 1) => Array.from({ length: count }, (_, index) => serverLine(from + index));
/**
 * 800 visible from an offset of 1000 reaches 1800 of 1810, so 10 remain below: near the end
 * without touching it.
 */
const nearTheEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('wallet-scroll'), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1810 } },
    }),
  );
/** Picks a filter in its sheet, and waits for the sheet to have gone. */
async function chooseFilter(title: string) {
  fireEvent.press(screen.getByTestId('wallet-filter'));
  fireEvent.press(screen.getByText(title));
  // The sheet slides away on real timers: a busy machine may take more than a second.
  await waitFor(() => expect(screen.queryByText('Filtres')).toBeNull());
}
/**
 * The page numbers requested so far, in order and as text, leaving out requests to other paths.
 */
const pagesAsked = () =>
  server()
    .requests.filter((r) => r.path === '/wallet')
    .map((r) => r.query.page);

describe('the wallet screen', () => {
  it('loads the wallet from its first page, and shows the balance and the payments to come', async () => {
    await showWallet(walletPayload());
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByTestId('wallet-balance').props.children).toBe('186,50 €');
    expect(screen.getByText(' + 20 € à venir')).toBeTruthy();
  });

  it('goes back when the wallet cannot be loaded', async () => {
    // Replaces showWallet here, since that helper waits for a balance that never comes when the
    // load fails.
    server().setHandler(() => ({ status: 500 }));
    renderJobScreen(<EditWalletScreen />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('says so when nothing is to come, and explains the delay on request', async () => {
    await showWallet(walletPayload({ amount_on_hold: 0 }));
    expect(screen.getByText('Aucun paiement à venir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-incoming-info'));
    expect(screen.getByText(/transférables 72 heures après/)).toBeTruthy();
  });

  it('reads payouts as money going out, a failed one without a sign and dimmed, and payments as coming in', async () => {
    await showWallet(
      walletPayload({
        payments: [
          serverLine(1, { amount: 40 }),
          serverLine(2, { kind: 'payout', state: 'succeeded', amount: 80, iban: ACCOUNT.iban, user: null }),
          serverLine(3, { kind: 'payout', state: 'failed', amount: 50, iban: ACCOUNT.iban, user: null }),
          serverLine(4, { kind: 'direct_payment', amount: 30, direct_relation_id: 9101 }),
        ],
      }),
    );
    const amount = (id: number) => screen.getByTestId(`wallet-line-${id}-amount`).props.children;
    // The sign follows direction and state: a succeeded payout of 80 reads -80 €, a failed one of
    // 50 has no sign, and both kinds of payment have a plus.
    expect([amount(1), amount(2), amount(3), amount(4)]).toEqual(['+40 €', '-80 €', '50 €', '+30 €']);
    // Both payouts show the country and the last four characters of the account; spaces do not
    // count, so "7890 189" ends in 0189.
    expect(screen.getAllByText('FR •••• 0189')).toHaveLength(2);
    const icons = screen.getAllByTestId('transfer-icon').map((icon) => StyleSheet.flatten(icon.props.style).opacity);
    // Two icons for four lines: they belong to the payouts, and the failed one is dimmed to 0.4.
    expect(icons).toEqual([1, 0.4]);
  });

  it.each([
    ['a job payment', serverLine(1), 'JobAssistant', { jobId: 3001 }],
    [
      'a direct payment',
      serverLine(1, { kind: 'direct_payment', direct_relation_id: 9101 }),
      'VorlaDirectPaymentDetails',
      { paymentId: 1, relationId: 9101 },
    ],
    ['a payout', serverLine(1, { kind: 'payout', user: null }), 'TransfertDetails', { transfertId: 1 }],
  ])('opens what %s is about', async (_case, line, route, params) => {
    // Stored before the press: without this flag a job payment opens the assistant's introduction,
    // as the next test shows. The other two rows do not depend on it.
    await storeData('jobAssistantOnboarding', true);
    await showWallet(walletPayload({ payments: [line] }));
    // Pressed on an inner element: fireEvent climbs from there to the nearest press handler.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-line-1').children[0] as never));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params));
  });

  it('opens the assistant introduction for a job payment until it was seen', async () => {
    // This test stores no onboarding flag, so the same job 3001 leads to the introduction.
    await showWallet(walletPayload({ payments: [serverLine(1)] }));
    await act(async () => fireEvent.press(screen.getByText('Job 1')));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('JobAssistantOnboarding', { jobId: 3001 }),
    );
  });

  // Two sheets slide in and out: slower than most tests on a busy machine.
  it('shows when payments on hold become transferable, on that filter only', async () => {
    await showWallet(walletPayload());
    // The payment on hold is not dated in the unfiltered list.
    expect(screen.queryByText(/^Disponible /)).toBeNull();
    await chooseFilter('À venir (1)');
    expect(screen.getByText(/^Disponible dans/)).toBeTruthy();
    expect(screen.getByTestId('wallet-line-3')).toBeTruthy();
    await chooseFilter('En attente (1)');
    expect(screen.getByTestId('wallet-line-4')).toBeTruthy();
    // Checked again after changing filter, so the date must also go away and not just appear.
    expect(screen.queryByText(/^Disponible /)).toBeNull();
  });

  it('hands the chart the earnings of the period chosen', async () => {
    await showWallet(walletPayload());
    // A function, because each period renders the text anew.
    const labels = () => screen.getByTestId('chart-labels').props.children;
    expect(labels()).toBe('jeu. 31,ven. 1');
    fireEvent.press(screen.getByText('Mois'));
    expect(labels()).toBe('janv.');
    fireEvent.press(screen.getByText('Année'));
    expect(labels()).toBe('2027');
    fireEvent.press(screen.getByText('Jour'));
    expect(labels()).toBe('jeu. 31,ven. 1');
  });

  it('shows the empty state of an empty list', async () => {
    await showWallet(walletPayload({ payments: [] }));
    expect(screen.getByText('Aucune transaction')).toBeTruthy();
    expect(screen.getByText('Vos paiements et vos virements apparaîtront ici.')).toBeTruthy();
  });

  // A page holds 20 lines. After a full page the next is asked for, even when the total says there
  // are no more; a short or empty page ends the list. With 37 lines page 2 brings 17, so page 3 is
  // never requested.
  it.each([
    ['40 lines of 45: page 3', 40, 45, ['1', '2', '3']],
    ['40 lines of 40: page 3, empty, ends it', 40, 40, ['1', '2', '3']],
    ['40 lines that the total says are 20: page 3 all the same', 40, 20, ['1', '2', '3']],
    ['37 lines: nothing more', 37, 37, ['1', '2']],
  ])('pages the settled lines near the end, %s', async (_case, held, total, pages) => {
    // Later pages are cut from the lines held: with 40, page 2 gives min(20, 20) lines from 21,
    // and page 3 gives min(20, 0), none.
    const { store } = await showWallet(walletPayload({ payments: lines(20), total_count: total }), (number) =>
      lines(Math.min(20, held - (number - 1) * 20), (number - 1) * 20 + 1),
    );
    // Each scroll near the end comes a second after the one before, once the page it asked for has arrived.
    for (let turn = 0; turn < 3; turn += 1) {
      await nearTheEnd();
      // Waiting for the page under way matters: a scroll made while it loads could go unanswered,
      // and the count of pages would depend on timing.
      await waitFor(() => expect(store.getState().loading.getWalletInfinite).toBe(false));
    }
    // Three scrolls can ask for up to three further pages, so an exact list also proves that
    // paging stopped.
    expect(pagesAsked()).toEqual(pages);
  });
});

describe('identity and transfers', () => {
  it('asks for the missing identity items instead of the transfer button, whatever the payout says', async () => {
    // A payout is allowed here on purpose: missing identity items still win over it.
    await showWallet(walletPayload({ kyc: true, kyc_data: ['nationality', 'date_of_birth'], can_payout: true }));
    expect(screen.queryByTestId('wallet-transfer')).toBeNull();
    fireEvent.press(screen.getByText('Complétez vos informations'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompleteKyc');
  });

  it('goes straight to the citizenship question when only the identity document is missing', async () => {
    // With the document alone there is nothing to ask on the completion screen, so that step is
    // skipped.
    await showWallet(walletPayload({ kyc: true, kyc_data: ['id_card'] }));
    fireEvent.press(screen.getByText('Complétez vos informations'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MandatoryRegisterCountry', { requestId: 'route' });
    await act(async () => {
      citizenshipAnswered.send({ requestId: 'route', isCitizen: false });
    });
    // No key to kept answers is handed on, since none were asked: the route holds the citizenship
    // and the document type.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MandatoryRegisterIdSelector', {
      kyc: true,
      isCitizen: false,
      type: 'id_card',
    });
  });

  it('shows the check under way, with nothing to press', async () => {
    // Identity still required but no item missing: this pair stands for a check in progress.
    await showWallet(walletPayload({ kyc: true, kyc_data: [] }));
    expect(screen.getByTestId('wallet-kyc-verifying')).toBeTruthy();
    expect(screen.queryByTestId('wallet-transfer')).toBeNull();
  });

  it('keeps the transfer button off while no payout may be asked', async () => {
    await showWallet(walletPayload({ can_payout: false }));
    expect(screen.getByTestId('wallet-transfer').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the payout button off until a bank account is registered', async () => {
    const { store } = await showWallet(walletPayload());
    fireEvent.press(screen.getByTestId('wallet-transfer'));
    expect(screen.getByText('Ajouter un IBAN')).toBeTruthy();
    expect(screen.getByTestId('payout-sheet-send').props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      // The result is put into the store as if the account form had succeeded, while the sheet
      // stays open: the open sheet has to pick up the new account.
      store.dispatch(
        postCreatePayoutIbanActions.result({
          data: { payout_details: { owner_name: 'Camille Martin', iban: 'FR •••• 0189' } },
        }),
      );
    });
    expect(screen.getByText('IBAN de Camille Martin')).toBeTruthy();
    expect(screen.getByTestId('payout-sheet-send').props.accessibilityState?.disabled).toBe(false);
  });

  it('transfers the balance, takes the new balance and opens the success page once the sheet has closed', async () => {
    await showWallet(walletPayload({ payout_details: ACCOUNT }));
    fireEvent.press(screen.getByTestId('wallet-transfer'));
    // Without a chosen amount the sheet proposes the whole balance.
    await act(async () => fireEvent.press(screen.getByText('Transférer 186,50 €')));
    // Once the sheet has slid away.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessCreatePayout', { amount: 186.5, mustRateApp: true }),
    );
    const payout = server().requests.find((request) => request.path === '/wallet/create_payout');
    // The amount is sent as text with two decimals, 186.50, while the success page receives the
    // number 186.5.
    expect(JSON.parse(payout!.body)).toEqual({ amount: '186.50' });
    // The zero comes from the payout's reply, which means the balance is taken from there.
    expect(screen.getByTestId('wallet-balance').props.children).toBe('0 €');
  });

  it('takes the amount chosen on the amount screen', async () => {
    await showWallet(walletPayload({ payout_details: ACCOUNT }));
    fireEvent.press(screen.getByTestId('wallet-transfer'));
    fireEvent.press(screen.getByTestId('payout-sheet-amount'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditPayoutAmount', {
      transferableAmount: 186.5,
      requestId: 'route',
    });
    await act(async () => {
      // The chosen amount arrives as text, "25.00", and is shown as 25 €.
      payoutAmountChosen.send({ requestId: 'route', amount: '25.00' });
    });
    expect(screen.getByText('Transférer 25 €')).toBeTruthy();
    // An amount chosen for another screen is not taken.
    await act(async () => {
      // Same event with a different requestId: amount screens share one channel, so the id is what
      // separates their answers.
      payoutAmountChosen.send({ requestId: 'another-route', amount: '10.00' });
    });
    expect(screen.getByText('Transférer 25 €')).toBeTruthy();
  });

  it('gives no payout of an empty balance', async () => {
    // An account is registered, so the empty balance is the one reason left for the button to be
    // off.
    await showWallet(walletPayload({ payout_details: ACCOUNT, wallet_amount: 0 }));
    fireEvent.press(screen.getByTestId('wallet-transfer'));
    expect(screen.getByTestId('payout-sheet-send').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('a payout whose answer comes after the time-out', () => {
  beforeEach(() => {
    // No pause before the wallet is asked again, so the tests need not sit through it. The setting
    // lives on a shared object and is put back afterwards.
    payoutCheck.againAfterMs = 0;
  });
  afterEach(() => {
    payoutCheck.againAfterMs = 5000;
  });

  const before = walletPayload({ payout_details: ACCOUNT, wallet_amount: 42 });
  const paidLine = serverLine(99, { kind: 'payout', amount: 15, user: null, iban: ACCOUNT.iban });
  // The wallet if the payout went: 42 - 15 = 27, with the payout's line first. Built as a copy, so
  // `before` stays usable as the wallet where it did not go.
  const after = { ...before, wallet_amount: 27, payments: [paidLine, ...before.payments] };
  // Set by sendLatePayout to count the calls of its spy; until then it gives 0.
  let payoutsSent = () => 0;
  const sendButton = () => screen.getByTestId('payout-sheet-send');
  const isOff = () => sendButton().props.accessibilityState?.disabled === true;

  /**
   * Opens the sheet on a balance of 42 with 15 chosen, and presses the button; the client gives up on the
   * payout as after its time-out, and the wallet then answers with `walletAfter`. Nothing answers before the
   * test has seen the button go off.
   */
  async function sendLatePayout(walletAfter: () => { status?: number; body?: unknown }) {
    await showWallet(before);
    // Does nothing until the payout is posted, when it becomes the means to reject that call.
    let giveUp: () => void = () => undefined;
    // Holds the first post alone. A second one would go to the real client but still be counted,
    // so a repeated payout cannot pass unnoticed.
    const post = jest.spyOn(apiClient, 'post').mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          // The shape of an axios time-out, told by its ECONNABORTED code: the client stopped
          // waiting, which does not say whether the server made the payout.
          giveUp = () => reject(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }));
        }),
    );
    payoutsSent = () => post.mock.calls.length;
    // Set after the first load, so the next read of the wallet gets the answer under test.
    server().setHandler(walletAfter);
    fireEvent.press(screen.getByTestId('wallet-transfer'));
    await act(async () => payoutAmountChosen.send({ requestId: 'route', amount: '15.00' }));
    await act(async () => fireEvent.press(screen.getByText('Transférer 15 €')));
    // Checked while the payout hangs; the rejection comes last so that this state can be seen at
    // all.
    expect(isOff()).toBe(true);
    // Pressed again while it runs: nothing more is sent.
    await act(async () => fireEvent.press(sendButton()));
    await act(async () => giveUp());
  }

  it('keeps the button off until the wallet says the payout went, then confirms it', async () => {
    await sendLatePayout(() => ({ body: { data: after } }));
    // The rating flag is false because it travels in the payout's reply, which never came.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessCreatePayout', { amount: 15, mustRateApp: false }),
    );
    expect(payoutsSent()).toBe(1);
  });

  it('gives the same payout back once the wallet says it did not go', async () => {
    await sendLatePayout(() => ({ body: { data: before } }));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeTruthy());
    // The unchanged wallet, still 42 and without the payout's line, is what frees the button.
    await waitFor(() => expect(isOff()).toBe(false));
    // The chosen 15 is kept, not replaced by the full balance.
    expect(screen.getByText('Transférer 15 €')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('SuccessCreatePayout', expect.anything());
    expect(payoutsSent()).toBe(1);
  });

  it('reads the wallet again, and sends nothing, while it could not say whether the payout went', async () => {
    let serverBack = false;
    // The flag is read at each request, so the same handler fails until it is switched and then
    // gives the wallet with the payout made.
    await sendLatePayout(() => (serverBack ? { body: { data: after } } : { status: 500 }));
    await waitFor(() => expect(screen.getByText('Réessayer')).toBeTruthy());
    // Switched before the press, because the retry reads the wallet at once.
    serverBack = true;
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    // The sheet now proposes the 27 left of 42, so the screen has taken the new balance; the count
    // below shows the retry was a read and not a second payout.
    await waitFor(() => expect(screen.getByText('Transférer 27 €')).toBeTruthy());
    expect(payoutsSent()).toBe(1);
  });
});

describe('the header', () => {
  it('offers help only with articles; help is counted, and an article opens in the help centre', async () => {
    await showWallet(walletPayload({ zendesk_articles: [{ title: 'Quand suis-je payé ?', zendesk_id: 42 }] }));
    // Permission is stored before help is pressed, so that the press can be counted.
    await storeData('trackingPermission', true);
    fireEvent.press(screen.getByTestId('wallet-help'));
    await act(async () => fireEvent.press(screen.getByTestId('help-article-42')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FaqItem', { articleId: 42 }));
    // Looks for the event among those recorded, whatever else was logged.
    await waitFor(() => expect(fakes.analytics.services[0].events).toContainEqual({ name: 'press_help_wallet' }));
  });

  it('has no help button without articles, and its menu leads to the service-fee invoices', async () => {
    await showWallet(walletPayload());
    expect(screen.queryByTestId('wallet-help')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-menu'));
    expect(actionSheets[0].options).toMatchObject({
      options: ['Factures frais de service', 'Annuler'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 1,
    });
    // Index 0 is the invoices entry; 1 is the cancel entry, which is also marked destructive.
    act(() => actionSheets[0].pick(0));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ServiceInvoices');
  });
});

it('lays the balance the other way round in Dutch', async () => {
  const locale = i18n.locale;
  i18n.locale = 'nl';
  try {
    await showWallet(walletPayload());
    // Style may be a nested list; flattening it gives the direction that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('amount-wrapper').props.style).flexDirection).toBe('row-reverse');
  } finally {
    // Put back even when the expectation fails, since the locale is shared with the other tests.
    i18n.locale = locale;
  }
});
