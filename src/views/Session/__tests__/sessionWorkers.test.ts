/*
 * Runs the sign-out, account-deletion and push-token workers against the real store, the test
 * server and fake device storage. Most tests dispatch an action, wait for the worker's last
 * visible effect, then look at the request sent and at what remains on the device. Every test
 * starts from a signed-in state: stored tokens, an open deep-link gate and a profile name. The end
 * of a session can then be seen as the loss of these.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sagaActionTypes } from '../../../core/actions/sagaActionTypes';
import { applyHttpFailureRule } from '../../../core/api/httpFailureRule';
import { currentSessionEpoch } from '../../../core/api/sessionEpoch';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { deepLinksOpen, setDeepLinksOpen } from '../../../core/navigation/deepLinkGate';
import { linking } from '../../../core/navigation/linking';
import * as navigation from '../../../core/navigation/navigationService';
import { store } from '../../../core/store/store';
import { sendPushNotificationTokenActions } from '../sessionOperationActions';
import { sendPushNotificationTokenWorker } from '../UsersSagas';

const { server } = withApiTestServer();
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 2000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

let resetToNotLogged: jest.SpyInstance;
// Clearing comes first because the store is shared between tests. The values set afterwards are
// the ones a sign-out must remove: without a name in the slice or an open gate, the later checks
// for `null` and `false` would prove nothing.
beforeEach(async () => {
  store.dispatch(sessionCleared());
  // Replaced by an empty function, so the tests can count returns to the not-logged stack without
  // a mounted navigator.
  resetToNotLogged = jest.spyOn(navigation, 'resetToNotLogged').mockImplementation(() => undefined);
  await storeData('token', 'tok');
  await storeData('expoToken', 'ExponentPushToken[abc]');
  setDeepLinksOpen(true);
  store.dispatch({ type: 'GET_PROFILE_RESULT', payload: { data: { user: { first_name: 'Léa' } } } });
});
afterEach(() => jest.restoreAllMocks());

/** A deep link opened after the session ended leads nowhere. */
function expectLinksClosed() {
  expect(deepLinksOpen()).toBe(false);
  // The gate's flag alone would not show that links obey it, so a real path is also resolved and
  // must give no navigation state.
  expect(linking.getStateFromPath!('redirections/daduro_ror/2/123', linking.config as never)).toBeUndefined();
}

describe('logout', () => {
  // Columns: name, HTTP status, expected banner. `undefined` stands for no banner, since reading
  // the message of a first alert that does not exist gives `undefined`.
  it.each([
    ['succeeds', 200, undefined],
    ['fails', 500, 'Un problème est survenu.'],
    // Signed out on the server already: no "disconnected" banner over a sign-out the provider asked for.
    ['refuses the session as ended', 401, undefined],
  ])('when the server %s, the local session still ends', async (_, status, bannerText) => {
    server().setHandler(() => ({
      status,
      body: status === 200 ? { data: null } : status === 401 ? { errors: [] } : {},
    }));
    const callback = jest.fn();
    store.dispatch({ type: sagaActionTypes.LOGOUT, payload: { callback } });
    // The callback is the worker's last step, after the wipe and any error action, so the checks
    // below need no further waiting.
    await waitFor(() => callback.mock.calls.length === 1);

    expect(server().requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/users/destroy_expo_token',
      query: { expo_token: 'ExponentPushToken[abc]' },
    });
    expect(fakes.secureStore.entries()).toEqual({});
    expect(await AsyncStorage.getItem('@quillmar:expoToken')).toBeNull();
    expect(store.getState().user.firstName).toBeNull();
    expect(store.getState().loading.logout).toBe(false);
    expect(store.getState().alert.alerts[0]?.message).toBe(bannerText);
    expectLinksClosed();
    expect(fakes.analytics.services.map((service) => service.clearedUsers)).toEqual([1, 1]);
  });

  // The worker removes `zorpToken` and `zorpId` before it sends the request. With the opposite
  // order the request could go out in the provider's name; here it must carry `tok`, the
  // administrator's own token, and no `admin` header.
  it('in administrator mode signs the administrator out, not the provider she acts as', async () => {
    await storeData('zorpToken', 'provider-token');
    await storeData('zorpId', '17');
    server().setHandler(() => ({ body: { data: null } }));
    const callback = jest.fn();
    store.dispatch({ type: sagaActionTypes.LOGOUT, payload: { callback } });
    await waitFor(() => callback.mock.calls.length === 1);
    expect(server().requests).toHaveLength(1);
    expect(server().requests[0].headers.authorization).toBe('Token tok');
    expect(server().requests[0].headers.admin).toBeUndefined();
    expect(fakes.secureStore.entries()).toEqual({});
  });

  it('takes a refusal of a request sent before it as the end it asked for, and a later session’s as news', async () => {
    // Read before the dispatch, because the worker calls `sessionSigningOut` as it starts. This is
    // the epoch a request sent earlier would carry.
    const sentBefore = currentSessionEpoch();
    const callback = jest.fn();
    store.dispatch({ type: sagaActionTypes.LOGOUT, payload: { callback } });
    await waitFor(() => callback.mock.calls.length === 1);
    // The counters asked for just before the sign-out, refused once the session was closed.
    applyHttpFailureRule(store.dispatch, {
      response: { status: 401, data: { errors: [] } },
      config: { sessionEpoch: sentBefore },
    });
    expect(store.getState().alert.alerts).toEqual([]);
    // The sign-out itself had a callback, so it did not reset the navigation either; a call
    // counted here would come from the late refusal.
    expect(resetToNotLogged).not.toHaveBeenCalled();

    // The same 401, now marked with the epoch in force after the sign-out, is a real
    // disconnection: it shows the banner and resets the navigation once.
    applyHttpFailureRule(store.dispatch, {
      response: { status: 401, data: { errors: [] } },
      config: { sessionEpoch: currentSessionEpoch() },
    });
    expect(store.getState().alert.alerts[0]).toMatchObject({ level: 3, message: 'Vous avez été déconnecté' });
    expect(resetToNotLogged).toHaveBeenCalledTimes(1);
  });

  it('without a callback returns to the not-logged stack itself', async () => {
    server().setHandler(() => ({ status: 503 }));
    // The action has no payload at all, which the worker must accept. The 503 shows that the
    // return does not depend on the server's agreement.
    store.dispatch({ type: sagaActionTypes.LOGOUT });
    await waitFor(() => resetToNotLogged.mock.calls.length === 1);
  });
});

describe('account deletion', () => {
  it('sends the reason and the comment in the body, not the address, then ends the session', async () => {
    store.dispatch({ type: sagaActionTypes.DELETE_ACCOUNT, payload: { reason: 'other', comment: 'bye' } });
    // The reset is the worker's last step, so by then the session is wiped and the state can be
    // read.
    await waitFor(() => resetToNotLogged.mock.calls.length === 1);
    expect(server().requests[0]).toMatchObject({ method: 'DELETE', path: '/users', query: {} });
    expect(JSON.parse(server().requests[0].body)).toEqual({
      delete_account_reason: 'other',
      delete_account_comment: 'bye',
    });
    expect(fakes.secureStore.entries()).toEqual({});
    expect(store.getState().user.firstName).toBeNull();
    expectLinksClosed();
  });

  it('sends no comment with a reason that asks for none', async () => {
    store.dispatch({ type: sagaActionTypes.DELETE_ACCOUNT, payload: { reason: 'no_jobs' } });
    await waitFor(() => resetToNotLogged.mock.calls.length === 1);
    // Exact comparison: without a comment the key is absent from the body, not sent as an empty
    // string.
    expect(JSON.parse(server().requests[0].body)).toEqual({ delete_account_reason: 'no_jobs' });
  });

  it('shows the account-deleted banner once every slice is back at its start', async () => {
    // An earlier failure is put in the store first. The list of alerts is compared whole, so the
    // deletion's banner must be the one entry left: the wipe comes before it and must not remove
    // it.
    store.dispatch({ type: 'GET_JOBLIST_ERROR', error: { code: 'ECONNABORTED' } });
    store.dispatch({ type: sagaActionTypes.DELETE_ACCOUNT, payload: { reason: 'other' } });
    await waitFor(() => resetToNotLogged.mock.calls.length === 1);
    expect(store.getState().alert.alerts).toEqual([
      expect.objectContaining({ level: 1, message: 'Votre compte a été supprimé' }),
    ]);
    expect(store.getState().user.firstName).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // On a refusal the worker returns before the logout result and the wipe, so the token, the
  // navigation and the deep-link gate must all be as they were.
  it('a refused deletion keeps the session and shows the reason', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ base: 'Paiement en cours' }] } }));
    store.dispatch({ type: sagaActionTypes.DELETE_ACCOUNT, payload: { reason: 'other' } });
    await waitFor(() => store.getState().alert.alerts.length === 1);
    expect(store.getState().alert.alerts[0].message).toBe('Paiement en cours');
    expect(fakes.secureStore.entries()).toHaveProperty('token');
    expect(resetToNotLogged).not.toHaveBeenCalled();
    expect(deepLinksOpen()).toBe(true);
  });
});

it('registers the push token with the device name', async () => {
  store.dispatch({ type: sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN, payload: { token: 'ExponentPushToken[abc]' } });
  await waitFor(() => server().requests.length === 1);
  expect(server().requests[0]).toMatchObject({ method: 'POST', path: '/users/create_expo_token' });
  expect(JSON.parse(server().requests[0].body)).toMatchObject({ expo_token: 'ExponentPushToken[abc]' });
});

it("in administrator mode keeps the device's push token off the provider's account", async () => {
  // Both values are stored because the worker treats the device as being in administrator mode
  // when neither is `null`.
  await storeData('zorpToken', 'provider-token');
  await storeData('zorpId', '17');
  const dispatched: { type: string }[] = [];
  const start = sendPushNotificationTokenActions.start({ token: 'ExponentPushToken[abc]' });
  // Runs the worker on its own, with a plain array collecting its actions. `toPromise` resolves
  // when the worker has ended, which makes the empty request list conclusive; polling could not
  // show that a request will not come later.
  await runSaga(
    { dispatch: (action: { type: string }) => dispatched.push(action) },
    sendPushNotificationTokenWorker,
    start,
  ).toPromise();
  expect(server().requests).toEqual([]);
  expect(dispatched.map((action) => action.type)).toEqual([sendPushNotificationTokenActions.error.type]);
});

// Reads the state straight after the dispatches, without waiting: the notification worker does
// nothing asynchronous, so its result is in the store when `dispatch` returns.
it('hands the permissions to the slices', () => {
  store.dispatch({ type: sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION, payload: { granted: true } });
  store.dispatch({ type: sagaActionTypes.CHANGE_CALENDAR_PERMISSION, payload: { granted: true } });
  expect(store.getState().user.notificationPermissionGranted).toBe(true);
  expect(store.getState().schedules.calendarPermissionGranted).toBe(true);
});
