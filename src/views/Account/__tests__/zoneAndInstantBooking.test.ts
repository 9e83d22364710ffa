/*
 * Checks the instant-booking helpers as plain functions, then the zone and instant-booking workers
 * through the real store and a test server. A change runs from its start action to the request and
 * then to an outcome that updates the store and calls the caller back. The tests wait for that
 * callback before they read requests or state. The instant-booking worker shows its change before
 * the reply, so its refusal has to restore the earlier value.
 */
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { until } from '../../../../jest/until';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import {
  getInstantBookingPreferenceActions,
  getInterventionAreaActions,
  getProfileActions,
  putChangeInstantBookingPreferenceActions,
  putChangeInterventionAreaActions,
} from '../accountOperationActions';
import { instantBookingOf, shownMinimumPrice, withInstantBookingChange } from '../instantBookingPreference';

const { server } = withApiTestServer();

/**
 * The amount of 0 below a lowest allowed price of 10 is deliberate: it is the "no amount set"
 * case, in which the shown price differs from the held one.
 */
const PREFERENCE = {
  short_duration_radius: 10,
  long_duration_radius: 20,
  minimum_price: 0,
  lowest_authorized_price_value: 10,
  highest_authorized_price_value: 40,
  minimum_price_is_enabled: false,
};
const ARTICLES = [{ title: 'Aide', zendesk_id: 42 }];
/**
 * `instantBookingOf` can return nothing, hence the assertion; with a full preference the tests
 * count on a value.
 */
const held = instantBookingOf(PREFERENCE, ARTICLES)!;

describe('the instant-booking settings', () => {
  it.each([
    ['one radius', { shortDurationRadius: 30 }, { short_duration_radius: 30 }],
    [
      'the flag and the price',
      { minimumPrice: 12, minimumPriceIsEnabled: true },
      { minimum_price: 12, minimum_price_is_enabled: true },
    ],
    ['null members, which keep their value', { longDurationRadius: null, minimumPrice: null }, {}],
    ['the flag off, the held amount untouched', { minimumPriceIsEnabled: false }, { minimum_price_is_enabled: false }],
  ])('take %s and keep every other member', (_case, change, taken) => {
    // Spreading `taken` over the held value checks the changed members and the untouched ones
    // together. For null members `taken` is empty, so the result must equal what was held: null
    // means "no change", not "clear".
    expect(withInstantBookingChange(held, change)).toEqual({ ...held, ...taken });
  });

  it.each([
    ['no amount set', 0, 10],
    ['an absent amount', null, 10],
    ['an amount set', 25, 25],
  ])('show the lowest allowed amount for %s', (_case, minimum, shown) => {
    // With a lowest price of 10, both 0 and null are shown as 10, while 25 is shown as it is.
    expect(shownMinimumPrice({ ...held, minimum_price: minimum })).toBe(shown);
  });

  it('keep the held help articles for a profile reply without any, not for the settings reply', () => {
    store.dispatch(sessionCleared());
    const profile = (preference: object) =>
      store.dispatch(getProfileActions.result({ data: { instant_booking_preference: preference } }));
    profile({ ...PREFERENCE, zendesk_articles: ARTICLES });
    // This second profile reply has no articles member at all, and the list from the first one
    // must survive it.
    profile(PREFERENCE);
    expect(store.getState().user.instantBooking?.zendeskArticles).toEqual(ARTICLES);
    // The settings reply is the full answer for this part, so missing articles become null instead
    // of keeping the held list. The same reply also moves the centre of the zone.
    store.dispatch(
      getInstantBookingPreferenceActions.result({
        result: { data: { data: { ...PREFERENCE, intervention_area: { latitude: 45.7, longitude: 4.8 } } } } as never,
      }),
    );
    expect(store.getState().user.instantBooking?.zendeskArticles).toBeNull();
    expect(store.getState().user.interventionArea).toMatchObject({ latitude: 45.7, longitude: 4.8 });
  });
});

describe('the zone and instant-booking workers', () => {
  // Each worker test starts from the same held preference, with a radius of 10 and no amount set,
  // which is what a refused change must return to.
  beforeEach(() => {
    store.dispatch(sessionCleared());
    store.dispatch(getProfileActions.result({ data: { instant_booking_preference: PREFERENCE } }));
  });
  // An empty body, as a GET has, is read as null, because `JSON.parse` throws on an empty text.
  const bodies = () =>
    server().requests.map((request) => [request.method, request.path, JSON.parse(request.body || 'null')]);

  it('show a change at once and send only its members', async () => {
    const onSuccess = jest.fn();
    store.dispatch(
      putChangeInstantBookingPreferenceActions.start({ minimumPrice: 11, minimumPriceIsEnabled: true, onSuccess }),
    );
    // No wait comes before this check, so the new values must be in place as soon as the dispatch
    // returns.
    expect(store.getState().user.instantBooking).toMatchObject({ minimum_price: 11, minimum_price_is_enabled: true });
    await until(() => onSuccess.mock.calls.length === 1);
    // Comparing the complete list shows that one request was sent, holding the two changed members
    // and neither radius.
    expect(bodies()).toEqual([
      ['PUT', '/profile/update_instant_booking_preference', { minimum_price: 11, minimum_price_is_enabled: true }],
    ]);
  });

  it('hand a refused change to its caller, and put the value held before it back', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ minimum_price: 'Trop bas' }] } }));
    const onError = jest.fn();
    store.dispatch(putChangeInstantBookingPreferenceActions.start({ shortDurationRadius: 3, onError }));
    await until(() => onError.mock.calls.length === 1);
    // The radius was 10, was set to 3 by the start action and is 10 again once the caller is told
    // of the refusal.
    expect(store.getState().user.instantBooking?.short_duration_radius).toBe(10);
  });

  it('send a radius alone, then the area with the step it ends, and the job list reloads', async () => {
    server().setHandler(() => ({
      body: {
        data: { intervention_area: { city: 'Lille', city_id: 4, joblist_radius: 25, latitude: 50.6, longitude: 3 } },
      },
    }));
    const saved = jest.fn();
    // A radius without `cityId` must leave `city_id` out of the body, so the server is not asked
    // to change the city.
    store.dispatch(putChangeInterventionAreaActions.start({ radius: 25, onSuccess: saved }));
    await until(() => saved.mock.calls.length === 1);
    store.dispatch(
      putChangeInterventionAreaActions.start({ radius: 25, cityId: 4, value: 'intervention_area', onSuccess: saved }),
    );
    await until(() => saved.mock.calls.length === 2);
    // The second call also passed `value: 'intervention_area'`, yet it is absent from the body:
    // the step name stays on the client.
    expect(bodies()).toEqual([
      ['PUT', '/profile/update_intervention_area', { joblist_radius: 25 }],
      ['PUT', '/profile/update_intervention_area', { joblist_radius: 25, city_id: 4 }],
    ]);
    expect(store.getState().user.interventionArea).toEqual({
      city: 'Lille',
      cityId: 4,
      radius: 25,
      latitude: 50.6,
      longitude: 3,
    });
    // A changed zone makes the held job list outdated, so the flag asks for it to be loaded again.
    expect(store.getState().joblist.haveToRefresh).toBe(true);
  });

  it('call the area read back only once the area is in the store, and a refusal with the failure', async () => {
    // One handler serves both halves of the test: the read succeeds with Lyon, and the change that
    // follows is refused.
    server().setHandler((request) =>
      request.method === 'GET'
        ? {
            body: { data: { intervention_area: { city: 'Lyon', city_id: 2, joblist_radius: 10 }, push_joblist: true } },
          }
        : { status: 422, body: { errors: [{ city_id: 'Ville inconnue' }] } },
    );
    // The store is read inside the callback, at the moment of the call. A check made after the
    // wait could not tell whether the area was stored before or after it.
    const callback = jest.fn(() => expect(store.getState().user.interventionArea.city).toBe('Lyon'));
    store.dispatch(getInterventionAreaActions.start({ callback }));
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ push_joblist: true }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch(putChangeInterventionAreaActions.start({ cityId: 999, onSuccess, onError }));
    await until(() => onError.mock.calls.length === 1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The zone worker's refusal leaves the area that was read earlier, so city 999 leaves no trace
    // in the store.
    expect(store.getState().user.interventionArea.city).toBe('Lyon');
  });
});
