import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { actionTypes } from '../../actions/actionTypes';
import { resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { persistOptions, queryClient } from '../../query/queryClient';
import { persistor, store } from '../store';
import { until } from '../../../../jest/until';

const SESSION_TOKEN = 'session-7f3a9c';
const ADMIN_TOKEN = 'impersonation-41d2';
const ADMIN_ID = 987654;
const ID_CARD = 'https://files.example.test/id-card-recto.jpg';
const SSN = '1 85 05 78 006 084 36';

const profile = {
  id: 12,
  first_name: 'Léa',
  token: SESSION_TOKEN,
  identity_card: { recto: ID_CARD, state: 'validated' },
  vital_card: { ssn: SSN },
};

it('after a sign-in, nothing saved by the store or the query cache holds a credential or an identity document', async () => {
  const [unsubscribe, restored] = persistQueryClient({ queryClient, ...persistOptions });
  await restored;

  await storeData('token', SESSION_TOKEN);
  await storeData('zorpToken', ADMIN_TOKEN);
  await storeData('zorpId', ADMIN_ID);
  store.dispatch({
    type: resultOf(sagaActionTypes.LOGIN_EMAIL),
    payload: { data: { token: SESSION_TOKEN, user: profile } },
  });
  store.dispatch({ type: resultOf(actionTypes.GET_PROFILE), payload: { data: profile } });
  store.dispatch({
    type: resultOf(actionTypes.GET_DISCUSSIONS),
    payload: {
      refresh: true,
      result: {
        data: {
          data: {
            discussions: [
              {
                id: 1,
                discussable_title: 'Bonjour',
                users: [{ id: 7, first_name: 'Léa', phone: '+33 6 98 76 54 32' }],
                last_message: { first_name: 'Léa', body: 'Le code du portail est 4321' },
              },
            ],
            messages_count: 0,
          },
        },
      },
    },
  });
  queryClient.setQueryData(['/joblist'], { jobs: [{ id: 1, title: 'Tondre la pelouse' }] });
  // A job's details hold the customer's phone and address: kept in memory only.
  queryClient.setQueryData(['/jobs/1'], { id: 1, customer_phone: '+33 6 12 34 56 78' });
  // Identity documents are fetched with the cache's opt-out.
  await queryClient.prefetchQuery({
    queryKey: ['/profile/legal_documents'],
    queryFn: async () => profile,
    meta: { persist: false },
  });
  await persistor.flush();
  // The saved cache is written at most once a second: wait until both parts are there.
  await until(async () => {
    const saved = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    return saved.includes('Bonjour') && saved.includes('Tondre la pelouse');
  }, 'the state and the cache to be saved');
  unsubscribe();

  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const everything = entries.map(([key, value]) => `${key}=${value}`).join('\n');
  // The two saved parts are really there…
  expect(everything).toContain('Bonjour');
  expect(everything).toContain('Tondre la pelouse');
  // …and hold none of these.
  // A customer's phone number and the words of a message are kept in memory only, as the threads are.
  const customerData = ['+33 6 98 76 54 32', 'Le code du portail est 4321'];
  for (const secret of [
    SESSION_TOKEN,
    ADMIN_TOKEN,
    String(ADMIN_ID),
    ID_CARD,
    SSN,
    '+33 6 12 34 56 78',
    ...customerData,
  ]) {
    expect(everything).not.toContain(secret);
  }
  // The credentials live in the secure store only.
  expect(Object.keys(fakes.secureStore.entries()).sort()).toEqual(['token', 'zorpId', 'zorpToken']);
});
