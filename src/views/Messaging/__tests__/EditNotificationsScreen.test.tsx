/*
 * Drives the notification settings screen through reading its options, saving switches and warning
 * about missing push permission. Most tests go through the real actions to a test server, where
 * `serve` queues the answers to the saves. The test about late failures takes over
 * `putChangeNotification` through `mockSaves`, because it has to settle two saves in reverse
 * order. Switches are expected to move at once and to return only if their save is refused, so
 * tests look both before and after the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { toastStore } from '../../../core/toasts/toastStore';
import { translations } from '../../../i18n/translations';
import { EditNotificationsScreen } from '../EditNotificationsScreen';

/**
 * One shared object, so the screen gets the same navigation on each render and tests can inspect
 * its calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: { notificationActivated?: boolean } } = {};
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'settings', name: 'EditNotifications', params: mockRoute.params }),
    // Passes on what the effect returns, so a cleanup function still runs on unmount or when the
    // effect changes.
    useFocusEffect: (effect: () => void) => React.useEffect(() => effect(), [effect]),
  };
});

// A test may answer the saves itself, in the order it chooses.
const mockSaves: { answer: null | ((parameter: string, value: boolean) => Promise<void>) } = { answer: null };
// `answer` is looked at on each call: null keeps the real action and its request, while a function
// replaces the request with a promise the test controls.
jest.mock('../../Account/profileActions', () => {
  const actual = jest.requireActual('../../Account/profileActions');
  return {
    ...actual,
    putChangeNotification: (parameter: string, value: boolean) =>
      mockSaves.answer ? () => mockSaves.answer?.(parameter, value) : actual.putChangeNotification(parameter, value),
  };
});

const { server } = withApiTestServer();

/**
 * The two options differ on purpose: the first is on and has a help text, the second is off and
 * has none.
 */
const SETTINGS = {
  categories: [
    {
      category: 'Jobs',
      options: [
        { name: 'Nouveaux jobs', help: 'Dès qu’un job est publié.', value: true, parameter: 'push_joblist' },
        { name: 'Jobs par e-mail', value: false, parameter: 'email_joblist' },
      ],
    },
  ],
};

/** Answers the settings read; each save answers as `saves` says, in order (200 when it runs out). */
function serve(saves: { status: number; delayMs?: number }[] = []) {
  server().setHandler((request) => {
    if (request.method === 'GET') return { body: { data: SETTINGS } };
    // Takes one answer off the queue per save: with `[{ status: 422 }]` the first save is refused
    // and a second would get 200. The array passed in is used up.
    const save = saves.shift() ?? { status: 200 };
    return { status: save.status, delayMs: save.delayMs, body: save.status === 200 ? { data: {} } : { errors: [] } };
  });
}

/**
 * Polls every 5 ms for up to 3 seconds. The pause runs inside `act`, so replies that arrive
 * meanwhile are applied to the screen before the next check.
 */
const until = async (check: () => boolean, what = 'the condition') => {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
};
/**
 * Bodies of the saves in the order the server received them.
 */
const saves = () =>
  server()
    .requests.filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(request.body));
const switchOf = (parameter: string) => screen.getByTestId(`alert-setting-switch-${parameter}`);

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // Back to the real action, or the next test's saves would wait for answers nobody gives.
  mockSaves.answer = null;
  mockRoute.params = undefined;
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

async function renderSettings() {
  renderJobScreen(<EditNotificationsScreen />);
  // The rows exist only after the settings were read, so a test may touch the switches as soon as
  // this returns.
  await until(() => screen.queryByTestId('alert-setting-push_joblist') !== null);
}

it('draws each option with its switch, a help button only where it has help, and the push warning', async () => {
  serve();
  await renderSettings();
  expect(switchOf('push_joblist').props.value).toBe(true);
  expect(screen.getByTestId('alert-setting-help-push_joblist')).toBeTruthy();
  expect(screen.queryByTestId('alert-setting-help-email_joblist')).toBeNull();
  // Opened without the permission state, and the check says it is not granted.
  expect(screen.getByTestId('notifications-disabled')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notifications-disabled'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AskNotificationModal');
});

it('hides the warning once the check finds push granted', async () => {
  // Set before the render, since the screen checks the permission once it opens.
  fakes.pushNotifications.state.permission = { granted: true, provisional: false };
  serve();
  await renderSettings();
  await until(() => screen.queryByTestId('notifications-disabled') === null);
});

it('saves a switch with one member, and a quick off-and-on sends false then true', async () => {
  serve();
  await renderSettings();
  fireEvent(switchOf('push_joblist'), 'valueChange', false);
  // Read before any reply is awaited: the switch follows the finger, not the server.
  expect(switchOf('push_joblist').props.value).toBe(false);
  fireEvent(switchOf('push_joblist'), 'valueChange', true);
  await until(() => saves().length === 2);
  // Both saves must arrive and in this order. Merged or swapped, they could leave the server with
  // a value other than the one drawn.
  expect(saves()).toEqual([{ push_joblist: false }, { push_joblist: true }]);
  expect(switchOf('push_joblist').props.value).toBe(true);
});

it('puts a refused switch back and says so', async () => {
  serve([{ status: 422 }]);
  await renderSettings();
  fireEvent(switchOf('email_joblist'), 'valueChange', true);
  expect(switchOf('email_joblist').props.value).toBe(true);
  // The switch was on just above, so its return to false comes from the refusal.
  await until(() => switchOf('email_joblist').props.value === false);
  expect(toastStore.getToasts()[0]).toMatchObject({
    level: 3,
    message: 'Ce réglage n’a pas pu être enregistré, il a été rétabli.',
  });
});

it('leaves the switch alone when an older change fails after a newer one', async () => {
  serve();
  await renderSettings();
  const answers: { value: boolean; resolve: () => void; reject: () => void }[] = [];
  // Each save stays pending until the test settles it; `answers[0]` is the older change to true
  // and `answers[1]` the newer one to false.
  mockSaves.answer = (_, value) => new Promise<void>((resolve, reject) => answers.push({ value, resolve, reject }));
  const toasts = toastStore.getToasts();
  fireEvent(switchOf('email_joblist'), 'valueChange', true);
  fireEvent(switchOf('email_joblist'), 'valueChange', false);
  // The newer save succeeds first, and only then does the older one fail, when its outcome no
  // longer matters.
  await act(async () => answers[1].resolve());
  await act(async () => answers[0].reject());
  expect(answers.map((answer) => answer.value)).toEqual([true, false]);
  expect(switchOf('email_joblist').props.value).toBe(false);
  // Compared by identity: the same array means that no toast was added or removed since the
  // snapshot.
  expect(toastStore.getToasts()).toBe(toasts);
});

it('goes back when the settings cannot be read', async () => {
  server().setHandler(() => ({ status: 500 }));
  renderJobScreen(<EditNotificationsScreen />);
  // Waits for exactly one call, so going back twice between two checks would time out.
  await until(() => mockNavigation.goBack.mock.calls.length === 1);
});
