/*
 * Checks what entering and leaving administrator mode leave behind in the app's store, the query
 * cache, AsyncStorage and the secure store. The test server picks a name from the authorization
 * header, so the name that lands in the state shows which session a request carried. The setup
 * hook loads and saves the administrator's own account; a test then swaps the session with
 * enterZorpMode, and the last one ends it with removeZorpModeActions. Store, cache and storage
 * outlive a single test, so the hook clears the session and AsyncStorage before it loads anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { getData, storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { enterZorpMode } from '../enterZorpMode';
import { getProfile } from '../profileActions';
import { removeZorpModeActions } from '../../../core/actions/coreOperationActions';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { persistOptions, queryClient } from '../../../core/query/queryClient';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { persistor, store } from '../../../core/store/store';

const { server } = withApiTestServer();
const dispatch = store.dispatch as AppDispatch;

/** Each account's name, by the session its requests carry. */
const NAMES: Record<string, string> = { 'Token own-token': 'Nathalie', 'Token provider-token': 'Camille' };

function accountServer() {
  server().setHandler((request) => {
    // A missing or unknown header yields a third name that no wait below looks for, so a request
    // without the right session cannot satisfy one.
    const name = NAMES[String(request.headers.authorization)] ?? 'Nobody';
    if (request.path === '/profile') return { body: { data: { user: { first_name: name, email: `${name}@x.fr` } } } };
    if (request.path === '/discussions') {
      // The id is the length of the name, 8 for the administrator and 7 for the provider, so the
      // two accounts' discussions differ in id as well as title.
      const discussion = { id: name.length, discussable_title: `Bonjour ${name}` };
      return {
        body: {
          data: { discussions: [discussion], archived_discussions: [], total_count: 1, total_pages: 1, page: 1 },
        },
      };
    }
    return { status: 404, body: { errors: [] } };
  });
}

/**
 * Puts the keys and values of AsyncStorage into one string, so a search finds a leaked name or
 * token under whatever key it was saved.
 */
const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const discussionsHold = (text: string) => JSON.stringify(store.getState().discussions).includes(text);

let stopSaving: () => void = () => undefined;
beforeEach(async () => {
  store.dispatch(sessionCleared());
  await AsyncStorage.clear();
  // Must be stored before getProfile runs: the server answers with the administrator's name only
  // when the request carries this token.
  await storeData('token', 'own-token');
  accountServer();
  const [unsubscribe, restored] = persistQueryClient({ queryClient, ...persistOptions });
  stopSaving = unsubscribe;
  // Saving of the cache starts once the restore has finished, so the entry set further down is
  // written only if this has been awaited.
  await restored;
  // The administrator's own account, loaded and saved.
  dispatch(getProfile());
  await until(() => store.getState().user.firstName === 'Nathalie', 'her own profile');
  // Gives the cache an entry of her own, so that finding it empty after entering means something
  // was removed.
  queryClient.setQueryData(['/wallet'], { owner: 'Nathalie' });
});
// The arrow reads the variable when the hook runs. Passing stopSaving itself would register the
// initial empty function, and each test's subscription would live on.
afterEach(() => stopSaving());

async function enter() {
  await dispatch(enterZorpMode({ userToken: 'provider-token', adminId: '17' }));
}

describe('entering administrator mode', () => {
  it('stores the credentials in the secure store only, forgets her own data at once, then loads the provider', async () => {
    await enter();

    // Before any reply: nothing of the administrator's account is left to show as the provider's.
    expect(store.getState().user).toMatchObject({ firstName: null, zorp: true });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(fakes.secureStore.entries()).toMatchObject({
      zorpToken: JSON.stringify('provider-token'),
      zorpId: JSON.stringify('17'),
    });
    expect(await stored()).not.toMatch(/provider-token/);

    await until(() => store.getState().user.firstName === 'Camille', 'the provider profile');
    await until(() => discussionsHold('Bonjour Camille'), 'the provider discussions');
    // The wait above guarantees at least one such request, so this loop cannot pass on an empty
    // list. It checks each of them, not just the last: one sent with the administrator's own token
    // would fail.
    for (const request of server().requests.filter((sent) => sent.path === '/discussions')) {
      expect(request.headers).toMatchObject({ authorization: 'Token provider-token', admin: '17' });
    }
  });

  it('writes nothing of the provider to the device while the mode lasts', async () => {
    await enter();
    await until(() => discussionsHold('Bonjour Camille'), 'the provider discussions');
    queryClient.setQueryData(['/wallet'], { owner: 'Camille' });
    // Forces the store's pending writes out, so the check below does not pass merely because they
    // were still waiting.
    await persistor.flush();
    // The saved query cache is written at most once a second; nothing marks a save that did not happen.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(await stored()).not.toMatch(/Camille/);
  });

  it('starts nothing when the credentials cannot be stored, and leaves none of them', async () => {
    // Keeps the working method, bound to its object, before the spy replaces it; calling setItem
    // from inside the mock would call the mock again.
    const write = fakes.secureStore.setItem.bind(fakes.secureStore);
    const failing = jest.spyOn(fakes.secureStore, 'setItem').mockImplementation(async (name, value) => {
      // Only the id fails while other names are written normally, so a token that had already been
      // stored has to be removed again.
      if (name === 'zorpId') throw new Error('keychain locked');
      await write(name, value);
    });
    await expect(enter()).rejects.toThrow('keychain locked');
    failing.mockRestore();
    // In these tests zorp is true during the mode and false after leaving it; null shows that it
    // never began.
    expect(store.getState().user).toMatchObject({ firstName: 'Nathalie', zorp: null });
    expect(await getData('zorpToken')).toBeNull();
    expect(await getData('zorpId')).toBeNull();
  });
});

describe('leaving administrator mode', () => {
  it('forgets the provider in the store, the cache and storage, and comes back to her own account', async () => {
    await enter();
    await until(() => store.getState().user.firstName === 'Camille', 'the provider profile');
    await until(() => discussionsHold('Bonjour Camille'), 'the provider discussions');
    queryClient.setQueryData(['/wallet'], { owner: 'Camille' });

    store.dispatch(removeZorpModeActions.start());
    await until(() => store.getState().user.zorp === false, 'the mode to end');
    // Neither check waits: once zorp reads false, the cache and the discussions must already be
    // rid of the provider.
    expect(queryClient.getQueryData(['/wallet'])).toBeUndefined();
    expect(discussionsHold('Bonjour Camille')).toBe(false);

    await until(() => store.getState().user.firstName === 'Nathalie', 'her own profile again');
    await until(() => discussionsHold('Bonjour Nathalie'), 'her own discussions again');
    // Compares the whole secure store, so a leftover zorpToken or zorpId would fail, and so would
    // the loss of her own token.
    expect(fakes.secureStore.entries()).toEqual({ token: JSON.stringify('own-token') });
    await persistor.flush();
    // Waits for a save made after the mode ended; only then does the absence of the provider's
    // data below say anything about what gets written.
    await until(async () => (await stored()).includes('Bonjour Nathalie'), 'her own data to be saved again');
    expect(await stored()).not.toMatch(/Camille|provider-token/);
  });
});
