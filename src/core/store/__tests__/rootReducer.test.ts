import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../actions/actionTypes';
import { getApiVersionActions, keyboardVisible, zorpModeSet } from '../../actions/coreOperationActions';
import { resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { sessionCleared } from '../../actions/sessionCleared';
import { logError } from '../../reducers/alert';
import { getProfileActions } from '../../../views/Account';
import { changeCalendarPermissionActions } from '../../../views/Calendar';
import { getJobDetailsActions, viewedJobs } from '../../../views/Joblist';
import type { JobDetails } from '../../../views/Joblist';
import { getDiscussionsActions } from '../../../views/Messaging';
import { rootReducer, slices } from '../rootReducer';
import type { RootState } from '../rootState';

const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/** A state where every slice that the tests look at holds something. */
function busyState(): RootState {
  const steps: UnknownAction[] = [
    logError('Oups'),
    zorpModeSet(),
    getProfileActions.result({ data: { first_name: 'Léa' } }),
    viewedJobs([{ id: 1, date: '2030-01-01' }]),
    { type: 'GET_HOME_RESULT', payload: { page: 1, data: { notifications_count: 4, direct_relation: { id: 9 } } } },
    getApiVersionActions.result({ data: { data: { new_version_available: true, new_version_kind: 'mandatory' } } }),
    keyboardVisible(300),
    changeCalendarPermissionActions.result({ granted: true }),
    getDiscussionsActions.result({
      refresh: true,
      result: {
        data: {
          data: {
            discussions: [{ id: 5 }],
            archived_discussions: [],
            total_count: 0,
            total_pages: 0,
            page: 1,
            messages_count: 2,
          },
        },
      },
    }),
  ];
  return steps.reduce<RootState>((state, action) => rootReducer(state, action), fresh());
}

it('holds the 21 slices in their order', () => {
  expect(Object.keys(fresh())).toEqual([
    'loading',
    'modalManager',
    'register',
    'alert',
    'user',
    'legalDocuments',
    'wallet',
    'joblist',
    'proStatus',
    'discussions',
    'activity',
    'userNotifications',
    'bottomCounters',
    'keyboard',
    'skills',
    'faq',
    'direct',
    'contact',
    'schedules',
    'home',
    'mandatory',
  ]);
});

describe.each(Object.entries(slices))('the %s slice', (name, slice) => {
  it.each([
    ['its start value', fresh],
    ['a state with content', busyState],
  ])('returns the very same object from %s for an action it does not handle', (_, build) => {
    const state = build()[name as keyof RootState];
    expect(slice(state as never, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

it('keeps the whole state object for an unrelated action', () => {
  const state = busyState();
  expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

describe('logout', () => {
  it('brings the account slices back to their start values, and leaves the others', () => {
    const before = busyState();
    const after = rootReducer(before, { type: resultOf(sagaActionTypes.LOGOUT) });
    const start = fresh();
    for (const name of ['alert', 'user', 'joblist', 'discussions', 'schedules', 'home'] as const) {
      expect(after[name]).toEqual(start[name]);
    }
    expect(after.modalManager).toBe(before.modalManager);
    expect(after.bottomCounters).toBe(before.bottomCounters);
    expect(after.keyboard).toBe(before.keyboard);
  });
});

describe('the session wipe', () => {
  it('leaves nothing of the account in any slice', () => {
    const after = rootReducer(busyState(), sessionCleared());
    const start = fresh();
    expect({ ...after, keyboard: start.keyboard, modalManager: start.modalManager }).toEqual(start);
    expect(after.modalManager.directModal).toBeNull();
  });

  it('keeps what concerns the device: the keyboard and the update dialogs', () => {
    const after = rootReducer(busyState(), sessionCleared());
    expect(after.keyboard.height).toBe(300);
    expect(after.modalManager.showRequireUpdate).toBe(true);
  });
});

describe('outcomes whose reply carries no payload', () => {
  it.each([
    resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS),
    resultOf(actionTypes.GET_MESSAGES),
    resultOf(actionTypes.GET_DISCUSSIONS),
    resultOf(actionTypes.GET_HOME),
    resultOf(actionTypes.GET_API_VERSION),
    resultOf(actionTypes.GET_JOBLIST),
  ])('%s does not break the store', (type) => {
    const state = busyState();
    const after = rootReducer(state, { type });
    expect(after.bottomCounters).toEqual(state.bottomCounters);
    expect(after.keyboard).toBe(state.keyboard);
  });
});

it('an opened job is added to the viewed jobs once', () => {
  const opened = getJobDetailsActions.result({ data: { id: 2, date: '2030-02-02' } as JobDetails });
  const once = rootReducer(busyState(), opened);
  expect(once.joblist.viewedJobs).toEqual([
    { id: 1, date: '2030-01-01' },
    { id: 2, date: '2030-02-02' },
  ]);
  expect(rootReducer(once, opened).joblist).toBe(once.joblist);
});
