/*
 * Takes five messaging screens through four ways their load can fail, then through a retry that
 * succeeds. Each screen is rendered against the test server, whose handler asks the shared
 * `answer` function for every reply. A test sets `answer` to a failure before rendering, waits for
 * the screen's failure view, then swaps in good data before it presses retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import apiClient from '../../../core/api/apiClient';
import { translations } from '../../../i18n/translations';
import { DiscussionsScreen } from '../DiscussionsScreen';
import { FaqScreen } from '../FaqScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { TicketChatScreen } from '../TicketChatScreen';
import { TicketsScreen } from '../TicketsScreen';

// Only the navigation hooks are replaced. `useFocusEffect` runs as an ordinary effect, so a load
// that waits for focus starts at mount, with no focus event needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));

/**
 * This record and the four after it each hold the text their screen must show once loaded, such as
 * "Bonjour" in this comment's html.
 */
const TICKET = {
  id: 7,
  title: 'Paiement non reçu',
  status: 'open',
  agent: null,
  created_at: '2027-01-02T10:00:00+01:00',
  external_id: 'Z-7',
  comments: [{ avatar: '', first_name: 'Camille', created_at: '10:00', html_body: '<p>Bonjour</p>', attachments: [] }],
};
const TICKETS = {
  tickets_opened: [{ id: 7, title: 'Paiement non reçu', avatar: '', unread_messages: 0, last_message: null }],
  tickets_closed: [],
  total_count: 0,
  total_pages: 1,
  page: 1,
};
const DISCUSSIONS = {
  discussions: [{ id: 20001, discussable_title: 'Ménage chez Léa', users: [], last_message: null }],
  archived_discussions: [],
  total_count: 0,
  total_pages: 0,
  page: 1,
};
const FAQ = {
  categories_zendesk_ids: ['360002746159'],
  promoted_articles_ids: [],
  dictionary: { '360002746159': { zendesk_id: '360002746159', name: 'Mon compte', articles_zendesk_ids: [] } },
};
const NOTIFICATIONS = {
  notifications: [{ id: 1, created_at: 'Hier', viewed: true, read: false, title: 'Votre paiement est arrivé' }],
  total_count: 1,
};

/** The ways a load may fail: the server's error, a reply that is not what was asked, no reply before the time-out. */
const FAILURES: [string, () => { status?: number; body?: unknown; hang?: boolean }][] = [
  ['a server error', () => ({ status: 500, body: { error_message: 'Panne' } })],
  ['a reply without its data', () => ({ body: 'Service indisponible' })],
  ['a reply whose data is not a record', () => ({ body: { data: 'indisponible' } })],
  ['a hang', () => ({ hang: true })],
];

/**
 * Read again at each request, because the handler calls it through an arrow function; assigning it
 * in the middle of a test changes what the retry receives.
 */
let answer: () => { status?: number; body?: unknown; hang?: boolean };
/**
 * The client is one shared object, so its own time-out is kept here and put back after each test.
 */
const timeout = apiClient.defaults.timeout;
beforeEach(() => {
  // A hung reply ends at the client's time-out, short here.
  apiClient.defaults.timeout = 300;
  server().setHandler(() => answer());
});
afterEach(() => {
  apiClient.defaults.timeout = timeout;
});

// Each row gives a name, a function that draws the screen, the testID of its failure view, the
// data of a good reply and a text from that data. Crossed with the four failures, this makes
// twenty tests.
describe.each([
  [
    'the ticket thread',
    () => <TicketChatScreen route={{ params: { id: 7 } }} />,
    'ticket-load-failed',
    TICKET,
    'Bonjour',
  ],
  ['the tickets list', () => <TicketsScreen />, 'tickets-load-failed', TICKETS, 'Paiement non reçu'],
  ['the help centre', () => <FaqScreen />, 'faq-load-failed', FAQ, 'Mon compte'],
  ['the Messages tab', () => <DiscussionsScreen />, 'discussions-load-failed', DISCUSSIONS, 'Ménage chez Léa'],
  [
    'the notifications',
    () => <NotificationsScreen />,
    'notifications-load-failed',
    NOTIFICATIONS,
    'Votre paiement est arrivé',
  ],
])('%s', (_screen, draw, failedId, data, shown) => {
  it.each(FAILURES)('after %s says it failed, and its retry loads it', async (_failure, failure) => {
    answer = failure;
    renderJobScreen(draw());
    // The hang fails only once the 300 ms time-out has passed; 3000 ms leaves room for that and
    // for the redraw.
    expect(await screen.findByTestId(failedId, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('screenStates.checkConnection'))).toBeOnTheScreen();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText(i18n.t('notificationsScreen.noResultsTitle'))).toBeNull();

    // Must come before the press, or the retry would meet the same failure again.
    answer = () => ({ body: { data } });
    await act(async () => fireEvent.press(screen.getByTestId(`${failedId}-retry`)));
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    // The failure view has to go once the data is there, not stay beside it.
    expect(screen.queryByTestId(failedId)).toBeNull();
  });
});
