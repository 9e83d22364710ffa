import { Platform } from 'react-native';

import { setDeepLinksOpen } from '../deepLinkGate';
import { OPENING_SCREEN_MODULES } from '../../../../scripts/preloadSessionStart';
import { loadOpeningData, preloadOpeningScreens } from '../openingScreens';

jest.mock('../loggedScreens', () => {
  const preloads: Record<string, jest.Mock> = {};
  const loadsAhead: Record<string, jest.Mock> = {};
  const getter = (name: string, withLoad = false) => {
    preloads[name] = jest.fn(async () => undefined);
    if (withLoad) loadsAhead[name] = jest.fn();
    return Object.assign(jest.fn(), { preload: preloads[name], ...(withLoad ? { loadAhead: loadsAhead[name] } : {}) });
  };
  return {
    preloads,
    loadsAhead,
    tabScreens: { Home: getter('Home'), Joblist: getter('Joblist', true), Messages: getter('Messages') },
    loggedScreens: { Chat: getter('Chat'), JobDetailsV2: getter('JobDetailsV2', true) },
  };
});

const { preloads, loadsAhead } = jest.requireMock<{
  preloads: Record<string, jest.Mock>;
  loadsAhead: Record<string, jest.Mock>;
}>('../loggedScreens');

const called = (mocks: Record<string, jest.Mock>) =>
  Object.entries(mocks)
    .filter(([, mock]) => mock.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();
const fetched = () => called(preloads);

describe('the screens the signed-in stack opens on, fetched beside it', () => {
  const globals = globalThis as unknown as { window?: { location?: { pathname: string; search: string } } };
  const savedWindow = globals.window;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    for (const mock of [...Object.values(preloads), ...Object.values(loadsAhead)]) mock.mockClear();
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

  it.each([
    ['the Joblist tab', '/redirections/daduro_ror/31', ['Joblist']],
    ["a job's page above the Home tab", '/redirections/daduro_ror/2/16026', ['JobDetailsV2']],
    ['the Messages tab, which sends nothing ahead', '/redirections/daduro_ror/10', []],
  ])("send their first requests ahead, with the store's dispatch: %s", (_case, pathname, expected) => {
    globals.window = { ...savedWindow, location: { pathname, search: '' } };
    const dispatch = jest.fn();
    loadOpeningData(dispatch as never);
    expect(called(loadsAhead)).toEqual(expected);
    for (const name of expected) expect(loadsAhead[name]).toHaveBeenCalledWith(dispatch);
    expect(fetched()).toEqual([]);
  });

  // The page's head fetches a screen's file ahead by the address it opens on (see the build step).
  it.each(Object.entries(OPENING_SCREEN_MODULES))(
    'opened on %p, the address the page fetches %p ahead for, are that screen',
    (pathname, module) => {
      globals.window = { ...savedWindow, location: { pathname, search: '' } };
      preloadOpeningScreens();
      expect(fetched()).toEqual([{ JoblistV2Screen: 'Joblist' }[module]]);
    },
  );
});
