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
    discussions: { '3': { id: 3, last_message: { created_at: '10:00', first_name: 'Léa' } } },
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

it('a thread, its texts on their way and the customers’ numbers written by an older build are not restored', async () => {
  const waiting = { tmpMessageId: 4, body: 'Je serai là à 9 h', timestamp: 1798790400, date: '2027-01-01' };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      discussions: JSON.stringify({
        terminated: { totalCount: null, totalPages: null, data: null, page: null },
        inProgress: [3],
        discussions: {
          '3': {
            id: 3,
            discussable_title: 'Ménage',
            users: [{ id: 7, first_name: 'Léa', phone: '+33612345678' }],
            last_message: { first_name: 'Léa', body: 'À demain' },
            messages: [{ id: 9, body: 'À demain' }],
            pending: [{ ...waiting, loading: true, error: false }],
          },
        },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const app = loadFreshStore();
  await bootstrapped(app);

  expect(app.store.getState().discussions.discussions['3']).toEqual({
    id: 3,
    discussable_title: 'Ménage',
    users: [{ id: 7, first_name: 'Léa' }],
    last_message: { first_name: 'Léa' },
  });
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
