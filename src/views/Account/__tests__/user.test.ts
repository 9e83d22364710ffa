/*
 * Runs the `user` reducer as a pure function, without store or server, by folding hand-written
 * actions over a starting state. The first group covers the intervention area, the notices and the
 * push permission, which several different loads write to; the second covers profile fields and
 * ratings. Identity checks with `toBe` stand for actions that must change nothing, and logout is
 * compared with the whole initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialUserState, user, type UserState } from '../user';

/**
 * Applies the actions from left to right, each on the state the previous one gave, so their order
 * in a call matters.
 */
const run = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(user, state);
/**
 * The area as the server names it. The tests wrap it both as `payload.data` and as
 * `payload.result.data.data`, and the reducer has to read either form.
 */
const zoneReply = {
  intervention_area: { city: 'Lyon', city_id: 69123, joblist_radius: 25, latitude: 45.76, longitude: 4.84 },
};

describe('user slice: the intervention area and the account notices', () => {
  it('takes a whole area from the area load, then a job list load moves it but keeps the city id', () => {
    const state = run(
      initialUserState,
      { type: 'GET_INTERVENTION_AREA_RESULT', payload: { result: { data: { data: zoneReply } } } },
      {
        type: 'GET_JOBLIST_RESULT',
        payload: {
          requestId: 1,
          data: {
            jobs: [],
            joblist_radius: 10,
            joblist_city: 'Villeurbanne',
            location: { latitude: 45.77, longitude: 4.88 },
            reminders: ['confirm_schedule'],
            alerts: ['profile_frozen'],
          },
        },
      },
    );
    // The job list reply carries a city name but no city id. So the name, radius and centre come
    // from the second action, while 69123 is still the id from the first.
    expect(state.interventionArea).toEqual({
      city: 'Villeurbanne',
      cityId: 69123,
      radius: 10,
      latitude: 45.77,
      longitude: 4.88,
    });
    expect(state.reminders).toEqual(['confirm_schedule']);
    expect(state.alerts).toEqual(['profile_frozen']);
  });

  it('keeps the centre when a job list reply has no location', () => {
    // An area change's outcome fills the slice in the same way as an area load, which gives this
    // test a centre to keep.
    const held = run(initialUserState, { type: 'PUT_CHANGE_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } });
    const state = user(held, {
      type: 'GET_JOBLIST_RESULT',
      payload: { data: { joblist_radius: 30, joblist_city: 'Lyon' } },
    });
    // The radius moves from 25 to 30 while both coordinates stay. Reading the absent `location` as
    // an empty one would lose the centre.
    expect(state.interventionArea).toMatchObject({ latitude: 45.76, longitude: 4.84, radius: 30 });
  });

  it.each([
    ['home load', { type: 'GET_HOME_RESULT', payload: { data: { reminders: ['incomplete_profile'], alerts: [] } } }],
    [
      'profile load',
      { type: 'GET_PROFILE_RESULT', payload: { data: { user: {}, reminders: ['incomplete_profile'], alerts: [] } } },
    ],
  ])('a %s replaces the reminders and alerts', (_, action) => {
    // Both lists start filled with other values. The empty `alerts` of the reply must clear the
    // held alert, so an empty list counts as a value and not as a missing member.
    const state = user({ ...initialUserState, reminders: ['boost_skills'], alerts: ['profile_frozen'] }, action);
    expect(state.reminders).toEqual(['incomplete_profile']);
    expect(state.alerts).toEqual([]);
  });

  it('moves only the centre on an instant-booking load', () => {
    const held = run(initialUserState, { type: 'GET_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } });
    const state = user(held, {
      type: 'GET_INSTANT_BOOKING_PREFERENCE_RESULT',
      payload: { data: { intervention_area: { latitude: 45.7, longitude: 4.9 } } },
    });
    // Spreading the held area over the expectation makes any change to city, city id or radius
    // fail, not just a wrong centre.
    expect(state.interventionArea).toEqual({ ...held.interventionArea, latitude: 45.7, longitude: 4.9 });
  });

  // `toBe` asks for the very same object, not an equal copy. Redux subscribers compare by
  // reference, so a copy made on failure would look like a change.
  it('leaves the slice as it was on failed loads', () => {
    const held = run(initialUserState, { type: 'GET_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } });
    for (const type of ['GET_JOBLIST_ERROR', 'GET_HOME_ERROR', 'PUT_CHANGE_INTERVENTION_AREA_ERROR'])
      expect(user(held, { type, error: new Error('down') })).toBe(held);
  });

  it('reads the push permission, takes a sent token as granted, and forgets everything on logout', () => {
    // Null means the permission has not been read yet, which differs from false, a permission that
    // was refused.
    expect(initialUserState.notificationPermissionGranted).toBeNull();
    const denied = user(initialUserState, {
      type: 'CHANGE_NOTIFICATION_PERMISSION_RESULT',
      payload: { granted: false },
    });
    expect(denied.notificationPermissionGranted).toBe(false);
    // The action has no payload: the fact that a push token was sent is enough to turn a held
    // false into true.
    const sent = user(denied, { type: 'SEND_PUSH_NOTIFICATION_TOKEN_RESULT' });
    expect(sent.notificationPermissionGranted).toBe(true);
    const busy = run(
      sent,
      { type: 'GET_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } },
      { type: 'SET_ZORP_MODE' },
    );
    // The permission was true just before, so equality with the initial state also requires it to
    // go back to null.
    expect(user(busy, { type: 'LOGOUT_RESULT' })).toEqual(initialUserState);
  });
});

describe('user slice: the profile', () => {
  // Builds a profile load around a given preference. The spread comes last, so a test can override
  // the default radius and price or add help articles.
  const profile = (preference: Record<string, unknown>) => ({
    type: 'GET_PROFILE_RESULT',
    payload: {
      data: {
        user: { first_name: 'Camille', email: 'c@example.fr', is_pro: true, wallet_amount: 186.5, rate: 4.8 },
        reminders: [],
        alerts: [],
        instant_booking_preference: { short_duration_radius: 5, minimum_price: 20, ...preference },
        personal_booking_rate: { '2027-01-02': 40, '2027-01-03': 'n/a' },
        banners: ['jobber_advices'],
      },
    },
  });

  it('takes the profile load field by field, and a later load without help articles keeps the held ones', () => {
    const articles = [{ title: 'Comment ça marche', zendesk_id: 42 }];
    // The server names are mapped on the way in, for instance `is_pro` to `badgePro`,
    // `wallet_amount` to `walletAmount` and `rate` to `rating`.
    const first = user(initialUserState, profile({ zendesk_articles: articles }));
    expect(first).toMatchObject({
      firstName: 'Camille',
      email: 'c@example.fr',
      badgePro: true,
      walletAmount: 186.5,
      rating: 4.8,
      personalBookingRate: { '2027-01-02': 40 },
      banners: ['jobber_advices'],
    });
    expect(first.instantBooking).toMatchObject({ short_duration_radius: 5, zendeskArticles: articles });
    // An explicit null for the articles is treated like a reply without them: the list from the
    // first load stays.
    expect(user(first, profile({ zendesk_articles: null })).instantBooking?.zendeskArticles).toEqual(articles);
  });

  it('the details load fills the editors’ fields, and each change takes the value it sent', () => {
    // The load comes first and the changes after it, so the later value wins: sex goes from 2 to
    // 1, the status from `student` to `entrepreneur` and the birth date from 1994 to 1990. Last
    // name and edit right have no later action and keep the loaded values. The address is taken
    // from the server's reply, the other changes from the value sent.
    const state = run(
      initialUserState,
      {
        type: 'GET_PROFILE_INFORMATIONS_RESULT',
        payload: {
          data: {
            user: {
              date_of_birth: '1994-05-14',
              last_name: 'Martin',
              professional_status: 'student',
              sex: 2,
              email_confirmed: true,
              can_edit_identity_informations: false,
            },
          },
        },
      },
      { type: 'GET_PRO_STATUS_RESULT', payload: { result: { data: { data: { badge_pro_status: 'approved' } } } } },
      { type: 'PUT_CHANGE_PROFESSIONAL_STATUS_RESULT', payload: { statusId: 'entrepreneur' } },
      { type: 'PUT_CHANGE_SEX_RESULT', payload: { gender: 1 } },
      { type: 'PUT_CHANGE_BIRTH_DATE_RESULT', payload: { birthDate: '1990-01-01' } },
      { type: 'PUT_UPDATE_ADDRESS_RESULT', payload: { data: { data: { address: '12 rue de Rivoli, 75001 Paris' } } } },
    );
    expect(state).toMatchObject({
      lastName: 'Martin',
      emailConfirmed: true,
      canEditIdentityInformation: false,
      professionalStatusId: 'entrepreneur',
      badgePro: false,
      sex: 1,
      dateOfBirth: '1990-01-01',
      address: '12 rue de Rivoli, 75001 Paris',
    });
  });

  it('a failed change leaves every field as it was', () => {
    // A name is set first so that the state differs from the initial one; a reducer that reset
    // itself on failure would then be caught by the identity check.
    const held = user(initialUserState, { type: 'PUT_CHANGE_FIRST_NAME_RESULT', payload: { firstName: 'Léa' } });
    expect(user(held, { type: 'PUT_CHANGE_FIRST_NAME_ERROR', payload: undefined, error: {} })).toBe(held);
  });

  it('ratings: a page without reset adds to the held list, with reset replaces it', () => {
    // The action type and the `reset` flag are switched together, as a first page and a further
    // page differ in both.
    const page = (rates: number[], reset: boolean) => ({
      type: reset ? 'GET_EVALUATIONS_RESULT' : 'GET_EVALUATIONS_INFINITE_RESULT',
      payload: { data: { rate: 4.5, rates_count: 3, rates: rates.map((job_id) => ({ job_id })) }, reset },
    });
    // Adding also works when nothing is held yet: the first page gives [1], the second extends it
    // to [1, 2, 3]. The reset page then leaves 9 alone.
    const appended = run(initialUserState, page([1], false), page([2, 3], false));
    expect(appended.evaluations?.map((entry) => entry.job_id)).toEqual([1, 2, 3]);
    expect(user(appended, page([9], true)).evaluations).toEqual([{ job_id: 9 }]);
  });

  it('a logout after any activity gives exactly the initial value', () => {
    // Touches separate parts of the slice, namely the profile, the mode and the area, so a logout
    // that cleared just some of them would leave a difference.
    const busy = run(
      initialUserState,
      profile({}),
      { type: 'SET_ZORP_MODE' },
      { type: 'PUT_CHANGE_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } },
    );
    expect(user(busy, { type: 'LOGOUT_RESULT' })).toEqual(initialUserState);
  });
});
