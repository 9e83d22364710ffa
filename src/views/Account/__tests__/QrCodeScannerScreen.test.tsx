/*
 * Tests the screen by which an administrator takes on a provider's session from a QR code. The
 * path has gates in a fixed order: the account's address, the camera permission, the check of the
 * code's content, and a confirmation; only after the last are the token and the id stored and the
 * data reloaded. The fake scanner supplies codes from a camera or from a chosen picture, and both
 * sources lead to the same check. Stored values, alerts and request headers show how far a visit
 * went.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getData, loadI18n } from 'quillmar-ui';

import { mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { config } from '../../../core/config';
import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import { translations } from '../../../i18n/translations';
import { QR_SCANNER_TEXTS, QrCodeScannerScreen } from '../QrCodeScannerScreen';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

type ScannerProps = LoggedScreenProps<'QrCodeScanner'>;

const { server } = withApiTestServer();
/**
 * The content that passes: JSON with both members as non-empty text. The refused codes in the
 * tests below each differ from it in one member.
 */
const VALID = JSON.stringify({ user_token: 'provider-token', admin_id: '17' });

beforeAll(() => loadI18n(translations));
beforeEach(() => resetNavigation());

/**
 * The default applies only when the argument is left out, so an explicit `null` stays null and
 * stands for an address not known yet. The profile is dispatched before the screen is drawn, so
 * the first drawing already knows the account.
 */
function open(email: string | null = config.ADMIN_EMAIL) {
  const store = createScreenStore();
  store.dispatch({ type: 'GET_PROFILE_RESULT', payload: { data: { user: { email } } } });
  renderJobScreen(<QrCodeScannerScreen {...({ navigation: mockNavigation } as unknown as ScannerProps)} />, { store });
  return store;
}
/**
 * Storage gives back the raw text, so a stored value is compared with its JSON form, quotes
 * included, and nothing stored reads as null.
 */
const stored = async () => ({ token: await getData('zorpToken'), id: await getData('zorpId') });
/**
 * `void` drops the boolean that `showCode` returns; the test that needs it calls the fake
 * directly.
 */
const show = (text: string) => act(async () => void fakes.qrScanner.showCode(text));
const camera = () => screen.findByTestId('qr-scanner-camera');

describe('who may scan', () => {
  // The address is compared exactly, so another case is refused, and so is an address that has not
  // arrived: not knowing counts as not allowed.
  it.each([
    ['another account', 'camille.martin@example.fr'],
    ['the administrator address in another case', config.ADMIN_EMAIL.toUpperCase()],
    ['an account whose address is not known yet', null],
  ])('%s sees a refusal, and the camera is never asked for', async (_case, email) => {
    open(email);
    expect(screen.getByText(QR_SCANNER_TEXTS.notAdministrator)).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    // The account is judged before the permission is requested, so a refused account sees no
    // system prompt.
    expect(fakes.qrScanner.state.permissionRequests).toBe(0);
  });

  it('with the camera refused, says so and reads nothing', async () => {
    fakes.qrScanner.state.permission = false;
    open();
    expect(await screen.findByText(QR_SCANNER_TEXTS.cameraRefused)).toBeTruthy();
    // No camera view was mounted, so there is nothing through which a code could arrive.
    expect(fakes.qrScanner.state.view).toBeNull();
  });
});

describe('a code read by the camera', () => {
  it('that does not check out: says so, stores nothing, and takes no other code on this visit', async () => {
    open();
    await camera();
    // The token is the same as in `VALID`; the empty `admin_id` alone causes the refusal.
    await show(JSON.stringify({ user_token: 'provider-token', admin_id: '' }));
    expect(fakes.systemAlert.state.shown).toEqual([QR_SCANNER_TEXTS.badCode]);
    // Even a good code is turned down after a bad one: the scanner has stopped taking codes for
    // this visit.
    expect(fakes.qrScanner.showCode(VALID)).toBe(false);
    expect(screen.queryByTestId('qr-scanner-confirm')).toBeNull();
    expect(await stored()).toEqual({ token: null, id: null });
  });

  it('that checks out: nothing is stored until the administrator confirms, then the app acts as the provider', async () => {
    // The reloads may fail here, as the test looks at the headers they carry and not at their
    // replies.
    server().setHandler(() => ({ status: 404, body: { errors: [] } }));
    const store = open();
    await camera();
    await show(VALID);
    expect(screen.getByText(QR_SCANNER_TEXTS.confirmText('17'))).toBeTruthy();
    // Between the reading and the confirmation, neither the storage nor the store may have
    // changed.
    expect(await stored()).toEqual({ token: null, id: null });
    expect(store.getState().user.zorp).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('qr-scanner-confirm-button')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(await stored()).toEqual({ token: JSON.stringify('provider-token'), id: JSON.stringify('17') });
    // The flag goes from null to true, which together with the stored pair marks the provider's
    // session.
    expect(store.getState().user.zorp).toBe(true);
    expect(fakes.systemAlert.state.shown).toEqual([QR_SCANNER_TEXTS.entered]);
    // The reloads already went as the provider, for the administrator.
    await waitFor(() => expect(server().requests.some((request) => request.path === '/profile')).toBe(true));
    // Every request must carry both headers, so the pair has to be stored before the first reload
    // leaves. The `admin` header is the plain `17`, without the quotes of the stored text.
    for (const request of server().requests) {
      expect(request.headers).toMatchObject({ authorization: 'Token provider-token', admin: '17' });
    }
  });

  it('cancelled: nothing is stored and the screen closes', async () => {
    const store = open();
    await camera();
    await show(VALID);
    await act(async () => fireEvent.press(screen.getByTestId('qr-scanner-cancel')));
    // Cancelling closes the screen just as confirming does; the untouched storage and flag tell
    // the two apart.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ token: null, id: null });
    expect(store.getState().user.zorp).toBeNull();
  });
});

describe('a code read from a picture (in a browser)', () => {
  beforeEach(() => {
    // Set before the screen opens, so that it offers the picture button in place of the camera.
    fakes.qrScanner.state.source = 'picture';
  });
  const choose = () => act(async () => fireEvent.press(screen.getByTestId('qr-scanner-choose-picture')));

  it('a picture without a code says so and lets the administrator choose another', async () => {
    open();
    fakes.qrScanner.state.nextPicture = { status: 'no-code' };
    await choose();
    expect(screen.getByText(QR_SCANNER_TEXTS.noCodeOnPicture)).toBeTruthy();
    // A picture without a code does not end the visit, so the same button can be pressed again
    // with a readable one.
    fakes.qrScanner.state.nextPicture = { status: 'read', text: VALID };
    await choose();
    expect(screen.getByTestId('qr-scanner-confirm')).toBeTruthy();
  });

  // Members beyond the two in use are ignored, so a code that carries more data still passes.
  it('takes a code whose JSON holds other members beside the two it uses', async () => {
    open();
    fakes.qrScanner.state.nextPicture = {
      status: 'read',
      text: JSON.stringify({ user_token: 'provider-token', admin_id: '17', provider_id: 42, issued_at: '2027-01-02' }),
    };
    await choose();
    expect(fakes.systemAlert.state.shown).toEqual([]);
    expect(screen.getByTestId('qr-scanner-confirm')).toBeTruthy();
  });

  it('a picture whose code does not check out is refused like a scanned one', async () => {
    open();
    // The id is good, but the token contains a space, and that is enough to refuse the code.
    fakes.qrScanner.state.nextPicture = { status: 'read', text: '{"user_token":"x y","admin_id":"17"}' };
    await choose();
    expect(fakes.systemAlert.state.shown).toEqual([QR_SCANNER_TEXTS.badCode]);
    // The button has gone: a code that was read and refused ends the visit, whereas a picture
    // without a code leaves another try.
    expect(screen.queryByTestId('qr-scanner-choose-picture')).toBeNull();
  });
});
