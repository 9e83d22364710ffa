/*
 * Dispatches sign-in and registration actions to the real store and checks what the workers do
 * with them: the JSON body that reaches the test API server, the value handed to the callback, and
 * the loading and alert state left behind. Each test sets the server's reply or the Facebook
 * fake's outcome before dispatching, because the work starts with the dispatch. Dispatching does
 * not wait for the workers, so the tests poll for a visible effect before asserting. The store is
 * one module-level object, so state such as alerts can outlive the test that caused it.
 */
import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { resultOf } from '../../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../../core/actions/sagaActionTypes';
import { store } from '../../../core/store/store';

const { server } = withApiTestServer();
/**
 * Checks first and sleeps afterwards, so a condition that already holds returns at once. Otherwise
 * it looks again about every 5 ms and throws after 2000 ms, which makes a stuck worker fail here
 * and not at a later assertion.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 2000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};
beforeAll(async () => {
  await loadI18n(translations);
});

const SESSION = { action: 'login', token: 't', language: 'fr', country: 'fr', currency: 'EUR', id: 7 };

// The body is compared after JSON parsing, so the first row also proves that `apple_id` is absent:
// a null sent for the undefined token would fail the comparison.
it.each([
  ['without Apple', undefined, { email: 'a@b.fr', password: 'secret' }],
  ['after Apple', 'apple-1', { email: 'a@b.fr', password: 'secret', apple_id: 'apple-1' }],
])('an e-mail sign-in %s sends exactly its fields', async (_, appleToken, body) => {
  server().setHandler(() => ({ status: 200, body: { data: SESSION } }));
  const callback = jest.fn();
  store.dispatch({
    type: sagaActionTypes.LOGIN_EMAIL,
    payload: { email: 'a@b.fr', password: 'secret', appleToken, callback },
  });
  await waitFor(() => callback.mock.calls.length === 1);
  expect(JSON.parse(server().requests[0].body)).toEqual(body);
  expect(callback).toHaveBeenCalledWith(SESSION);
});

it('a registration without city or social login sends city_id null, coreg true and no social fields', async () => {
  server().setHandler(() => ({ status: 200, body: { data: SESSION } }));
  const callback = jest.fn();
  store.dispatch({
    type: sagaActionTypes.REGISTER,
    payload: {
      email: 'n@b.fr',
      password: 'longenough',
      firstName: 'Ana',
      lastName: 'Roy',
      country: 'fr',
      optin: false,
      callback,
    },
  });
  await waitFor(() => callback.mock.calls.length === 1);
  // `city_id` and `coreg` have no counterpart in the dispatched payload, so the worker must add
  // them itself.
  expect(JSON.parse(server().requests[0].body)).toEqual({
    email: 'n@b.fr',
    password: 'longenough',
    first_name: 'Ana',
    last_name: 'Roy',
    address_country: 'fr',
    city_id: null,
    optin: false,
    coreg: true,
  });
});

it('keeps the registration flag set until the callback is done, and an opening failure is no failed registration', async () => {
  server().setHandler(() => ({ status: 200, body: { data: SESSION } }));
  let flagDuringCallback: boolean | undefined;
  store.dispatch({
    type: sagaActionTypes.REGISTER,
    payload: {
      email: 'n@b.fr',
      password: 'longenough',
      firstName: 'Ana',
      lastName: 'Roy',
      country: 'fr',
      optin: true,
      callback: async () => {
        // Read inside the callback, the only moment that shows whether the flag outlasts the
        // server's reply.
        flagDuringCallback = store.getState().loading.register;
        throw new Error('storage full');
      },
    },
  });
  // Both halves are needed: the loading flag is also false before the worker starts, so waiting
  // for it alone could end too early.
  await waitFor(() => flagDuringCallback !== undefined && !store.getState().loading.register);
  expect(flagDuringCallback).toBe(true);
  expect(store.getState().alert.alerts.map((banner: { message: string }) => banner.message)).toEqual([
    i18n.t('alert.error'),
  ]);
});

it('a cancelled Facebook login dispatches nothing further', async () => {
  fakes.facebookLogin.state.outcome = { kind: 'cancelled' };
  store.dispatch({ type: sagaActionTypes.LOGIN_FACEBOOK, payload: { callback: jest.fn() } });
  await waitFor(() => fakes.facebookLogin.state.calls.length === 1);
  // Lets promise callbacks already queued run first; otherwise a request sent just after the
  // cancellation could escape the check below.
  await new Promise((resolve) => setImmediate(resolve));
  expect(server().requests).toHaveLength(0);
  expect(fakes.facebookLogin.state.calls).toEqual([{ appId: '', permissions: ['public_profile', 'email'] }]);
});

it('Apple sign-in sends the identity token and hands back the reply with appleToken', async () => {
  server().setHandler(() => ({ status: 200, body: { data: { action: 'create_user', email: null } } }));
  const callback = jest.fn();
  store.dispatch({
    type: sagaActionTypes.LOGIN_APPLE,
    payload: { token: 'apple-9', email: null, firstName: null, lastName: null, identityToken: 'id-token', callback },
  });
  await waitFor(() => callback.mock.calls.length === 1);
  expect(JSON.parse(server().requests[0].body)).toEqual({
    apple_id: 'apple-9',
    email: null,
    first_name: null,
    last_name: null,
    identity_token: 'id-token',
  });
  // The reply holds no Apple identifier: `appleToken` is the `token` of the dispatched payload,
  // added to the reply by the worker.
  expect(callback).toHaveBeenCalledWith({ action: 'create_user', email: null, appleToken: 'apple-9' });
});

it('tells the provider when the Facebook login cannot run', async () => {
  // Starts from an empty alert list, since the wait below counts to exactly one and a leftover
  // alert would spoil it.
  store.dispatch({ type: resultOf(sagaActionTypes.LOGOUT) });
  expect(store.getState().alert.alerts).toHaveLength(0);
  fakes.facebookLogin.state.outcome = new Error('Facebook login is not available in this build');
  store.dispatch({ type: sagaActionTypes.LOGIN_FACEBOOK, payload: { callback: jest.fn() } });
  await waitFor(() => store.getState().alert.alerts.length === 1);
  expect(store.getState().alert.alerts[0].message).toBe(i18n.t('alert.error'));
  expect(server().requests).toHaveLength(0);
});
