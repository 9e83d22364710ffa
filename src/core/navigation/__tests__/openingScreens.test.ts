import { Platform } from 'react-native';

import { setDeepLinksOpen } from '../deepLinkGate';
import { preloadOpeningScreens } from '../LoggedNavigator';

jest.mock('../loggedScreens', () => {
  const preloads: Record<string, jest.Mock> = {};
  const getter = (name: string) => {
    preloads[name] = jest.fn(async () => undefined);
    return Object.assign(jest.fn(), { preload: preloads[name] });
  };
  return {
    preloads,
    tabScreens: { Home: getter('Home'), Joblist: getter('Joblist'), Messages: getter('Messages') },
    loggedScreens: { Chat: getter('Chat'), JobDetailsV2: getter('JobDetailsV2') },
  };
});

const { preloads } = jest.requireMock<{ preloads: Record<string, jest.Mock> }>('../loggedScreens');

const fetched = () =>
  Object.entries(preloads)
    .filter(([, preload]) => preload.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

describe('the screens the signed-in stack opens on, fetched beside it', () => {
  const globals = globalThis as unknown as { window?: { location?: { pathname: string; search: string } } };
  const savedWindow = globals.window;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    for (const preload of Object.values(preloads)) preload.mockClear();
    setDeepLinksOpen(true);
  });
  afterEach(() => {
    globals.window = savedWindow;
    jest.restoreAllMocks();
  });

  it.each([
    ['the Joblist tab', '/redirections/daduro_ror/31', ['Joblist']],
    ["a job's page above the tabs", '/redirections/daduro_ror/2/16026', ['Home', 'JobDetailsV2']],
    ['a chat, over the Messages tab', '/redirections/daduro_ror/3/20001', ['Chat', 'Messages']],
    ['an address of no screen', '/somewhere-else', ['Home']],
  ])("are those of the page's address: %s", (_case, pathname, expected) => {
    globals.window = { ...savedWindow, location: { pathname, search: '' } };
    preloadOpeningScreens();
    expect(fetched()).toEqual(expected);
  });
});
