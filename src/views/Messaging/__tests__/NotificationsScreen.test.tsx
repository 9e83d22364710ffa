/*
 * Renders the notification list over a real store and a test server, and checks the effects of
 * loading it and of tapping an entry. `renderList` fills the store's counters first, then waits
 * for the first row, so tests start from a loaded list. Loading is expected to settle the badge
 * and the Home counters, and a tap to mark the entry read before opening its target. Navigation
 * and outside links end in mocks, which let a test also prove that nothing was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { actionTypes } from '../../../core/actions/actionTypes';
import { resultOf } from '../../../core/actions/outcomeTypes';
import { translations } from '../../../i18n/translations';
import { NotificationsScreen } from '../NotificationsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
const mockOpenURL = jest.fn();
jest.mock('quillmar-ui/src/utils/openURL', () => ({
  ...jest.requireActual('quillmar-ui/src/utils/openURL'),
  // The arrow looks up `mockOpenURL` when it is called, because the lifted factory can run before
  // that constant is set.
  openURL: (url: string) => mockOpenURL(url),
}));

const { server } = withApiTestServer();

const notification = (id: number, redirection: string | null, redirectionId: unknown = null, extra = {}) => ({
  id,
  created_at: 'Aujourd’hui',
  viewed: false,
  read: false,
  title: `Notification ${id}`,
  redirection,
  redirection_id: redirectionId,
  ...extra,
});

/**
 * One entry per kind of target: a discussion, a page inside the app, a page outside it, a
 * redirection that opens nothing, none at all, and a discussion whose id is not a number.
 */
const NOTIFICATIONS = [
  notification(1, 'discussion', 16026),
  notification(2, 'webview', 'https://www.quillmar.fr/assurance', { redirection_title: 'Assurance' }),
  notification(3, 'external_webview', 'https://blog.example.org/'),
  notification(4, 'skills'),
  notification(5, null),
  notification(6, 'discussion', '../profile'),
];

/**
 * Polls inside `act`, so state changes caused by replies are flushed between checks; `what` names
 * the awaited thing in the timeout error.
 */
const until = async (check: () => boolean, what = 'the condition') => {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
};

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  mockNavigate.mockReset();
  mockOpenURL.mockReset();
  // Reads return the whole list and other methods succeed with empty data. A test that wants a
  // failure installs its own handler afterwards.
  server().setHandler((request) =>
    request.method === 'GET'
      ? { body: { data: { notifications: NOTIFICATIONS, total_count: NOTIFICATIONS.length } } }
      : { body: { data: {} } },
  );
});

/** A store where the Home tab counted `counted` new notifications. */
const homeCounted = (counted: number) =>
  createScreenStore({ activity: { ...createScreenStore().getState().activity, nbNotifications: counted } });

/** The list over a store where the Home tab counted `counted` new notifications. */
async function renderList(counted: number) {
  const store = homeCounted(counted);
  // The count lives in two parts of the store: `homeCounted` sets the one in `activity`, and this
  // reply sets `bottomCounters`.
  store.dispatch({
    type: resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS),
    payload: { data: { notifications_count: counted } },
  });
  const view = renderJobScreen(<NotificationsScreen />, { store });
  await until(() => screen.queryByTestId('notification-1') !== null, 'the list');
  return view;
}

describe('the first load', () => {
  it('lowers the app icon\u2019s badge by the Home count, then clears the Home count and dot', async () => {
    // 5 on the icon less the 3 counted by Home leaves the 2 awaited below.
    fakes.pushNotifications.state.badge = 5;
    const { store } = await renderList(3);
    await until(() => store.getState().bottomCounters.notifications === 0, 'the Home dot to clear');
    await until(() => fakes.pushNotifications.state.badge === 2, 'the badge');
  });

  it('leaves the badge and the counts when it fails', async () => {
    server().setHandler(() => ({ status: 500 }));
    fakes.pushNotifications.state.badge = 5;
    // Built by hand because `renderList` waits for the first row, which a failed load does not
    // draw.
    const store = homeCounted(3);
    store.dispatch({
      type: resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS),
      payload: { data: { notifications_count: 3 } },
    });
    renderJobScreen(<NotificationsScreen />, { store });
    await until(() => screen.queryByTestId('notifications-load-failed') !== null);
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('Aucune notification')).toBeNull();
    expect(store.getState().bottomCounters.notifications).toBe(3);
    expect(fakes.pushNotifications.state.badge).toBe(5);
  });
});

describe('a tap', () => {
  // Columns are the notification's id, the arguments expected by `navigate`, and the address
  // expected by `openURL`; null means no such call.
  it.each<[number, unknown[] | null, string | null]>([
    [1, ['Chat', { discussionId: 16026 }], null],
    [2, ['WebView', { url: 'https://www.quillmar.fr/assurance', headerTitle: 'Assurance' }], null],
    [3, null, 'https://blog.example.org/'],
    [4, null, null],
    [5, null, null],
    [6, null, null],
  ])('on notification %i marks it read, then opens %j or %p', async (id, route, outside) => {
    const { store } = await renderList(0);
    fireEvent.press(screen.getByTestId(`notification-${id}`));
    // Checked right after the press, without waiting: the store marks the entry read before the
    // server has answered.
    expect(store.getState().userNotifications.data?.find((entry) => entry.id === id)?.read).toBe(true);
    // The whole call list is compared, so a second navigation would fail too, and a null route
    // requires that there was none.
    expect(mockNavigate.mock.calls).toEqual(route ? [route] : []);
    expect(mockOpenURL.mock.calls).toEqual(outside ? [[outside]] : []);
    await until(() => server().requests.some((request) => request.path === `/notifications/${id}/read`));
  });
});
