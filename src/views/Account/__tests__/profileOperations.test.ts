/*
 * Dispatches profile changes and two background workers through the real store against a test HTTP
 * server, then checks the request body, the value in the `user` slice and the last alert. The
 * profile changes return promises, so those tests await them. The workers are started by plain
 * actions and report through callbacks, so those tests poll. Store, stored token and request log
 * are shared state, which is why the session is cleared and a known token written before each
 * test.
 */
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import apiClient from '../../../core/api/apiClient';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { putChangeInstantBookingPreferenceActions, getProStatusActions } from '../accountOperationActions';
import {
  putChangeDescription,
  putChangeEmail,
  putChangePassword,
  putChangePhoneNumber,
  putChangeProfessionalStatus,
  putUpdateAddress,
} from '../profileActions';

const { server } = withApiTestServer();
/**
 * Polls every 5 ms and throws after about 2 seconds, for worker actions whose dispatch gives no
 * promise to await. The condition is tested before the first sleep, so one that already holds
 * costs no delay.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 2000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};
/**
 * A negative index counts from the end, so the default reads the latest request. It throws when
 * nothing was sent or the body is not JSON, which fails the test at that point.
 */
const sentBody = (index = -1) => JSON.parse(server().requests.at(index)!.body) as Record<string, unknown>;
/**
 * Undefined while no alert is held, so a `toMatchObject` on it also fails when no banner was
 * raised.
 */
const banner = () => store.getState().alert.alerts.at(-1);

// The store is one module-level object that outlives each test; without the clear, a description
// or an alert from one test would be read by the next. `old-token` is the value the password tests
// compare with.
beforeEach(async () => {
  store.dispatch(sessionCleared());
  await storeData('token', 'old-token');
});
// The spies below sit on shared objects. Left in place, the rejecting `setItem` would also meet
// the token write that precedes the next test.
afterEach(() => jest.restoreAllMocks());

describe('profile changes', () => {
  // The proof has three forms: a code, an explicit null and no member at all. The last body must
  // lack `secure_code` entirely, since a parsed null would not equal the expected object.
  it.each([
    ['a confirmed address, with its code', { secureCode: '2468' }, { email: 'new@example.fr', secure_code: '2468' }],
    [
      'administrator mode, where no code is asked',
      { secureCode: null },
      { email: 'new@example.fr', secure_code: null },
    ],
    ['an address never confirmed, alone', {}, { email: 'new@example.fr' }],
  ])('the e-mail change of %s sends its proof', async (_, proof, body) => {
    await store.dispatch(putChangeEmail('new@example.fr', proof));
    expect(server().requests[0]).toMatchObject({ method: 'PUT', path: '/profile/update_email' });
    expect(sentBody()).toEqual(body);
    expect(store.getState().user.email).toBe('new@example.fr');
    expect(banner()).toMatchObject({ level: 1 });
  });

  it('a refused change keeps the held value, rejects and shows the server message', async () => {
    // Dispatching the outcome action directly puts a value in the slice without a request, so the
    // refused request below is the first one of this test.
    store.dispatch({ type: 'PUT_CHANGE_DESCRIPTION_RESULT', payload: { description: 'Avant' } });
    server().setHandler(() => ({ status: 422, body: { errors: [{ description: 'Trop long' }] } }));
    // The rejection carries no value: callers learn that the change failed, while the reason
    // reaches the user through the banner.
    await expect(store.dispatch(putChangeDescription('Après'))).rejects.toBeUndefined();
    expect(store.getState().user.description).toBe('Avant');
    expect(banner()).toMatchObject({ level: 3, message: 'Trop long' });
    // The loading flag has to fall on the failure path too, or the screen would go on showing a
    // change in progress.
    expect(store.getState().loading.putChangeDescription).toBe(false);
  });

  it('a status change sends the value and takes the badge away', async () => {
    // The badge is first set through `is_pro: true`, so the final `badgePro: false` can come only
    // from the status change.
    store.dispatch({ type: 'GET_PROFILE_RESULT', payload: { data: { user: { is_pro: true } } } });
    await store.dispatch(putChangeProfessionalStatus('student'));
    expect(sentBody()).toEqual({ status: 'student' });
    expect(store.getState().user).toMatchObject({ professionalStatusId: 'student', badgePro: false });
  });

  it('a phone change sends the code it was confirmed with, or null', async () => {
    await store.dispatch(putChangePhoneNumber('+33612345678', null));
    // Here a missing code is sent as an explicit null, unlike the e-mail change, which leaves the
    // member out when no proof is given.
    expect(sentBody()).toEqual({ phone: '+33612345678', secure_code: null });
    await store.dispatch(putChangePhoneNumber('+33698765432', '2468'));
    expect(sentBody()).toEqual({ phone: '+33698765432', secure_code: '2468' });
    expect(store.getState().user.phoneNumber).toBe('+33698765432');
  });

  it('an address is the server line of the reply, not the picked text', async () => {
    // Both requests get this same line back. The second one sends `3 rue Neuve`, so finding the
    // Rivoli address in the store shows that the reply was taken and not the input.
    server().setHandler(() => ({ status: 200, body: { data: { address: '12 rue de Rivoli, 75001 Paris' } } }));
    await store.dispatch(putUpdateAddress({ place_id: 'place-1' }));
    expect(sentBody()).toEqual({ place_id: 'place-1' });
    await store.dispatch(putUpdateAddress({ city_id: 2, address_name: '3 rue Neuve' }));
    expect(sentBody()).toEqual({ city_id: 2, address_name: '3 rue Neuve' });
    expect(store.getState().user.address).toBe('12 rue de Rivoli, 75001 Paris');
  });
});

describe('a change whose answer does not come in time', () => {
  it('reads the profile again before it rejects, so that the value shown is the server’s', async () => {
    store.dispatch({ type: 'PUT_CHANGE_DESCRIPTION_RESULT', payload: { description: 'Avant' } });
    // `ECONNABORTED` is the code axios gives a timed-out request, and it leaves open whether the
    // server applied the change.
    const timedOut = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
    // The spy rejects before anything reaches the test server, and only for one call. That is why
    // no PUT appears in the request list checked below.
    jest.spyOn(apiClient, 'put').mockRejectedValueOnce(timedOut);
    // The server made the change all the same.
    server().setHandler(() => ({ body: { data: { user: { first_name: 'Camille', description: 'Après' } } } }));
    // The promise still rejects although the profile read afterwards holds the new text: the
    // rejection tells that the change was not confirmed, the store tells what the server holds.
    await expect(store.dispatch(putChangeDescription('Après'))).rejects.toBeUndefined();
    expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /profile/profile_informations',
    ]);
    expect(store.getState().user.description).toBe('Après');
  });
});

describe('the password change', () => {
  it('stores the new session token before it reports, and later requests carry it', async () => {
    server().setHandler(() => ({ status: 200, body: { data: { token: 'new-token' } } }));
    await store.dispatch(putChangePassword('secret1', 'longer-secret'));
    expect(sentBody()).toEqual({ current_password: 'secret1', password: 'longer-secret' });
    // Read straight after the await, without polling, so the token must be written before the
    // promise resolves. Stored values are JSON texts, hence the `JSON.stringify`.
    expect(fakes.secureStore.entries().token).toBe(JSON.stringify('new-token'));
    await store.dispatch(putChangePhoneNumber('+33612345678', null));
    expect(server().requests.at(-1)!.headers.authorization).toBe('Token new-token');
  });

  it('is reported as done when the new token cannot be stored: the server changed the password', async () => {
    server().setHandler(() => ({ status: 200, body: { data: { token: 'new-token' } } }));
    // Each write fails from here on, not just the first, so a repeated attempt would not store the
    // token either.
    jest.spyOn(fakes.secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    await expect(store.dispatch(putChangePassword('secret1', 'longer-secret'))).resolves.toBeUndefined();
    expect(banner()).toMatchObject({ level: 1 });
    // Still signed in with the token held.
    expect(fakes.secureStore.entries().token).toBe(JSON.stringify('old-token'));
  });

  it('a wrong current password is refused with the server message', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ current_password: 'Mot de passe incorrect' }] } }));
    await expect(store.dispatch(putChangePassword('wrong1', 'longer-secret'))).rejects.toBeUndefined();
    expect(banner()).toMatchObject({ level: 3, message: 'Mot de passe incorrect' });
  });
});

describe('profile workers', () => {
  it('two quick badge loads call back once, for the later one', async () => {
    // The counter makes the two replies differ, so the argument given to the callback tells which
    // request it belongs to.
    let answers = 0;
    server().setHandler(() => ({
      status: 200,
      body: { data: { badge_pro_status: ++answers === 1 ? '' : 'pending' } },
    }));
    const callback = jest.fn();
    store.dispatch(getProStatusActions.start({ callback }));
    store.dispatch(getProStatusActions.start({ callback }));
    // The first worker is abandoned as the second trigger comes: only the second answer calls back.
    await waitFor(() => callback.mock.calls.length === 1 && server().requests.length === 2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].data.data).toEqual({ badge_pro_status: 'pending' });
  });

  it('an instant-booking change shows at once, sends only its members, and goes back when refused', async () => {
    // Background workers hand over the whole response: `result.data` is the body and its `data`
    // the payload, hence the nesting. These are the values a refusal must bring back.
    store.dispatch({
      type: 'GET_INSTANT_BOOKING_PREFERENCE_RESULT',
      payload: {
        result: {
          data: {
            data: {
              short_duration_radius: 5,
              long_duration_radius: 20,
              minimum_price: 20,
              minimum_price_is_enabled: false,
            },
          },
        },
      },
    });
    server().setHandler(() => ({ status: 500, body: {} }));
    const onError = jest.fn();
    store.dispatch(
      putChangeInstantBookingPreferenceActions.start({ minimumPrice: 35, minimumPriceIsEnabled: true, onError }),
    );
    // Read in the same tick as the dispatch, before any reply can arrive, so the reducer itself
    // must apply the change on the start action.
    expect(store.getState().user.instantBooking).toMatchObject({ minimum_price: 35, minimum_price_is_enabled: true });
    await waitFor(() => onError.mock.calls.length === 1);
    expect(sentBody()).toEqual({ minimum_price: 35, minimum_price_is_enabled: true });
    // The price goes 20, 35, then 20 again, and the flag false, true, false. The radius of 5 was
    // not part of the change and stays throughout.
    expect(store.getState().user.instantBooking).toMatchObject({
      short_duration_radius: 5,
      minimum_price: 20,
      minimum_price_is_enabled: false,
    });
    expect(banner()).toMatchObject({ level: 3 });
  });
});
