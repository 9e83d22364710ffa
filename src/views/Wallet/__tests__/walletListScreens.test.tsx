/*
 * Renders the waiting payments, transfer and invoice screens against a local test server, and
 * checks what they show, which pages they ask for and where they navigate. In each block an `open`
 * helper installs the server's handler, renders the screen and waits for its first content; the
 * test then scrolls, presses or refreshes. The navigation mock is shared by all tests and reset
 * before each one, while the recorded requests tell which pages were read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { scrollClock } from '../../../hooks/useThrottledScroll';
import { EditWalletWaitingPaymentsScreen } from '../EditWalletWaitingPaymentsScreen';
import { ServiceInvoicesScreen } from '../ServiceInvoicesScreen';
import { TransfertDetailsScreen } from '../TransfertDetailsScreen';
import type { WalletOverview } from '../walletRecords';
import { getWalletActions } from '../walletOperationActions';
import { mockNavigation, resetNavigation, serverLine } from './walletScreenKit';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();

/**
 * Shared by all tests and never reset, so the mocked time only moves forward, even from one test
 * to the next.
 */
let clock = 0;
beforeAll(() => loadI18n(translations));
beforeEach(() => {
  resetNavigation();
  // Scroll events a second apart: the throttle takes each one.
  jest.spyOn(scrollClock, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The visible part ends at 800 + 1000 = 1800 of 1810, which leaves 10 to scroll: close enough to
 * the end to ask for the next page.
 */
const nearTheEnd = (testID: string) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1810 } },
    }),
  );
/**
 * Pages come back as text, in the order they were asked for, because they are read from the query
 * string.
 */
const pagesAsked = (path: string) =>
  server()
    .requests.filter((r) => r.path === path)
    .map((r) => r.query.page);

describe('the waiting payments', () => {
  const WAITING = '/wallet/waiting_payments';
  // Seven entries share a date: indexes 0 to 6 give 2027-01-02, index 7 gives 2027-01-03 and index
  // 20 gives 2027-01-04.
  const day = (index: number) => `2027-01-${String(2 + Math.floor(index / 7)).padStart(2, '0')}`;
  // `from` shifts both ids and dates, so a second page continues the first: `entries(3, 20)` has
  // the ids 21 to 23.
  const entries = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => serverLine(from + index + 1, { date: day(from + index) }));

  async function open(first: unknown[], next: unknown[] = []) {
    // Set before the render, so the screen's first read already finds it. Any page other than the
    // first gets `next`, which is empty unless a test gives it.
    server().setHandler((request) => ({
      body: { data: { waiting_payments: request.query.page === '1' ? first : next } },
    }));
    const view = renderJobScreen(<EditWalletWaitingPaymentsScreen />);
    await screen.findByTestId('waiting-payments-list');
    return view;
  }

  it('titles the page without a count until the wallet gave one', async () => {
    const { store } = await open(entries(3));
    // Three entries are already listed here, yet the title has no count: the number is the
    // wallet's `payment_waiting`, not the length of the list.
    expect(screen.getByText('Paiements en attente')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        getWalletActions.result({
          reset: true,
          page: 1,
          data: {
            payment_waiting: 3,
            payments: [],
            payments_on_hold: [],
            waiting_payments: [],
            kyc_data: [],
            zendesk_articles: [],
          } as unknown as WalletOverview,
        }),
      );
    });
    expect(screen.getByText('Paiements en attente (3)')).toBeTruthy();
  });

  it('puts three entries of two days under two long dates, in list order', async () => {
    await open([
      serverLine(1, { date: '2027-01-02' }),
      serverLine(2, { date: '2027-01-02' }),
      serverLine(3, { date: '2027-01-05' }),
    ]);
    expect(screen.getByText('2 janvier 2027')).toBeTruthy();
    expect(screen.getByText('5 janvier 2027')).toBeTruthy();
    // The pattern finds the headings in the order they are drawn, so this checks both their order
    // and that the two entries of 2 January share one.
    expect(screen.getAllByTestId(/^waiting-date-/).map((node) => node.props.testID)).toEqual([
      'waiting-date-2027-01-02',
      'waiting-date-2027-01-05',
    ]);
  });

  it.each([
    ['20 entries ask for page 2', 20, ['1', '2']],
    ['19 never do', 19, ['1']],
  ])('%s at the end of the list', async (_case, count, pages) => {
    const { store } = await open(entries(count), entries(3, 20));
    await nearTheEnd('waiting-payments-list');
    // The read must settle before the second scroll, so that this scroll meets a list at rest.
    // With 20 entries, page 2 then brought only 3, and no page 3 may follow.
    await waitFor(() => expect(store.getState().loading.getWaitingPaymentsInfinite).toBe(false));
    await nearTheEnd('waiting-payments-list');
    expect(pagesAsked(WAITING)).toEqual(pages);
  });

  it('opens a payout of the list on its transfer', async () => {
    await open([serverLine(9, { kind: 'payout', user: null, iban: 'FR76 3000 6000 0112 3456 7890 189' })]);
    await act(async () => fireEvent.press(screen.getByText('Virement sur votre compte')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('TransfertDetails', { transfertId: 9 }));
  });

  it('shows its empty state, and goes back when the list cannot be loaded', async () => {
    await open([]);
    expect(screen.getByText('Aucun paiement en attente')).toBeTruthy();
    // The first render needs a good reply to show the empty state; only the second one meets the
    // failure, hence a single `goBack`.
    server().setHandler(() => ({ status: 500 }));
    renderJobScreen(<EditWalletWaitingPaymentsScreen />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('a transfer', () => {
  async function open(transfer: Record<string, unknown>) {
    // Runs after the shared `beforeEach` and replaces its route, so it has to come before the
    // render, which reads the transfer's id from there.
    resetNavigation({ transfertId: 70001 });
    server().setHandler(() => ({
      body: {
        data: {
          amount: 80,
          iban: 'FR76 3000 6000 0112 3456 7890 189',
          created_at: '31 décembre 2026 à 09:12',
          succeeded_at: '2 janvier 2027 à 10:30',
          failed_at: '1 janvier 2027 à 16:45',
          ...transfer,
        },
      },
    }));
    renderJobScreen(<TransfertDetailsScreen />);
    await screen.findByTestId('transfer-amount');
  }
  const amount = () => screen.getByTestId('transfer-amount');

  // The unknown state mixes two cases: it takes the pill and the colour of a failed transfer, but
  // keeps the minus sign, and neither date row is shown.
  it.each([
    ['made', 'succeeded', 'Transféré', '-80 €', 'success', ['transfer-succeeded-at']],
    ['under way', 'created', 'En cours', '-80 €', 'warning', []],
    ['failed', 'failed', 'Échoué', '80 €', 'muted', ['transfer-failed-at']],
    ['in a state of its own', 'refunded', 'Échoué', '-80 €', 'muted', []],
  ])('%s shows its pill, its amount and its dates', async (_case, state, pill, shown, color, rows) => {
    await open({ state });
    expect(server().requests[0].path).toBe('/wallet/70001/transfer_details');
    expect(amount().props.children).toBe(shown);
    expect(screen.getByText(pill)).toBeTruthy();
    // Only the country and the last four characters stay readable: the IBAN ends in "0 189", which
    // reads 0189 once the blanks are gone.
    expect(screen.getByTestId('transfer-iban').props.children).toBe('FR •••• 0189');
    expect(screen.getByTestId('transfer-created-at').props.children).toBe('31 décembre 2026 à 09:12');
    // The reply carries both dates whatever the state, so a row that is missing was left out
    // because of the state and not for want of a date.
    for (const row of ['transfer-succeeded-at', 'transfer-failed-at']) {
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
    }
    expect(StyleSheet.flatten(amount().props.style).color).toBe(colors[color as 'success' | 'warning' | 'muted']);
  });

  it('goes back when it cannot be read', async () => {
    resetNavigation({ transfertId: 70001 });
    // The server's own message has to reach the alert, so it differs from any general wording.
    server().setHandler(() => ({ status: 404, body: { error_message: 'Ce transfert n’existe pas.' } }));
    const { store } = renderJobScreen(<TransfertDetailsScreen />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().alert.alerts[0].message).toBe('Ce transfert n’existe pas.');
  });
});

describe('the service-fee invoices', () => {
  const FEES = '/wallet/jobber_fees';
  const invoice = (index: number, url = `https://documents.quillmar.fr/invoices/${index}.pdf`) => ({
    created_at: 'Décembre 2026',
    total_ttc: 9.43,
    name: `QM-${index}`,
    url,
  });

  async function open(total: number, url?: (index: number) => string) {
    server().setHandler((request) => {
      const page = Number(request.query.page);
      // Pages hold 20 invoices: a total of 45 gives 20, 20 and 5, and a page past the end gives 0
      // rather than a negative length.
      const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
      // Numbers run on over the pages, so page 2 starts at `QM-21`. Without a `url` callback the
      // argument is undefined, and `invoice` falls back to its default address.
      const invoices = Array.from({ length: count }, (_, i) =>
        invoice((page - 1) * 20 + i + 1, url?.((page - 1) * 20 + i + 1)),
      );
      return { body: { data: { invoices, total_count: total } } };
    });
    const view = renderJobScreen(<ServiceInvoicesScreen />);
    await screen.findAllByTestId(/^invoice-/);
    return view;
  }

  it('lists the invoices under their columns, and opens one as a PDF with its number as title', async () => {
    await open(3);
    expect(screen.getByText('Période')).toBeTruthy();
    expect(screen.getByText('Numéro de facture')).toBeTruthy();
    expect(screen.getAllByText('9,43 €')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('invoice-QM-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewer', {
      url: 'https://documents.quillmar.fr/invoices/2.pdf',
      headerTitle: 'QM-2',
      showShare: true,
    });
  });

  it.each([['http://documents.example.org/1.pdf'], ['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
    'opens no invoice at %p',
    async (url) => {
      // The row is still listed with such an address; it is the press that must lead nowhere.
      await open(1, () => url);
      fireEvent.press(screen.getByTestId('invoice-QM-1'));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['45 invoices: page 3 after page 2', 45, ['1', '2', '3']],
    ['40 invoices: nothing after page 2', 40, ['1', '2']],
    ['3 invoices: nothing more', 3, ['1']],
  ])('pages %s', async (_case, total, pages) => {
    const { store } = await open(total);
    // Three turns are more than any case needs. With 45 invoices the first asks for page 2, the
    // second for page 3, and the third must ask for nothing since all 45 are held. Each turn waits
    // for its read to end before the next scroll.
    for (let turn = 0; turn < 3; turn += 1) {
      await nearTheEnd('service-invoices-list');
      await waitFor(() => expect(store.getState().loading.getJobberFees).toBe(false));
    }
    expect(pagesAsked(FEES)).toEqual(pages);
  });

  it('keeps the list it holds when a refresh fails, without a banner', async () => {
    const { store } = await open(3);
    // Swapped only once the first three invoices are shown, so the failure hits the refresh and
    // not the first load.
    server().setHandler(() => ({ status: 500 }));
    await act(async () => {
      // The handler is called through the list's props, as the test has no pull gesture to
      // perform.
      screen.getByTestId('service-invoices-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().loading.getJobberFees).toBe(false));
    expect(screen.getAllByTestId(/^invoice-/)).toHaveLength(3);
    // Unlike the transfer's failed read, this one leaves no alert, as the list on screen is still
    // usable.
    expect(store.getState().alert.alerts).toEqual([]);
  });
});
