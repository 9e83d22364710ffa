/*
 * Draws the chat over a store and checks when it fetches, who may answer, where its header leads
 * and what it sends. The operations are mocked to record their calls in one array and resolve at
 * once, so the thread shown comes from the actions renderChat dispatches after the first render.
 * Route params, navigation, opened links and action sheets go through module-level variables that
 * the tests set or read. A mock of React's deferred value can keep the chat at its first drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { actionSheets, renderJobScreen } from '../../../../jest/renderJobScreen';
import { config } from '../../../core/config';
import { translations } from '../../../i18n/translations';
import { ChatScreen, type ChatParams } from '../ChatScreen';
import { getDiscussionsActions, getMessagesActions } from '../messagingOperationActions';

// A test can hold back what the chat draws after its first render (its list and participants' sheet), as a
// busy page does for a moment.
let mockHeldBack = false;
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    // The real hook is called in both cases, so the number and order of hooks stay the same when
    // the flag changes. A call without an initial value is not held back.
    useDeferredValue: <T,>(value: T, initial?: T) => {
      const deferred = actual.useDeferredValue(value, initial);
      return mockHeldBack && initial !== undefined ? initial : deferred;
    },
  };
});

/**
 * Read at each useRoute call, so renderChat can set the params just before drawing.
 */
const mockRoute: { params?: Partial<ChatParams> } = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ key: 'chat', name: 'Chat', params: mockRoute.params }),
}));
// Records the menus: tests read a sheet's options from actionSheets and choose one with pick.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../../../../jest/renderJobScreen').recordingActionSheet,
);

const mockOpenURL = jest.fn();
jest.mock('quillmar-ui/src/utils/openURL', () => ({
  ...jest.requireActual('quillmar-ui/src/utils/openURL'),
  openURL: (url: string) => mockOpenURL(url),
}));

// Each operation records its call and settles when the test says so.
const mockCalls: unknown[][] = [];
// These three operations change nothing in the store; the lists and the thread have to be
// dispatched by the tests. In a createMessage entry, index 2 is the text and index 3 the running
// number.
jest.mock('../discussionsActions', () => ({
  ...jest.requireActual('../discussionsActions'),
  getMessages: (id: unknown) => () => {
    mockCalls.push(['getMessages', id]);
    return Promise.resolve();
  },
  getDiscussions: (refresh: boolean) => () => {
    mockCalls.push(['getDiscussions', refresh]);
    return Promise.resolve();
  },
  createMessage: (id: unknown, message: { body: string; tmpMessageId: number }) => () => {
    mockCalls.push(['createMessage', id, message.body, message.tmpMessageId]);
    return Promise.resolve();
  },
}));

beforeAll(() => loadI18n(translations));
// The arrays are emptied in place, as the mocks keep pushing to these same objects.
beforeEach(() => {
  mockCalls.length = 0;
  actionSheets.length = 0;
  mockNavigate.mockReset();
  mockOpenURL.mockReset();
});

/**
 * The phone number holds spaces and dashes, which the call test expects to be gone from the link.
 * Extra fields replace the defaults.
 */
const customer = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Léa',
  avatar: null,
  last_seen: 'il y a 5 min',
  phone: '+33 6 12-34-56-78',
  last_message_read: false,
  ...extra,
});

/** The chat over a store that holds the lists and, when given, the thread. */
async function renderChat(
  params: Partial<ChatParams>,
  thread?: Record<string, unknown>,
  inProgress: number[] = [20001],
) {
  // Set before drawing, since the chat reads its route while rendering.
  mockRoute.params = params;
  const view = renderJobScreen(<ChatScreen />);
  // Dispatched after the first render, so the chat first draws without these lists and this
  // thread, then receives them. The listed discussions all point to 9001, the id the relation test
  // expects to open.
  act(() => {
    view.store.dispatch(
      getDiscussionsActions.result({
        refresh: true,
        result: {
          data: {
            data: {
              discussions: inProgress.map((id) => ({ id, discussable_id: 9001, discussable_type: 'direct_relation' })),
              archived_discussions: [],
              total_count: 0,
              total_pages: 0,
              page: 1,
            },
          },
        },
      }),
    );
    if (thread) view.store.dispatch(getMessagesActions.result({ result: { data: { data: thread as never } } }));
  });
  // The thread's list lays its rows out a moment later.
  await act(async () => {});
  return view;
}

const relationThread = (extra: Record<string, unknown> = {}) => ({
  id: 20001,
  discussable_title: 'Ménage chez Léa',
  discussable_type: 'direct_relation',
  users: [customer()],
  current_user: { id: 101 },
  messages: [],
  ...extra,
});

describe('fetching the thread', () => {
  // Fake timers let whole refresh periods pass at once; real ones come back for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at once, then at every period while the screen exists, and no more once it is gone', async () => {
    const view = await renderChat({ discussionId: 20001, canReply: true }, relationThread());
    const fetches = () => mockCalls.filter(([name]) => name === 'getMessages').length;
    expect(fetches()).toBe(1);
    // One fetch on opening plus one for each of the three periods makes 4.
    act(() => jest.advanceTimersByTime(config.CHAT_REFRESH_MS * 3));
    expect(fetches()).toBe(4);
    view.unmount();
    act(() => jest.advanceTimersByTime(config.CHAT_REFRESH_MS * 3));
    expect(fetches()).toBe(4);
  });

  it.each([0, -1, 'abc', '../profile', undefined])(
    'never for the id %p, which shows it cannot be found',
    async (id) => {
      await renderChat({ discussionId: id as never });
      // A whole period passes to show that the repeated fetch does not start either. The lists may
      // still be asked for, so getDiscussions is left out of the check.
      act(() => jest.advanceTimersByTime(config.CHAT_REFRESH_MS));
      expect(mockCalls.filter(([name]) => name !== 'getDiscussions')).toEqual([]);
      expect(screen.getByText('Cette conversation est introuvable.')).toBeTruthy();
    },
  );
});

describe('before its list is drawn', () => {
  beforeEach(() => (mockHeldBack = true));
  // The flag is shared by the whole module, so leaving it true would hold back the later groups
  // too.
  afterEach(() => (mockHeldBack = false));

  it('shows its header, its input and a loader where the thread goes, having asked for the thread, even when held', async () => {
    // The message is already in the store, so the loader below comes from the held drawing, not
    // from missing data.
    const view = await renderChat(
      { discussionId: 20001, canReply: true },
      relationThread({ messages: [{ id: 1, kind: 'text', body: 'Bonjour', date: '2027-01-02', hour: '09:00' }] }),
    );
    expect(screen.getByText('Ménage chez Léa')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    expect(screen.queryByTestId('chat-thread')).toBeNull();
    expect(within(screen.getByTestId('chat-thread-to-come')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(mockCalls.filter(([name]) => name === 'getMessages')).toEqual([['getMessages', 20001]]);
    // Then the list takes its place, with the thread (at the chat's next drawing: here its next fetch's).
    mockHeldBack = false;
    // Changing the variable draws nothing by itself, and the mocked getMessages dispatches
    // nothing, so this action is what makes the chat render again.
    await act(async () => {
      view.store.dispatch(getMessagesActions.start());
    });
    expect(screen.queryByTestId('chat-thread-to-come')).toBeNull();
    expect(within(screen.getByTestId('chat-thread')).getByText('Bonjour')).toBeTruthy();
    // The loader goes with the thread drawn, and stays away during its fetches.
    expect(within(screen.getByTestId('chat-thread')).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('a press on the title draws the participants\u2019 sheet at once and opens it', async () => {
    await renderChat({ discussionId: 20001, canReply: true }, relationThread());
    // The held value keeps the sheet out of the tree; the press has to draw it without waiting for
    // the deferred one.
    expect(screen.queryByTestId('participant-7')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-title-block')));
    expect(screen.getByTestId('participant-7')).toBeTruthy();
  });
});

describe('who may answer', () => {
  // An explicit canReply wins over the lists: true allows an answer with none in progress, false
  // forbids it though 20001 is in progress. Without it, the answer depends on whether the
  // discussion is among those in progress.
  it.each<[string, Partial<ChatParams>, number[], boolean]>([
    ['asked to, from the Messages tab', { canReply: true }, [], true],
    ['told not to, for an archived discussion', { canReply: false }, [20001], false],
    ['opened from a notification or a push, in progress', {}, [20001], true],
    ['opened from a notification or a push, no longer in progress', {}, [], false],
  ])('%s', async (_, params, inProgress, canReply) => {
    // The id is given as text here while the lists and the thread hold the number 20001; the two
    // must still match.
    await renderChat({ discussionId: '20001', ...params }, relationThread(), inProgress);
    expect(screen.queryByTestId('chat-input') !== null).toBe(canReply);
    expect(screen.queryByTestId('chat-phone') !== null).toBe(canReply);
    expect(screen.queryByTestId('chat-closed') !== null).toBe(!canReply);
  });

  it('a discussion without customers has no input, and its phone button opens the sheet saying so', async () => {
    // canReply is true, yet with nobody to write to the input is absent; the phone button stays.
    await renderChat({ discussionId: 20001, canReply: true }, relationThread({ users: [] }));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByText('Vous seul')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-phone')));
    expect(screen.getByText('Aucun autre participant dans cette conversation')).toBeTruthy();
  });
});

describe('the header', () => {
  it('calls the only customer on the digits of their number', async () => {
    await renderChat({ discussionId: 20001, canReply: true }, relationThread());
    fireEvent.press(screen.getByTestId('chat-phone'));
    // '+33 6 12-34-56-78' loses its spaces and dashes and keeps its plus sign.
    expect(mockOpenURL).toHaveBeenCalledWith('tel:+33612345678');
  });

  it('opens the participants sheet when the only customer has no number', async () => {
    await renderChat({ discussionId: 20001, canReply: true }, relationThread({ users: [customer({ phone: null })] }));
    await act(async () => fireEvent.press(screen.getByTestId('chat-phone')));
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('participant-7')).toBeTruthy();
    expect(screen.queryByTestId('participant-call-7')).toBeNull();
  });

  it('a job thread no list named opens its job from the thread\u2019s job id', async () => {
    // 16026 is not in the dispatched list, which holds just 20001, so the job id 3070 has to come
    // from the thread's job_id.
    await renderChat(
      { discussionId: 16026, canReply: true },
      { ...relationThread({ id: 16026, discussable_type: 'job_base', discussable_title: 'Repassage' }), job_id: 3070 },
    );
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(actionSheets[0].options.options).toEqual(['Voir le job', 'Annuler']);
    act(() => actionSheets[0].pick(0));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 3070, title: 'Repassage' });
  });

  it('a relation thread opens the relation', async () => {
    await renderChat({ discussionId: 20001, canReply: true }, relationThread());
    fireEvent.press(screen.getByTestId('header-right-button'));
    act(() => actionSheets[0].pick(0));
    // 9001 comes from the list's discussable_id, as the thread carries none.
    expect(mockNavigate).toHaveBeenCalledWith('RelationDetails', { relationId: 9001, title: 'Ménage chez Léa' });
  });

  it('shows an ended direct relation as ended, fetching no discussion and offering no reply', async () => {
    // 'inactive' is no number, yet it gets a view of its own, unlike the ids refused above.
    await renderChat({ discussionId: 'inactive', canReply: true }, undefined, []);
    expect(screen.getByTestId('chat-ended-relation')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-phone')).toBeNull();
    expect(mockCalls.filter(([name]) => name === 'getMessages')).toEqual([]);
  });

  it('offers no menu before the thread says what it is about', async () => {
    // 555 is not in the dispatched list and no thread is given, so the chat cannot tell a job from
    // a relation.
    await renderChat({ discussionId: 555, canReply: true }, undefined, []);
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    // The lists are asked once, to learn about it.
    expect(mockCalls.filter(([name]) => name === 'getDiscussions')).toEqual([['getDiscussions', true]]);
  });
});

describe('sending', () => {
  it('hands the text with a new running number, and empties the input', async () => {
    await renderChat({ discussionId: 20001, canReply: true }, relationThread());
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, 'Bonjour !');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    fireEvent.changeText(input, 'Encore moi');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    const sends = mockCalls.filter(([name]) => name === 'createMessage');
    expect(sends.map(([, id, body]) => [id, body])).toEqual([
      [20001, 'Bonjour !'],
      [20001, 'Encore moi'],
    ]);
    // The two numbers are compared with one another, so the test does not depend on where the
    // counter begins.
    expect(Number(sends[1][3])).toBe(Number(sends[0][3]) + 1);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
