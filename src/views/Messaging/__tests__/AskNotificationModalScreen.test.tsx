/*
 * Checks what pressing the prompt's button does for each state of the push permission: already
 * granted, granted on request, refused, or granted without a token. Tests set the permission, the
 * answer or the token on the shared push fake before pressing, then look at four effects: the
 * number of system requests, the closing, the stored keys and the dispatched token. Storage and
 * the dispatch mock are emptied before each test, so these checks can be exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { AskNotificationModalScreen } from '../AskNotificationModalScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; the inner arrow reads
 * it when the hook is called, after it has been set.
 */
const mockDispatch = jest.fn();
jest.mock('react-redux', () => ({ ...jest.requireActual('react-redux'), useDispatch: () => mockDispatch }));

const push = fakes.pushNotifications;

/**
 * Only goBack is supplied, so closing is the one navigation the prompt can make; another call
 * would throw.
 */
function renderPrompt() {
  const navigation = { goBack: jest.fn() };
  renderJobScreen(<AskNotificationModalScreen navigation={navigation as never} />);
  return { navigation };
}

let openSettings: jest.SpyInstance;
beforeAll(() => loadI18n(translations));
beforeEach(async () => {
  mockDispatch.mockClear();
  await AsyncStorage.clear();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
// Puts back Linking.openSettings, which is spied on anew before each test.
afterEach(() => jest.restoreAllMocks());

const activate = () =>
  act(async () => fireEvent.press(screen.getByText(i18n.t('askNotificationModal.activateNotification'))));

describe('the push-permission prompt', () => {
  it('shows its one page with the notification drawing, title and text, over a white navigation bar', () => {
    renderPrompt();
    expect(fakes.navigationBar.colors).toEqual(['#FFFFFF']);
    expect(screen.getByText(i18n.t('onboardings.enableNotifications.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('onboardings.enableNotifications.description'))).toBeTruthy();
    expect(screen.getByTestId('swiper-carousel').props.scrollEnabled).toBe(false);
  });

  it('only closes when the permission is already granted', async () => {
    push.state.permission = { granted: true, provisional: false };
    const { navigation } = renderPrompt();
    await activate();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(push.state.requests).toBe(0);
    // No stored flag either, unlike the cases below where the system is asked.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('asks the system, sends the device token once granted and closes', async () => {
    const { navigation } = renderPrompt();
    await activate();
    expect(push.state.requests).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@quillmar:alreadyShowedNotification')).toBe('true');
    // The token may be sent after the prompt has closed, so the dispatch is waited for rather than
    // checked at once.
    await waitFor(() =>
      expect(mockDispatch).toHaveBeenCalledWith({
        type: 'SEND_PUSH_NOTIFICATION_TOKEN',
        payload: { token: 'ExponentPushToken[test-device]' },
      }),
    );
    // Stored as JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('@quillmar:expoToken')).toBe('"ExponentPushToken[test-device]"');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('opens the system settings after a refusal and closes behind them', async () => {
    push.state.answer = { granted: false, provisional: false };
    const { navigation } = renderPrompt();
    await activate();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@quillmar:alreadyShowedNotification')).toBe('true');
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('sends nothing when the token cannot be had, and asks once however often it is pressed', async () => {
    push.state.token = null;
    const { navigation } = renderPrompt();
    // Both presses fall in the same synchronous run, so the second comes before any awaited step
    // of the first has finished.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ask-notification-activate'));
      fireEvent.press(screen.getByTestId('ask-notification-activate'));
    });
    expect(push.state.requests).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Gives pending promises one more turn; without it a late dispatch could slip past the check
    // below.
    await act(async () => undefined);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('closes from its close icon without asking or storing', async () => {
    const { navigation } = renderPrompt();
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(push.state.requests).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
