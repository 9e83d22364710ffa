import { waitFor } from '@testing-library/react-native';
import { storeData } from 'quillmar-ui';

import { withApiTestServer } from '../../../jest/withApiTestServer';
import { getApiVersion } from '../actions/apiVersionActions';
import { getBottomNavigatorCounters } from '../actions/coreActions';
import { sessionCleared } from '../actions/sessionCleared';
import { store } from '../store/store';
import { getProfileActions } from '../../views/Account';
import { getCreatedSkillsActions } from '../../views/Skills';
import { slices } from '../store/rootReducer';
import type { RootState } from '../store/rootState';

const { server } = withApiTestServer();

it('the app starts with every slice of its store at its start value', () => {
  const state = store.getState();
  for (const [name, slice] of Object.entries(slices)) {
    expect(state[name as keyof RootState]).toEqual(slice(undefined as never, { type: '@@INIT' }));
  }
});

describe('replies the slices read with their checks', () => {
  beforeEach(() => store.dispatch(sessionCleared()));

  const profileWith = (slot: Record<string, unknown>) =>
    getProfileActions.result({ data: { first_name: 'Léa', schedules: [slot] } as never });
  const skillsWith = (entry: Record<string, unknown>) =>
    getCreatedSkillsActions.result({ data: { skills: [entry] } as never });

  it.each([
    {
      reply: 'the schedule of a profile',
      bad: profileWith({ day_of_week: 'someday', start_hour: 9, end_hour: 12 }),
      good: profileWith({ day_of_week: 'monday', start_hour: 9, end_hour: 12 }),
      read: (state: RootState) =>
        Object.entries(state.schedules.recurrentAvailability).flatMap(([day, ranges]) => (ranges.length ? [day] : [])),
      kept: ['monday'],
    },
    {
      reply: 'the skills list',
      bad: skillsWith({ id: 'three', skill: 'cleaning' }),
      good: skillsWith({ id: 3, skill: 'cleaning' }),
      read: (state: RootState) => (state.skills.selectedSkills ?? []).map((skill) => skill.id),
      kept: [3],
    },
  ])('$reply: an entry that cannot be read is left out, a good one is kept', ({ bad, good, read, kept }) => {
    store.dispatch(bad);
    expect(read(store.getState())).toEqual([]);
    store.dispatch(good);
    expect(read(store.getState())).toEqual(kept);
  });
});

describe('the start-up operations', () => {
  beforeEach(async () => {
    store.dispatch(sessionCleared());
    await storeData('token', 'tok');
  });

  const versionCheck = async () => {
    store.dispatch(getApiVersion());
    await waitFor(() => expect(store.getState().loading.getApiVersion).toBe(false));
  };

  it.each([
    {
      operation: 'the tab counters',
      run: () => store.dispatch(getBottomNavigatorCounters()),
      good: { messages_count: 2, notifications_count: 3, total_unread_ticket_messages: 0, schedule_alert: false },
      read: (state: RootState) => state.bottomCounters.messages,
      accepted: 2,
      rejected: null,
    },
    {
      operation: 'the version check',
      run: versionCheck,
      good: { new_version_available: true, new_version_kind: 'mandatory', must_clear_data: false },
      read: (state: RootState) => state.modalManager.showRequireUpdate,
      accepted: true,
      rejected: false,
    },
  ])('$operation: a reply that is not a record is refused, a good one is read', async (row) => {
    server().setHandler(() => ({ body: { data: ['not', 'a', 'record'] } }));
    await row.run();
    expect(row.read(store.getState())).toBe(row.rejected);

    server().setHandler(() => ({ body: { data: row.good } }));
    await row.run();
    await waitFor(() => expect(row.read(store.getState())).toBe(row.accepted));
  });
});
