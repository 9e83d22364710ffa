/*
 * Checks the discussions screen with its list request, navigation, focus and app state replaced by
 * fakes that the tests drive by hand. The fake request notes its `refresh` flag and leaves the
 * request open in the store; a test closes it by dispatching `listReply`. Arrays and flags at
 * module level carry these events between fakes and tests, and are reset before each test. The
 * tests then follow focus, a return to the front, taps and scrolling to the loads, routes and
 * badge they lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { translations } from '../../../i18n/translations';
import { DiscussionsScreen } from '../DiscussionsScreen';
import { getDiscussionsActions } from '../messagingOperationActions';

const mockNavigate = jest.fn();
/**
 * `listeners` holds the focus effects to run again, and `focused` is what `isFocused` answers at
 * the moment it is asked.
 */
const mockFocus: { listeners: (() => void)[]; focused: boolean } = { listeners: [], focused: true };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted mock may not refer to the file's
  // imports.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, isFocused: () => mockFocus.focused }),
    // Each focus the test announces runs the screen's focus effect again.
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        effect();
        // An effect is added again whenever its identity changes, and `focusAgain` runs all those
        // held, so the expected load counts rely on the screen keeping its effect stable.
        mockFocus.listeners.push(effect);
      }, [effect]),
  };
});

/**
 * One entry per list request, in order: true for a reload from page 1, false for a further archive
 * page.
 */
const mockLoads: boolean[] = [];
jest.mock('../discussionsActions', () => ({
  ...jest.requireActual('../discussionsActions'),
  getDiscussions: (refresh: boolean) => (dispatch: (action: object) => void) => {
    mockLoads.push(refresh);
    // Announces the request without a result, so the store counts it as running until a test
    // dispatches a reply.
    dispatch({ type: 'GET_DISCUSSIONS', payload: { refresh } });
    return Promise.resolve();
  },
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the listener so that tests can announce app states themselves. `remove` clears it, hence
// the optional calls further down.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // Emptied in place, because the mocked request pushes to this same array.
  mockLoads.length = 0;
  mockFocus.listeners = [];
  mockFocus.focused = true;
  mockNavigate.mockReset();
});

const summary = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  discussable_title: `Discussion ${id}`,
  users: [{ id: 7, first_name: 'Léa' }],
  last_message: { first_name: 'Léa', body: 'Bonjour', created_at: '09:00', kind: 'text' },
  msg_unread: 0,
  ...extra,
});

/**
 * `refresh` follows the page unless given: page 1 replaces the lists, later pages add to them. The
 * archived discussion's id is 100 plus the page, so page 1 brings 101 and page 2 brings 102.
 */
const listReply = (page: number, totalPages: number, refresh = page === 1) =>
  getDiscussionsActions.result({
    refresh,
    result: {
      data: {
        data: {
          discussions: [summary(1, { msg_unread: 3 }), summary(2, { last_message: null })],
          archived_discussions: [summary(100 + page)],
          total_count: totalPages * 20,
          total_pages: totalPages,
          page,
          messages_count: 3,
        },
      },
    },
  });

const focusAgain = () => act(() => mockFocus.listeners.forEach((effect) => effect()));

describe('loading the lists', () => {
  it('a first showing without lists reads page 1 on every focus', () => {
    renderJobScreen(<DiscussionsScreen />);
    focusAgain();
    expect(mockLoads).toEqual([true, true]);
  });

  it('lists kept from an earlier run are shown at once, and each focus appends the next archive page', () => {
    const store = createScreenStore();
    // The reply goes in before the render, which stands for lists already held: page 1 of 2, so an
    // archive page is left to ask for.
    store.dispatch(listReply(1, 2));
    renderJobScreen(<DiscussionsScreen />, { store });
    expect(screen.getByText('Discussion 1')).toBeTruthy();
    focusAgain();
    // The first entry comes from the mount, which counts as a focus, and the second from
    // `focusAgain`.
    expect(mockLoads).toEqual([false, false]);
  });

  it('reloads page 1 when the app comes back to the front while the tab is focused, not on another tab', () => {
    renderJobScreen(<DiscussionsScreen />);
    // Drops the load made on mount, so that what follows counts only the app state changes.
    mockLoads.length = 0;
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(mockLoads).toEqual([true]);
    // Changed without a new render: the screen has to ask `isFocused` when the app returns, not
    // remember an earlier answer.
    mockFocus.focused = false;
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    expect(mockLoads).toEqual([true]);
  });
});

describe('the rows', () => {
  it('shows the last message, or an invitation to start, and opens a discussion in progress answerable', async () => {
    fakes.pushNotifications.state.badge = 2;
    const { store } = renderJobScreen(<DiscussionsScreen />);
    act(() => {
      store.dispatch(listReply(1, 1));
    });
    expect(screen.getByText('Léa : Bonjour')).toBeTruthy();
    expect(screen.getByText('Démarrez la conversation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Discussion 1')));
    expect(mockNavigate).toHaveBeenCalledWith('Chat', { discussionId: 1, canReply: true });
    // Three unread messages while the icon shows two: never below 0.
    expect(fakes.pushNotifications.state.badge).toBe(0);
  });

  it('opens an archived discussion read-only, leaving the badge', async () => {
    fakes.pushNotifications.state.badge = 2;
    const { store } = renderJobScreen(<DiscussionsScreen />);
    act(() => {
      store.dispatch(listReply(1, 1));
    });
    // The archived row has `msg_unread` 0, so it has nothing to take off the badge of 2.
    fireEvent.press(screen.getByText('Archivées'));
    await act(async () => fireEvent.press(screen.getByText('Discussion 101')));
    expect(mockNavigate).toHaveBeenCalledWith('Chat', { discussionId: 101, canReply: false });
    expect(fakes.pushNotifications.state.badge).toBe(2);
  });
});

describe('archive paging', () => {
  // 600 + 390 = 990 of 1000, which leaves 10 below the visible part. With an offset of 100 it
  // leaves 300, which must not trigger a load.
  const nearEnd = { layoutMeasurement: { height: 600 }, contentOffset: { y: 390 }, contentSize: { height: 1000 } };
  // The archive tab has not been opened in this test, so its list is looked up among hidden
  // elements too.
  const scroll = (nativeEvent: object) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('discussions-archived', { includeHiddenElements: true }), { nativeEvent }),
    );

  it('asks for the next page near the end, and none once the last page is held', () => {
    const { store } = renderJobScreen(<DiscussionsScreen />);
    act(() => {
      store.dispatch(listReply(1, 2));
    });
    mockLoads.length = 0;
    scroll({ ...nearEnd, contentOffset: { y: 100 } });
    expect(mockLoads).toEqual([]);
    scroll(nearEnd);
    expect(mockLoads).toEqual([false]);
    // A request of the lists runs: nothing more is asked.
    scroll(nearEnd);
    expect(mockLoads).toEqual([false]);
    // Closes the running request and brings page 2 of 2. The scroll after it adds no load because
    // the last page is held, no longer because a request runs.
    act(() => {
      store.dispatch(listReply(2, 2, false));
    });
    scroll(nearEnd);
    expect(mockLoads).toEqual([false]);
  });
});
