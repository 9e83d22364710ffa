import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('../store');

const loadFreshStore = (): StoreModule => {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../store');
  });
  return loaded as StoreModule;
};

const bootstrapped = ({ persistor }: StoreModule) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });

it('a cold start restores discussions and skills from "root", and nothing else', async () => {
  const savedDiscussions = {
    terminated: { totalCount: 0, totalPages: 0, data: [], page: 1 },
    inProgress: [3],
    discussions: { '3': { id: 3, last_message: { body: 'À demain', first_name: 'Léa' } } },
  };
  const savedSkills = { cleaning: { active: true } };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      discussions: JSON.stringify(savedDiscussions),
      skills: JSON.stringify(savedSkills),
      alert: JSON.stringify({ alerts: [{ message: 'vieux', level: 3, key: 1 }] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const app = loadFreshStore();
  await bootstrapped(app);

  const state = app.store.getState();
  expect(state.discussions).toEqual(savedDiscussions);
  expect(state.skills).toEqual(savedSkills);
  expect(state.alert.alerts).toEqual([]);
});

it('a text that was on its way when the app stopped comes back as failed, with its text', async () => {
  const pending = { tmpMessageId: 4, body: 'Je serai là à 9 h', timestamp: 1798790400, date: '2027-01-01' };
  const waiting = { ...pending, user: { is_current_user: true }, loading: true, error: false };
  const refused = { ...pending, tmpMessageId: 3, user: { is_current_user: true }, loading: false, error: true };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      discussions: JSON.stringify({
        terminated: { totalCount: null, totalPages: null, data: null, page: null },
        inProgress: [3],
        discussions: { '3': { id: 3, pending: [waiting, refused] } },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const app = loadFreshStore();
  await bootstrapped(app);

  expect(app.store.getState().discussions.discussions['3'].pending).toEqual([
    { ...waiting, loading: false, error: true },
    refused,
  ]);
});

it('writes only discussions and skills under "root"', async () => {
  const app = loadFreshStore();
  await bootstrapped(app);
  app.store.dispatch({ type: 'KEYBOARD_VISIBLE', payload: { height: 120 } });
  app.store.dispatch({
    type: 'GET_DISCUSSIONS_RESULT',
    payload: {
      refresh: true,
      result: { data: { data: { discussions: [{ id: 4 }], archived_discussions: [], messages_count: 0 } } },
    },
  });
  await app.persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'discussions', 'skills']);
  expect(JSON.parse(saved.discussions).discussions).toEqual({ '4': { id: 4 } });
});
