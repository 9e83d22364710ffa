/*
 * Dispatches the skill actions on the real store and checks three results: the requests the test
 * server receives, the state of the skills slice, and the analytics events. The slice holds two
 * lists that change apart: createdSkills, filled from the profile or the instant-booking settings,
 * and selectedSkills, filled by the skill list request. Most actions finish after dispatch
 * returns, so the tests poll with until before they check anything. Clearing the session before
 * each test empties the shared store.
 */
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import type { SkillsState } from '../skills';
import { findSkillId, getCreatedSkills, getSkillProfile } from '../skillsActions';
import {
  activateAutoPostulation,
  disableAutoPostulation,
  editSkillsJobsTypes,
  editSkillsState,
  editSkillsStuffs,
  getSkillData,
} from '../skillsOperationActions';
import { createdSkill } from './skillsTestKit';

const { server } = withApiTestServer();

const created = createdSkill;

/**
 * Skills 11 and 12 keep this order throughout, so index 0 is 'diy' and index 1 is 'cleaning' in
 * the checks on the lists.
 */
const skillsReply = { skills: [created(11, 'diy'), created(12, 'cleaning')], user_eligible_auto_postulation: true };

beforeEach(async () => {
  store.dispatch(sessionCleared());
  // The tests run as iOS, where events leave only with the tracking permission.
  await storeData('trackingPermission', true);
  // The list is given for the exact path /skills; every other request succeeds with empty data
  // unless a test sets its own handler.
  server().setHandler(({ path }) => (path === '/skills' ? { body: { data: skillsReply } } : { body: { data: {} } }));
});

/**
 * A function, because the state has to be read afresh at each check: a slice kept from before a
 * dispatch would not show the change.
 */
const slice = (): SkillsState => store.getState().skills;
const requests = () => server().requests.map((request) => `${request.method} ${request.path}`);

describe('the skill workers', () => {
  // The first four changes are told by the path alone and carry no body. The last two send a list
  // under a field name of their own, and the job types may mix numbers and keys.
  it.each([
    ['switching a skill off', () => editSkillsState(11, 'disable'), 'PUT /skills/11/disable', undefined],
    ['switching a skill on', () => editSkillsState(11, 'active'), 'PUT /skills/11/activate', undefined],
    ['instant booking on', () => activateAutoPostulation(11), 'PUT /skills/11/activate_auto_postulation', undefined],
    ['instant booking off', () => disableAutoPostulation(11), 'PUT /skills/11/disable_auto_postulation', undefined],
    [
      'the equipment',
      () => editSkillsStuffs(11, ['saw', 'drill']),
      'PUT /skills/11/update_stuffs',
      { stuffs: ['saw', 'drill'] },
    ],
    [
      'the job types',
      () => editSkillsJobsTypes(11, [1050, 'wall_mounting']),
      'PUT /skills/11/update_ignored_categories',
      { ignored_categories: [1050, 'wall_mounting'] },
    ],
  ])('send %s', async (_, action, request, body) => {
    store.dispatch(action());
    await until(() => server().requests.length === 1, 'the request');
    expect(requests()).toEqual([request]);
    const sent = server().requests[0].body;
    // A request without a body is read as undefined, since JSON.parse would throw on it.
    expect(sent === '' ? undefined : JSON.parse(sent)).toEqual(body);
  });

  // The data goes to the caller through the callback. The second half swaps in a failing server
  // and reuses the same callback, so its count staying at 1 shows that a failed load does not call
  // it.
  it('load one skill for its screen and hand its data to the callback only', async () => {
    server().setHandler(() => ({ body: { data: { id: 11, state: 'active', stuffs: ['saw'], completed: 'yes' } } }));
    const callback = jest.fn();
    store.dispatch(getSkillData(11, callback));
    await until(() => callback.mock.calls.length === 1, 'the callback');
    expect(requests()).toEqual(['GET /skills/11/edit']);
    // Members of the wrong type or missing read as their neutral value.
    expect(callback.mock.calls[0][0]).toMatchObject({
      id: 11,
      state: 'active',
      stuffs: ['saw'],
      ignored_categories: [],
      diploma: null,
    });
    expect(store.getState().loading.getSkillData).toBe(false);

    server().setHandler(() => ({ status: 500, body: {} }));
    const onError = jest.fn();
    store.dispatch(getSkillData(11, callback, onError));
    await until(() => onError.mock.calls.length === 1, 'the failure');
    expect(callback).toHaveBeenCalledTimes(1);
    // A failed load shows no banner.
    expect(store.getState().alert.alerts).toEqual([]);
  });

  // An id must be a positive number: even '11' is refused, though its digits name a real skill.
  // The check has to come before the path is built, as '..' in a URL would step up to another
  // path.
  it.each([
    ['a skill key', 'diy'],
    ['a text of digits', '11'],
    ['zero', 0],
    ['a dot segment', '..'],
  ])('send nothing for %s in place of an id, and report the failure', async (_, id) => {
    // Both actions report to one mock, so two calls mean that each of them failed once.
    const onError = jest.fn();
    store.dispatch(editSkillsState(id as never, 'active', onError));
    store.dispatch(getSkillData(id as never, jest.fn(), onError));
    await until(() => onError.mock.calls.length === 2, 'both failures');
    // Checked after both failures are in; checked earlier, an empty list would prove nothing.
    expect(server().requests).toEqual([]);
  });

  it('a refused change tells its caller with the server’s failure', async () => {
    const refusal = {
      errors: [{ auto_postulation: 'Complétez la compétence.' }],
      error_message: 'Complétez la compétence.',
    };
    server().setHandler(() => ({ status: 422, body: refusal }));
    const onError = jest.fn();
    store.dispatch(activateAutoPostulation(11, onError));
    await until(() => onError.mock.calls.length === 1, 'the refusal');
    // The caller gets the error with the whole response, so it can read the server's field
    // messages as well as the status.
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 422, data: refusal } });
    // The event belongs to a change that succeeded, so a refusal must log none.
    expect(fakes.analytics.services[0].events).toEqual([]);
  });

  // No error callback is given here, so the banner is how the user learns of the refusal. The
  // loading flag has to drop on failure too, or the screen would stay busy.
  it('a refused state change raises the error banner with the server’s message', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ skill: 'Non.' }], error_message: 'Non.' } }));
    store.dispatch(editSkillsState(11, 'active'));
    await until(() => store.getState().alert.alerts.length === 1, 'the banner');
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Non.', level: 3 });
    expect(store.getState().loading.editSkillsState).toBe(false);
  });
});

describe('instant booking, switched quickly', () => {
  // Runs after the outer setup, which clears the store, and fills createdSkills through a profile
  // result; the instant-booking results need entries there to change.
  beforeEach(async () => {
    store.dispatch({ type: 'GET_PROFILE_RESULT', data: { skills: [created(11, 'diy'), created(12, 'cleaning')] } });
    // The first skill's reply comes last.
    server().setHandler(({ path }) => ({ body: { data: {} }, delayMs: path.includes('/11/') ? 150 : 10 }));
  });

  // Skill 12 answers after 10 ms and skill 11 after 150 ms. The later result must change its own
  // entry and keep the other, and neither request may cancel the other.
  it('on for two skills keeps both outcomes and logs both events', async () => {
    store.dispatch(activateAutoPostulation(11));
    store.dispatch(activateAutoPostulation(12));
    // The check holds for an empty list too, so it means something only because the profile's two
    // skills are already in.
    await until(() => slice().createdSkills.every((skill) => skill.auto_postulation), 'both results');
    const events = fakes.analytics.services[0].events;
    await until(() => events.length === 2, 'both events');
    // The order of the two events is left open; together with the length of two, this still rules
    // out a duplicate.
    expect(events).toEqual(
      expect.arrayContaining([
        { name: 'activate_instant_booking', properties: { id: 12 } },
        { name: 'activate_instant_booking', properties: { id: 11 } },
      ]),
    );
  });

  // "Off" is answered at about 10 ms, "on" at 150 and the other skill at 300. The last request for
  // a skill decides, not the last reply, so the late "on" must be dropped.
  it('on then off for one skill ends off, though the reply to "on" comes last', async () => {
    // Skill 11's "on" has a delay of its own, so its "off" falls through to 10 ms.
    const delays = (path: string) =>
      path === '/skills/11/activate_auto_postulation' ? 150 : path.startsWith('/skills/12/') ? 300 : 10;
    server().setHandler(({ path }) => ({ body: { data: {} }, delayMs: delays(path) }));
    store.dispatch(activateAutoPostulation(11));
    store.dispatch(disableAutoPostulation(11));
    // A slower request about another skill: once its result is in, so is the reply to "on".
    store.dispatch(activateAutoPostulation(12));
    await until(() => slice().createdSkills[1].auto_postulation, "the other skill's result");
    expect(slice().createdSkills[0].auto_postulation).toBe(false);
    // The list is compared whole and in order: the overtaken "on" for skill 11 logs no event
    // either.
    expect(fakes.analytics.services[0].events).toEqual([
      { name: 'disable_instant_booking', properties: { id: 11 } },
      { name: 'activate_instant_booking', properties: { id: 12 } },
    ]);
  });
});

describe('the skills slice', () => {
  it('takes the skill list, keeps the state a change sets, and empties at logout', async () => {
    // Awaited directly, as this action's promise ends when the list is in; the changes below have
    // to be polled for.
    await store.dispatch(getCreatedSkills());
    expect(slice().selectedSkills?.map((skill) => skill.skill)).toEqual(['diy', 'cleaning']);
    expect(slice().userEligibleAutoPostulation).toBe(true);

    store.dispatch(editSkillsState(12, 'disable'));
    // The action takes 'disable' but the list stores 'disabled', while 'active' is the same word
    // in both.
    await until(() => slice().selectedSkills?.[1].state === 'disabled', 'the state result');
    store.dispatch(editSkillsState(12, 'active'));
    await until(() => slice().selectedSkills?.[1].state === 'active', 'the second state result');
    // Instant booking changes only the profile's list.
    store.dispatch(activateAutoPostulation(11));
    // Four requests: the list, the two state changes and this one.
    await until(() => server().requests.length === 4, 'the instant-booking request');
    await until(() => store.getState().loading.editSkillsState === false);
    expect(slice().selectedSkills?.[0].auto_postulation).toBe(false);

    // Logout puts selectedSkills back to null, meaning not loaded, which differs from a loaded
    // list with no skills.
    store.dispatch({ type: 'LOGOUT_RESULT' });
    expect(slice()).toMatchObject({ createdSkills: [], selectedSkills: null, userEligibleAutoPostulation: null });
  });

  it.each([
    ['a skill it does not list', null, 99, []],
    ['no list yet', null, 11, []],
  ])('a state result for %s leaves a list without change', (_, before, id, after) => {
    expect(slice().selectedSkills).toBe(before);
    store.dispatch({ type: 'EDIT_SKILL_STATE_RESULT', payload: { id, state: 'active', result: {} } });
    expect(slice().selectedSkills).toEqual(after);
  });

  // Of the three profile entries, the one without an id and the plain text are dropped, and the
  // good one stays: a bad entry does not cost the whole list.
  it('reads the profile’s and the instant-booking settings’ skills entry by entry', () => {
    store.dispatch({ type: 'GET_PROFILE_RESULT', data: { skills: [created(11, 'diy'), { skill: 'no id' }, 'x'] } });
    expect(slice().createdSkills.map((skill) => skill.id)).toEqual([11]);
    // This result nests its skills deeper than the profile's. They replace the list instead of
    // joining it, so skill 11 is gone afterwards.
    store.dispatch({
      type: 'GET_INSTANT_BOOKING_PREFERENCE_RESULT',
      result: { data: { data: { skills: [created(12, 'cleaning', { auto_postulation: true })] } } },
    });
    expect(slice().createdSkills).toEqual([created(12, 'cleaning', { auto_postulation: true })]);
    expect(slice().selectedSkills).toBeNull();
  });
});

describe('getSkillProfile', () => {
  it('sends the id, the filters that are set and the page in the query', async () => {
    server().setHandler(() => ({
      body: { data: { jobber: {}, rates: [], total_pages: 3, rates_count_for_rate: { 5: 2, 1: 1 } } },
    }));
    // The null category is left out of the query, and the numbers that are set go out as text.
    const profile = await store.dispatch(getSkillProfile({ id: 11, category: null, rate: 4, per_page: 20, page: 2 }));
    expect(server().requests[0]).toMatchObject({
      path: '/skills/11',
      query: { id: '11', rate: '4', per_page: '20', page: '2' },
    });
    // Needs its own check, because toMatchObject passes when there are extra members.
    expect(server().requests[0].query).not.toHaveProperty('category');
    expect(profile.total_pages).toBe(3);
    // The counts by star become a list from five stars down to one, with 0 for a missing star: {5:
    // 2, 1: 1} gives [2, 0, 0, 0, 1].
    expect(profile.rates_count_for_rate).toEqual([2, 0, 0, 0, 1]);
  });

  // The category is free to hold any text because it never becomes part of the path: with
  // '../users' the request still goes to /skills/11.
  it('sends a skill filter that is no skill key as it stands, a query value only', async () => {
    server().setHandler(() => ({ body: { data: { jobber: {}, rates: [], total_pages: 1 } } }));
    await store.dispatch(getSkillProfile({ id: 11, category: '../users', rate: null, per_page: 20, page: 1 }));
    await store.dispatch(getSkillProfile({ id: 11, category: 3, rate: null, per_page: 20, page: 1 }));
    expect(server().requests.map(({ path, query }) => [path, query.category])).toEqual([
      ['/skills/11', '../users'],
      ['/skills/11', '3'],
    ]);
  });

  // Both values are refused before a request is made, and the promise rejects, so an awaiting
  // caller has to handle it.
  it.each([
    ['a star filter out of range', { rate: 6 }],
    ['a skill key as the id', { id: 'diy' }],
  ])('sends nothing with %s', async (_, change) => {
    // The change is spread last so that it overrides the valid value of the same name.
    const query = { id: 11, category: null, rate: null, per_page: 20, page: 1, ...change };
    await expect(store.dispatch(getSkillProfile(query as never))).rejects.toBeInstanceOf(Error);
    expect(server().requests).toEqual([]);
  });
});

describe('findSkillId', () => {
  it('takes an id as it is, and finds a key’s id in the slice, else on the server', async () => {
    // A number is returned without a look at the list: 7 is not in it, and no request is made.
    expect(await store.dispatch(findSkillId(7))).toBe(7);
    // The slice is empty at this point, so the key costs one GET, which also fills the slice.
    expect(await store.dispatch(findSkillId('cleaning'))).toBe(12);
    expect(requests()).toEqual(['GET /skills']);
    expect(await store.dispatch(findSkillId('diy'))).toBe(11);
    // Still the one request: 'diy' came in with the same list and is found in the slice.
    expect(requests()).toEqual(['GET /skills']);
    // A key missing from the server's list too ends in a rejection, so a caller never goes on
    // without an id.
    await expect(store.dispatch(findSkillId('gardening'))).rejects.toThrow('Invalid skill id');
    await expect(store.dispatch(findSkillId('not_a_skill'))).rejects.toThrow('Invalid skill id');
  });
});
