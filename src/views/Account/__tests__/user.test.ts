import type { UnknownAction } from '@reduxjs/toolkit';

import { initialUserState, user, type UserState } from '../user';

const run = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(user, state);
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
    const held = run(initialUserState, { type: 'PUT_CHANGE_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } });
    const state = user(held, {
      type: 'GET_JOBLIST_RESULT',
      payload: { data: { joblist_radius: 30, joblist_city: 'Lyon' } },
    });
    expect(state.interventionArea).toMatchObject({ latitude: 45.76, longitude: 4.84, radius: 30 });
  });

  it.each([
    ['home load', { type: 'GET_HOME_RESULT', payload: { data: { reminders: ['incomplete_profile'], alerts: [] } } }],
    [
      'profile load',
      { type: 'GET_PROFILE_RESULT', payload: { data: { user: {}, reminders: ['incomplete_profile'], alerts: [] } } },
    ],
  ])('a %s replaces the reminders and alerts', (_, action) => {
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
    expect(state.interventionArea).toEqual({ ...held.interventionArea, latitude: 45.7, longitude: 4.9 });
  });

  it('leaves the slice as it was on failed loads', () => {
    const held = run(initialUserState, { type: 'GET_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } });
    for (const type of ['GET_JOBLIST_ERROR', 'GET_HOME_ERROR', 'PUT_CHANGE_INTERVENTION_AREA_ERROR'])
      expect(user(held, { type, error: new Error('down') })).toBe(held);
  });

  it('reads the push permission, takes a sent token as granted, and forgets everything on logout', () => {
    expect(initialUserState.notificationPermissionGranted).toBeNull();
    const denied = user(initialUserState, {
      type: 'CHANGE_NOTIFICATION_PERMISSION_RESULT',
      payload: { granted: false },
    });
    expect(denied.notificationPermissionGranted).toBe(false);
    const sent = user(denied, { type: 'SEND_PUSH_NOTIFICATION_TOKEN_RESULT' });
    expect(sent.notificationPermissionGranted).toBe(true);
    const busy = run(
      sent,
      { type: 'GET_INTERVENTION_AREA_RESULT', payload: { data: zoneReply } },
      { type: 'SET_ZORP_MODE' },
    );
    expect(user(busy, { type: 'LOGOUT_RESULT' })).toEqual(initialUserState);
  });
});
