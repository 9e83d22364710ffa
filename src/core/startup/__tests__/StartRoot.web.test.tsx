import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootNavigatorApp } from '../../../../jest/RootNavigatorApp';
import { windowEvents } from '../../../../jest/windowEvents';
import { setDeepLinksOpen } from '../../navigation/deepLinkGate';
import { firstStartShell } from '../firstStartShell';
import { beginPageStart, StartRoot } from '../StartRoot.web';

// The app the entry loads on demand: here its root navigator, as a start without a session draws it.
const mockAppDrawn = jest.fn();
function MockApp() {
  mockAppDrawn();
  return <RootNavigatorApp haveUserToken={false} />;
}
jest.mock('../../App', () => ({ __esModule: true, default: MockApp }));
// Each test is a page of its own: the first screen of an earlier one does not count as this page's.
jest.mock('../firstScreen', () => ({
  ...jest.requireActual('../firstScreen'),
  firstScreenDrawn: new Promise(() => undefined),
}));

/** The browser of a visitor: the page's address, the tab's storage and the window's events. */
function openPage(path: string, session: string | null) {
  const storage = new Map<string, string>(session === null ? [] : [['secure:token', JSON.stringify(session)]]);
  Object.assign(window, {
    location: { pathname: path },
    sessionStorage: { getItem: (key: string) => storage.get(key) ?? null },
  });
  windowEvents();
}

const forward = () => fireEvent.press(screen.getByTestId('swiper-forward'));

beforeEach(() => {
  mockAppDrawn.mockClear();
  setDeepLinksOpen(false);
});

describe('the start of the web page', () => {
  it("draws a new visitor's first-start pages before the app, which takes them over on the page turned to", async () => {
    openPage('/', null);
    beginPageStart();
    render(<StartRoot />);
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
    forward();
    expect(screen.getByTestId('swiper-previous')).toBeTruthy();
    expect(mockAppDrawn).not.toHaveBeenCalled();
    // Without a press in the page's own events, the app comes after the quiet moment; once drawn it holds the
    // pages alone, on the second page still.
    await waitFor(() => expect(firstStartShell.isShowing()).toBe(false), { timeout: 10000 });
    expect(mockAppDrawn).toHaveBeenCalled();
    expect(screen.getAllByTestId('onboarding-first-start')).toHaveLength(1);
    expect(screen.getByTestId('swiper-previous')).toBeTruthy();
    forward();
    forward();
    forward();
    expect(await screen.findByTestId('login-register-home', {}, { timeout: 10000 })).toBeTruthy();
  }, 20000);

  it('opens the sign-in home once the app is there, when the visitor went past the last page before it', async () => {
    openPage('/LoginRegisterNavigator/LoginRegisterHome', null);
    beginPageStart();
    render(<StartRoot />);
    await screen.findByTestId('onboarding-first-start');
    for (let page = 0; page < 4; page += 1) forward();
    // The last page waits for the app, which then opens on the sign-in home at once.
    expect(screen.getByTestId('swiper-previous')).toBeTruthy();
    expect(await screen.findByTestId('login-register-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(firstStartShell.isShowing()).toBe(false);
  }, 20000);

  it.each([
    ['a session in the tab', '/', 'token-1'],
    ['an address of its own', '/redirections/daduro_ror/31', null],
  ])(
    'with %s, loads the app at once and draws no pages of its own',
    async (_case, path, session) => {
      openPage(path, session);
      beginPageStart();
      render(<StartRoot />);
      expect(firstStartShell.isShowing()).toBe(false);
      // The app (here without a session) draws its own first-start pages, and they are the only ones.
      expect(await screen.findByTestId('onboarding-first-start', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getAllByTestId('onboarding-first-start')).toHaveLength(1);
    },
    20000,
  );
});
