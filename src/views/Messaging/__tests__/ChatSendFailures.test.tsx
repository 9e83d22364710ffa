/*
 * Renders the chat screen against a test server that holds one discussion in memory, and checks
 * what the provider sees when a text fails, is refused or runs long, or when the thread cannot be
 * read. A test installs its handler first, then opens the chat, types and presses send. Texts the
 * handler stores come back in later reads of the thread, so the screen can learn that a failed
 * send arrived after all. The send tests count both the bubbles drawn and the posts received,
 * since either could be doubled without the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { ChatScreen, type ChatParams } from '../ChatScreen';
import { MESSAGE_MAX_LENGTH } from '../discussionRecords';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `useRoute` reads the params when it is called, so a test must set
 * them before it renders.
 */
const mockRoute: { params?: Partial<ChatParams> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ key: 'chat', name: 'Chat', params: mockRoute.params }),
}));

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));

const ID = 20001;
const customerText = {
  id: 1,
  kind: 'text',
  body: 'Vous venez demain ?',
  created_at: '09:00',
  date: '2027-01-01',
  hour: '09:00',
  user: { id: 7, first_name: 'Léa', is_current_user: false },
};

/**
 * A discussion on a server that stores every text it is sent; `refuse` says how the send is answered instead
 * of the stored text (a failure after storing it, as a reply lost on the way would be, or a refusal).
 */
function discussionServer(answer: (body: string) => { status: number; body?: unknown; stores: boolean }) {
  // Newest first, and made anew by each call, so the texts of one test do not reach the next.
  const stored: Record<string, unknown>[] = [];
  server().setHandler((request) => {
    if (request.path === `/discussions/${ID}/create_message`) {
      const { body } = JSON.parse(request.body) as { body: string };
      const outcome = answer(body);
      // The first stored text gets id 100 and the next 101, both clear of the customer's message
      // 1. The body is trimmed, so it can differ from the posted one by its outer spaces.
      const message = {
        id: 100 + stored.length,
        kind: 'text',
        body: body.trim(),
        created_at: '10:00',
        date: '2027-01-01',
        hour: '10:00',
        user: { id: 101, first_name: 'Camille', is_current_user: true },
      };
      // Storing does not depend on the status: a 504 with `stores: true` keeps the text although
      // the sender is told of a failure.
      if (outcome.stores) stored.unshift(message);
      return outcome.status === 200 ? { body: { data: { message } } } : { status: outcome.status, body: outcome.body };
    }
    if (request.path === `/discussions/${ID}`) {
      return {
        body: {
          data: {
            id: ID,
            discussable_title: 'Ménage',
            discussable_type: 'job_base',
            users: [{ id: 7, first_name: 'Léa' }],
            current_user: { id: 101 },
            messages: [...stored, customerText],
          },
        },
      };
    }
    // Other paths get empty discussion lists rather than an error.
    return { body: { data: { discussions: [], archived_discussions: [], total_count: 0, total_pages: 0, page: 1 } } };
  });
}

const sends = () => server().requests.filter((request) => request.path.endsWith('/create_message'));
const ownBubbles = () => screen.queryAllByTestId('chat-bubble-own');

async function openChat() {
  mockRoute.params = { discussionId: ID, canReply: true };
  renderJobScreen(<ChatScreen />);
  // Waiting for the customer's message makes sure the thread was read before a test types.
  await screen.findByText('Vous venez demain ?');
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  // The async `act` flushes updates from promises that settle right after the press; slower
  // replies still need the tests' `findBy` and `waitFor`.
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

describe('a text whose send failed', () => {
  it('is shown once, and not sent again, when the server stored it after all', async () => {
    discussionServer(() => ({ status: 504, stores: true }));
    await openChat();
    await send('Oui, à 9 h');
    await screen.findByTestId('chat-bubble-failed');
    expect(ownBubbles()).toHaveLength(1);

    // The 504 reply carries no message, so the thread read is where this server reveals the stored
    // text. The retry must end with that one bubble and without a second post.
    await act(async () => fireEvent.press(screen.getByTestId('chat-bubble-retry')));
    await waitFor(() => expect(screen.queryByTestId('chat-bubble-failed')).toBeNull());
    expect(ownBubbles()).toHaveLength(1);
    expect(within(ownBubbles()[0]).getByText('Oui, à 9 h')).toBeOnTheScreen();
    expect(sends()).toHaveLength(1);
  });

  it('shows the server’s reason for a refusal, and sends it again from the retry button under it', async () => {
    // `refusals-- > 0` compares before it lowers: 1 > 0 refuses the first send, 0 > 0 is false and
    // lets the second through.
    let refusals = 1;
    discussionServer(() =>
      refusals-- > 0
        ? { status: 422, stores: false, body: { errors: [{ body: 'Le message ne peut dépasser 2000 caractères' }] } }
        : { status: 200, stores: true },
    );
    await openChat();
    await send('Bonjour');
    expect(await screen.findByTestId('chat-bubble-reason')).toHaveTextContent(
      'Le message ne peut dépasser 2000 caractères',
    );
    await act(async () => fireEvent.press(screen.getByTestId('chat-bubble-retry')));
    await waitFor(() => expect(screen.queryByTestId('chat-bubble-failed')).toBeNull());
    // The refused post and its repeat make two, while the thread still shows a single bubble.
    expect(sends()).toHaveLength(2);
    expect(ownBubbles()).toHaveLength(1);
  });
});

describe('the length of a text', () => {
  it('is counted as it nears the server’s limit, and past it', async () => {
    discussionServer(() => ({ status: 200, stores: true }));
    await openChat();
    const input = screen.getByTestId('chat-input');
    // No counter at 1500 characters but one at 1850, so the threshold lies between the two.
    fireEvent.changeText(input, 'a'.repeat(1500));
    expect(screen.queryByTestId('chat-input-counter')).toBeNull();
    fireEvent.changeText(input, 'a'.repeat(1850));
    expect(screen.getByTestId('chat-input-counter')).toHaveTextContent(`1850 / ${MESSAGE_MAX_LENGTH}`);
    // Text past the limit is still counted in full, and the counter takes the colour checked
    // below.
    fireEvent.changeText(input, 'a'.repeat(2142));
    expect(screen.getByTestId('chat-input-counter')).toHaveTextContent(`2142 / ${MESSAGE_MAX_LENGTH}`);
    expect(screen.getByTestId('chat-input-counter')).toHaveStyle({ color: '#E72323' });
  });
});

describe('a thread that could not be fetched', () => {
  it('says so while none is held, and its retry fetches it', async () => {
    // The handler reads this flag at each request, so clearing it later repairs the thread without
    // installing another handler.
    let broken = true;
    server().setHandler((request) =>
      broken && request.path === `/discussions/${ID}`
        ? { status: 500, body: { error_message: 'Panne' } }
        : request.path === `/discussions/${ID}`
          ? {
              body: {
                data: {
                  id: ID,
                  discussable_title: 'Ménage',
                  discussable_type: 'job_base',
                  users: [{ id: 7, first_name: 'Léa' }],
                  current_user: { id: 101 },
                  messages: [customerText],
                },
              },
            }
          : { body: { data: { discussions: [], archived_discussions: [], total_count: 0, total_pages: 0, page: 1 } } },
    );
    // `openChat` cannot serve here: it waits for the customer's message, which a failed read does
    // not bring.
    mockRoute.params = { discussionId: ID, canReply: true };
    renderJobScreen(<ChatScreen />);
    expect(await screen.findByTestId('chat-load-failed')).toBeOnTheScreen();
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('chat-load-failed-retry')));
    expect(await screen.findByText('Vous venez demain ?')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-load-failed')).toBeNull();
  });
});
