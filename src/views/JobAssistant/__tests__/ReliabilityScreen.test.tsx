/*
 * Checks the reliability score page: the score, the frozen-profile warning, the cards of the
 * history, and how the page loads again when it comes back into view. The test server answers
 * every request with whatever serve was last given, so a test changes the answer first and then
 * triggers a load. The navigation mock keeps the screen's focus effect in a variable, which lets a
 * test replay a return to the page without a real navigator. Cards are found by kind and then by
 * position, so the order of the history matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { ReliabilityScreen } from '../ReliabilityScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Holds the effect from the latest render, so a test that calls it runs the screen's current
 * loader. Until a screen has rendered it does nothing.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Comes into view when mounted, and again when the test says so.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      React.useEffect(() => effect(), [effect]);
    },
  };
});

const { server } = withApiTestServer();

/**
 * Built from local date parts, with month and day padded to two digits, as in 2027-01-05. The ISO
 * text of a Date is in UTC and could name the neighbouring day around midnight, which would shift
 * the expiry count.
 */
const today = () => {
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * By default a cancellation of today that cost 100 points and is not disputed. Fields replace
 * whole keys, so a different job must be given with both id and title.
 */
const entry = (fields: Record<string, unknown>) => ({
  date: today(),
  job: { id: 4012, title: 'Ménage de printemps' },
  offer_id: 54012,
  points: -100,
  kind: 'cancellation',
  cancel_reason: 'Empêchement personnel',
  dispute: null,
  ...fields,
});

function serve(data: unknown, status = 200) {
  server().setHandler(() => ({ status, body: status === 200 ? { data } : { errors: [{ x: 'non' }] } }));
}

/**
 * Counts the score requests, failed ones included.
 */
const reads = () => server().requests.filter((request) => request.path === '/profile/reliability_score').length;

beforeAll(() => loadI18n(translations));
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the reliability screen', () => {
  it('shows the score, the frozen warning and one card per change, each with what applies to it', async () => {
    // The five entries give two payment cards and three cancellation cards; the three
    // cancellations differ in their dispute: none, pending and approved.
    serve({
      reliability_score: -40,
      alerts: ['profile_frozen'],
      history: [
        entry({ kind: 'payment', points: 10, cancel_reason: null, offer_id: 54010, job: { id: 4010, title: 'Tonte' } }),
        entry({}),
        entry({ offer_id: 54013, dispute: { id: 4501, state: 'pending' } }),
        entry({ offer_id: 54014, dispute: { id: 4502, state: 'approved' } }),
        entry({ offer_id: 54015, points: 0, kind: 'payment', cancel_reason: null }),
      ],
    });
    renderJobScreen(<ReliabilityScreen />);
    await screen.findByTestId('reliability-content');
    expect(screen.getByTestId('gauge-score')).toHaveTextContent('-40');

    fireEvent.press(screen.getByTestId('reliability-frozen'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SuspendedAccount');

    const payments = screen.getAllByTestId('history-card-payment');
    const cancellations = screen.getAllByTestId('history-card-cancellation');
    expect(payments).toHaveLength(2);
    expect(cancellations).toHaveLength(3);

    const paid = within(payments[0]);
    expect(paid.getByTestId('history-points')).toHaveTextContent('+10');
    expect(StyleSheet.flatten(paid.getByTestId('history-points').props.style).color).toBe(colors.success500);
    expect(paid.queryByTestId('history-reason')).toBeNull();
    expect(paid.queryByTestId('history-have-a-problem')).toBeNull();
    // A change of zero points still gets a plus sign.
    expect(within(payments[1]).getByTestId('history-points')).toHaveTextContent('+0');

    // Relies on the cards keeping the order in which the server listed the entries.
    const [plain, pending, approved] = cancellations.map((card) => within(card));
    expect(plain.getByTestId('history-points')).toHaveTextContent('-100');
    expect(plain.queryByTestId('history-dispute')).toBeNull();
    // The problem button is open only while the entry has no dispute; the pending and approved
    // cards below have it disabled.
    expect(plain.getByTestId('history-have-a-problem')).toBeEnabled();
    fireEvent.press(plain.getByTestId('history-have-a-problem'));
    // The problem flow is opened with the offer's id, while the reason row opens the assistant
    // with the job's id, 4012.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ReliabilityBadCancelationReasonFlow', { offerId: 54012 });
    fireEvent.press(plain.getByTestId('history-reason'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('JobAssistant', { jobId: 4012 });

    expect(pending.getByTestId('history-dispute-tag')).toHaveTextContent(/Vérification en cours/);
    expect(pending.getByTestId('history-have-a-problem')).toBeDisabled();
    fireEvent.press(pending.getByTestId('history-dispute'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ReliabilityDisputeDetails', { disputeId: 4501 });

    // An approved dispute cancels the loss, so the points stay readable but are struck through and
    // grey.
    const struck = StyleSheet.flatten(approved.getByTestId('history-points').props.style);
    expect(struck).toMatchObject({ textDecorationLine: 'line-through', color: colors.gray500 });
    expect(approved.getByTestId('history-dispute-tag')).toHaveTextContent(/Accepté/);
    expect(approved.getByTestId('history-have-a-problem')).toBeDisabled();
    // An entry of today counts 59 more days.
    expect(plain.getByTestId('history-expiry')).toHaveTextContent('Expire dans 59 jours');
  });

  it('says when there is no history, and shows no warning without a frozen profile', async () => {
    // The alerts key is left out on purpose to show that a missing list counts as no alert.
    serve({ reliability_score: 120, history: [] });
    renderJobScreen(<ReliabilityScreen />);
    await screen.findByTestId('reliability-no-history');
    expect(screen.queryByTestId('reliability-frozen')).toBeNull();
    expect(screen.queryAllByTestId(/history-card/)).toHaveLength(0);
  });

  it('keeps the page empty after a failed first load, and loads again on coming back into view', async () => {
    serve(null, 500);
    renderJobScreen(<ReliabilityScreen />);
    await act(async () => {
      // Polls until the server has recorded the request, since a failed load puts nothing on
      // screen to wait for. Running inside act lets the state updates made meanwhile be applied.
      while (reads() < 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('reliability-content')).toBeNull();
    serve({ reliability_score: 5, alerts: [], history: [] });
    // Runs the focus effect by hand, which is the second read.
    await act(async () => mockFocus());
    await screen.findByTestId('reliability-content');
    expect(screen.getByTestId('gauge-score')).toHaveTextContent('5');
    // A later failure keeps what is shown.
    serve(null, 500);
    await act(async () => mockFocus());
    await act(async () => {
      // The third read is the failing one: the first failed on mounting and the second succeeded.
      while (reads() < 3) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('gauge-score')).toHaveTextContent('5');
  });
});
