/*
 * Runs the code screen against a local test server and watches its three outlets: the requests it
 * sends, the answer it hands to its opener, and the call that closes it. The screen asks for a
 * code as soon as it is shown, so a test installs the server's replies with `codeServer` before it
 * calls `open`. `open` also plays the opener: it listens on `secureCodeChecked` under a request id
 * of its own and gathers the answers. From there the tests type digits, press the resend link or
 * move the clock.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadI18n, storeData } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { flush, mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { ConfirmCodeScreen } from '../ConfirmCodeScreen';
import { getProfileActions } from '../accountOperationActions';
import { secureCodeChecked } from '../accountScreenResults';

// Jest moves this call above the imports, so the factory may not use an imported name and loads
// the helper itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
// Replies cross a real socket: on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
const CODE = '2468';

beforeAll(() => loadI18n(translations));

/**
 * Numbers the openers, so that one test's listener turns down an answer meant for another's: the
 * first listens for `opener-1`, the second for `opener-2`.
 */
let opened = 0;
/** Opens the screen for an opener whose answers land in `received`. */
function open(params: Record<string, unknown> = {}) {
  const received: unknown[] = [];
  opened += 1;
  const requestId = `opener-${opened}`;
  // The answer is taken only when the id matches; returning false tells the sender that this
  // listener did not want it.
  const stop = secureCodeChecked.listen((value) => {
    if (value.requestId !== requestId) return false;
    received.push(value.code);
    return true;
  });
  // `listening` is declared further down, which works because `open` runs inside tests, after the
  // whole module has been evaluated.
  listening.push(stop);
  // `params` is spread last, so a test can replace the defaults, the request id included.
  resetNavigation({ type: 'email', title: 'Confirmation de votre IBAN', requestId, ...params });
  const view = renderJobScreen(<ConfirmCodeScreen />);
  return { ...view, received };
}
const listening: (() => void)[] = [];
// `splice(0)` empties the list while returning its entries, so a listener is stopped once and the
// next test starts with none.
afterEach(() => listening.splice(0).forEach((stop) => stop()));

/** A server that sends codes and accepts only `CODE`. */
function codeServer({ askStatus = 200 }: { askStatus?: number } = {}) {
  // The order of the branches matters: the ask has the exact path, then the one good code is
  // matched, and whatever is left, such as `/secure_codes/1111/verify`, is answered as a wrong
  // code.
  server().setHandler((request) => {
    if (request.path === '/secure_codes')
      return {
        status: askStatus,
        body: askStatus === 200 ? { data: {} } : { errors: [{ phone: 'Envoi impossible' }] },
      };
    if (request.path === `/secure_codes/${CODE}/verify`) return { body: { data: { verified: true } } };
    return { status: 422, body: { errors: [{ code: 'Ce code est incorrect.' }] } };
  });
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('secure-code-input'), text));
/**
 * Asking for a code and checking one land in the same request list; the path's ending tells them
 * apart.
 */
const verifications = () => server().requests.filter((request) => request.path.endsWith('/verify'));
const resend = () => screen.getByTestId('confirm-code-resend');

describe('asking for the code', () => {
  it('asks for an e-mail code with a null phone, and names the address when the profile has one', async () => {
    codeServer();
    const { store } = open();
    // The profile arrives after the screen is drawn, so this also shows that the description
    // follows the store.
    act(() => {
      store.dispatch(getProfileActions.result({ data: { user: { email: 'camille.martin@example.fr' } } }));
    });
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(server().requests[0]).toMatchObject({ method: 'POST', path: '/secure_codes' });
    expect(JSON.parse(server().requests[0].body)).toEqual({ phone: null });
    expect(screen.getByText('Confirmation de votre IBAN')).toBeTruthy();
    expect(screen.getByTestId('confirm-code-description').props.children).toMatch(
      /adresse camille\.martin@example\.fr$/,
    );
  });

  it('names no address without a profile: the word for it stands in', async () => {
    codeServer();
    open();
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(screen.getByTestId('confirm-code-description').props.children).toMatch(/adresse E-mail$/);
  });

  it('sends a text message to the number given, and says so', async () => {
    codeServer();
    open({ type: 'phone', phoneNumber: '+33612487395' });
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(JSON.parse(server().requests[0].body)).toEqual({ phone: '+33612487395' });
    expect(screen.getByTestId('confirm-code-description').props.children).toMatch(/par SMS au \+33612487395$/);
  });

  it.each([
    ['any change', {}],
    ['a change that always needs a code', { codeRequired: true }],
  ])('in administrator mode hands back no code for %s at once, asks for none, and closes', async (_case, params) => {
    // The stored id is what puts the screen in administrator mode, so it has to be there before
    // the screen opens.
    await storeData('zorpId', '17');
    codeServer();
    const { received } = open(params);
    // One `null` is an answer without a code; an empty list would mean that the opener was left
    // waiting.
    await waitFor(() => expect(received).toEqual([null]));
    expect(server().requests).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakes.systemAlert.state.shown).toEqual([]);
  });
});

describe('the resend link', () => {
  // The countdown runs on the fake clock, but the replies come through a real socket, and Node's
  // streams need a working `nextTick` to deliver them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets `seconds` go by, one second at a time, as the countdown's timer does. */
  const tick = async (seconds: number) => {
    // A separate `act` for each second lets React redraw and set its next timer before the clock
    // moves again; one long jump could pass over timers that were not set yet.
    for (let second = 0; second < seconds; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  };
  const linkReads = (text: string) => expect(screen.getByText(text)).toBeTruthy();

  // Only `phone` gets 60 seconds and the SMS wording; `fax` shows that another type falls back to
  // the e-mail case. With a delay of 30, the link reads 30s, then 29s after one tick, 1s after 28
  // more, and loses its count on the thirtieth.
  it.each([
    ['phone', { type: 'phone', phoneNumber: '+33612487395' }, 60, 'Renvoyer le SMS (%s)', 'Renvoyer le SMS'],
    ['e-mail', {}, 30, 'Renvoyer l’e-mail (%s)', 'Renvoyer l’e-mail'],
    ['any other type', { type: 'fax' }, 30, 'Renvoyer l’e-mail (%s)', 'Renvoyer l’e-mail'],
  ])(
    'a %s code: the link counts down one second a tick, then offers a new code',
    async (_case, params, delay, counting, done) => {
      codeServer();
      open(params);
      await waitFor(() => expect(server().requests).toHaveLength(1));
      // The request having reached the server does not mean that its reply has reached the screen,
      // and the countdown is read just below.
      await flush();
      linkReads(counting.replace('%s', `${delay}s`));
      await tick(1);
      linkReads(counting.replace('%s', `${delay - 1}s`));
      await tick(delay - 2);
      linkReads(counting.replace('%s', '1s'));
      expect(resend().props.accessibilityState?.disabled).toBe(true);
      await tick(1);
      linkReads(done);
      // A press at zero must send a second request and start the count again from the full delay.
      await act(async () => fireEvent.press(resend()));
      await waitFor(() => expect(server().requests).toHaveLength(2));
      await flush();
      linkReads(counting.replace('%s', `${delay}s`));
    },
  );

  it('offers a new code at once when the first one could not be sent', async () => {
    codeServer({ askStatus: 422 });
    const { store } = open();
    // The link has no count here: a failed sending starts no wait.
    await waitFor(() => expect(screen.getByText('Renvoyer l’e-mail')).toBeTruthy());
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Envoi impossible', level: 3 });
    // Replaces the refusing handler, so the same link now succeeds and the 30 seconds start.
    codeServer();
    await act(async () => fireEvent.press(resend()));
    await waitFor(() => expect(screen.getByText('Renvoyer l’e-mail (30s)')).toBeTruthy());
  });
});

describe('checking the code', () => {
  it('waits for the fourth digit, then hands the checked code over before closing', async () => {
    codeServer();
    const { received } = open();
    await waitFor(() => expect(server().requests).toHaveLength(1));
    await type('246');
    expect(verifications()).toHaveLength(0);
    expect(screen.getByTestId('confirm-code-confirm').props.accessibilityState?.disabled).toBe(true);
    // Nobody presses the confirm button: the fourth digit alone sends the check.
    await type(CODE);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(verifications().map((request) => request.path)).toEqual([`/secure_codes/${CODE}/verify`]);
    // Read as soon as `goBack` has been seen, so the code must already have been handed over by
    // then.
    expect(received).toEqual([CODE]);
  });

  it('takes digits only: a pasted code with other characters is cut to its digits', async () => {
    codeServer();
    const { received } = open();
    // Without the spaces, the hyphen and the `x`, this leaves 2, 4, 6 and 8: four digits, enough
    // to send the check.
    await type(' 2-4 6x8 ');
    await waitFor(() => expect(received).toEqual([CODE]));
  });

  it('empties the entry after each of four wrong codes, and closes after the fifth without handing anything', async () => {
    codeServer();
    const { received } = open();
    for (let tryNumber = 1; tryNumber <= 4; tryNumber += 1) {
      await type('1111');
      await waitFor(() => expect(verifications()).toHaveLength(tryNumber));
      // The next try must wait for the empty field, since typing sooner would race with the reply
      // that clears it.
      await waitFor(() => expect(screen.getByTestId('secure-code-input').props.value).toBe(''));
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The fifth wrong code closes the screen, and `received` stays empty: the opener gets no
    // answer, not even `null`.
    await type('1111');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(received).toEqual([]);
  });

  it('hands nothing to an opener that has gone', async () => {
    codeServer();
    // This id overrides the one `open` listens for, so its listener refuses the answer; the screen
    // has to close all the same.
    open({ requestId: 'request-gone' });
    await type(CODE);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});
