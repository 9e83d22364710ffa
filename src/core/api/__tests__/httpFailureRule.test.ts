/*
 * Checks how the app reacts to failed requests: a 401 ends the session, a 410 runs the version
 * check, a 403 or 404 opens Home unless the request ran in the background, and a 400 or 500 is
 * left to the caller. The tests work on the app's own store and query client and replace two
 * navigation functions with spies. The request still rejects in each case, while further effects
 * may come later, so several tests wait for a visible sign of them with `until`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { getVerifyCode } from '../../actions/coreActions';
import { sessionCleared } from '../../actions/sessionCleared';
import * as navigation from '../../navigation/navigationService';
import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { persistOptions, queryClient } from '../../query/queryClient';
import { persistor, store, workersStarted } from '../../store/store';
import { Api } from '../Api';
import apiClient from '../apiClient';

// The rule is installed with the store, so none of these tests runs `init()`.
const { server } = withApiTestServer();
// The store's workers start on their own, late on a busy machine, and then run the actions dispatched before
// them: that work is done before the first test, so that no test sees its requests as its own.
beforeAll(() => workersStarted);

const banner = () => store.getState().alert.alerts[0];
const paths = () => server().requests.map((request) => request.path);
/** The stored entries that hold `text`. */
const storedWith = async (text: string) =>
  (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
    .filter(([, value]) => value?.includes(text))
    .map(([key]) => key)
    .sort();
let navigate: jest.SpyInstance;
let resetToNotLogged: jest.SpyInstance;

beforeEach(() => {
  // The store outlives each test, so the session is cleared to drop what the last one left behind.
  store.dispatch(sessionCleared());
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  resetToNotLogged = jest.spyOn(navigation, 'resetToNotLogged').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('401', () => {
  it('ends the session everywhere, returns to sign-in, tells the user and still rejects', async () => {
    // The token goes to storage and the name 'Léa' into both the store and the query cache, so
    // that a text search at the end can show whether any of it survived.
    await storeData('token', 'session-token');
    await storeData('locale', 'fr');
    store.dispatch({
      type: 'GET_DISCUSSIONS_RESULT',
      payload: {
        refresh: true,
        result: {
          data: { data: { discussions: [{ id: 1, discussable_title: 'Ménage chez Léa' }], messages_count: 1 } },
        },
      },
    });
    store.dispatch({ type: 'GET_PROFILE_RESULT', payload: { data: { user: { first_name: 'Léa' } } } });
    const [unsubscribe, restored] = persistQueryClient({ queryClient, ...persistOptions });
    // Saving of the cache starts once the restore is done; an entry set earlier could miss being
    // saved.
    await restored;
    queryClient.setQueryData(['/discussions/7'], { customer: 'Léa' });
    await persistor.flush();
    // The saved cache is written at most once a second.
    await until(async () => (await storedWith('Léa')).length === 2, 'the state and the cache to be saved');
    // Both copies must be on disk before the 401, or finding nothing afterwards would prove
    // nothing.
    expect(await storedWith('Léa')).toEqual(['persist:root', 'queryCache']);
    server().setHandler(() => ({ status: 401, body: { errors: [] } }));

    await expect(Api.get('/profile')).rejects.toMatchObject({ response: { status: 401 } });
    // The caller's rejection does not mean the session has ended yet; the return to sign-in is the
    // sign the test waits for.
    await until(() => resetToNotLogged.mock.calls.length === 1, 'the return to sign-in');
    // What must not happen: a save of the cache still pending from before the wipe writing it back. Nothing
    // marks that it did not happen, so the test lets the saving's one-second window pass.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    unsubscribe();

    expect(resetToNotLogged).toHaveBeenCalledTimes(1);
    expect(banner()).toMatchObject({ message: 'Vous avez été déconnecté', level: 3 });
    expect(store.getState().discussions.discussions).toEqual({});
    expect(store.getState().user.firstName).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(fakes.secureStore.entries()).toEqual({});
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Other entries may remain in this storage, so the check looks for the personal texts and not
    // for an empty store.
    expect(JSON.stringify(stored)).not.toMatch(/Léa|session-token/);
  });
});

describe('410', () => {
  it('runs the version check again', async () => {
    // Only the version check gets a proper reply. Its mandatory kind sets `showRequireUpdate`,
    // which tells the test that the second request has been dealt with.
    server().setHandler((request) =>
      request.path === '/version'
        ? { body: { data: { new_version_available: true, new_version_kind: 'mandatory' } } }
        : { status: 410 },
    );
    await expect(Api.get('/joblist')).rejects.toMatchObject({ response: { status: 410 } });
    await until(() => store.getState().modalManager.showRequireUpdate === true, 'the required-update dialog');
    expect(paths()).toEqual(['/joblist', '/version']);
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it('a 410 to the version check itself does not start another one', async () => {
    server().setHandler(() => ({ status: 410 }));
    await expect(Api.get('/profile')).rejects.toBeDefined();
    // Both conditions are needed: the flag read before the check has started says nothing about
    // its end. A check that started itself again would show as a second '/version' in the list
    // below.
    await until(
      () => paths().includes('/version') && store.getState().loading.getApiVersion === false,
      'the version check to fail',
    );
    expect(paths()).toEqual(['/profile', '/version']);
  });
});

describe.each([403, 404])('%i', (status) => {
  it("opens Home with the server's message and still rejects", async () => {
    server().setHandler(() => ({ status, body: { error_message: "Ce job n'existe plus" } }));
    await expect(Api.get('/jobs/3')).rejects.toMatchObject({ response: { status } });
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(banner()).toMatchObject({ message: "Ce job n'existe plus", level: 3 });
  });

  it('leaves the person on their screen when the request ran in the background', async () => {
    server().setHandler(() => ({ status, body: { error_message: 'Introuvable' } }));
    // The statuses are the same as in the test above and the request differs by its `background`
    // flag, so the flag alone keeps the person where they are.
    await expect(apiClient.get('/users/counters', { background: true })).rejects.toMatchObject({
      response: { status },
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('other failures', () => {
  it.each([400, 500])('%i passes to the caller without navigation or banner of its own', async (status) => {
    server().setHandler(() => ({ status, body: { errors: [] } }));
    await expect(Api.get('/profile')).rejects.toMatchObject({ response: { status } });
    expect(navigate).not.toHaveBeenCalled();
    expect(resetToNotLogged).not.toHaveBeenCalled();
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it('a request without answer shows the no-network text after the time-out, through its operation', async () => {
    server().setHandler(() => ({ hang: true }));
    const timeout = apiClient.defaults.timeout;
    // The operation builds its own request, so the time-out is shortened through the client's
    // defaults and restored afterwards.
    apiClient.defaults.timeout = 100;
    try {
      // The operation rejects with undefined and not with the failure record; the reason reaches
      // the user through the banner.
      await expect(store.dispatch(getVerifyCode('1234'))).rejects.toBeUndefined();
    } finally {
      apiClient.defaults.timeout = timeout;
    }
    expect(banner()).toMatchObject({ message: 'Vérifiez votre connexion internet', level: 3 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
