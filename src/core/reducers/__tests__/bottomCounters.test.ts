/*
 * Checks the counts that `bottomCounters` keeps: a counters refresh replaces the whole record,
 * while message loads, a home load, opening the notification list and a confirmed availability
 * each change one field. Other actions, such as failures and a logout, must give back the same
 * object. The tests of single changes start from `refreshed`, a state the reducer itself builds
 * from a refresh.
 */
import { actionTypes } from '../../actions/actionTypes';
import { errorOf, resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { getBottomNavigatorCountersActions } from '../../actions/coreOperationActions';
import { bottomCounters, initialBottomCountersState, type BottomCountersState } from '../bottomCounters';

const countersLoaded = getBottomNavigatorCountersActions.result({
  data: { messages_count: 0, notifications_count: 4, total_unread_ticket_messages: 2, schedule_alert: true },
});
// Chat loads carry the whole HTTP response: the count is in the body's payload.
const chatLoaded = (type: string, messagesCount: number) => ({
  type,
  payload: { result: { status: 200, data: { data: { messages_count: messagesCount, discussions: [] } } } },
});

/**
 * Holds messages 0, notifications 4, tickets 2 and a true calendar mark; the later expectations
 * are changes to these values.
 */
const refreshed: BottomCountersState = bottomCounters(initialBottomCountersState, countersLoaded);

describe('bottomCounters', () => {
  it('starts with no message count, no dots and no calendar mark', () => {
    expect(bottomCounters(undefined, { type: '@@INIT' })).toEqual({
      messages: null,
      notifications: 0,
      totalUnreadTicketMessages: 0,
      scheduleAlert: null,
    });
  });

  it('replaces the whole record on a counters refresh', () => {
    // Every field differs from the loaded one, so a field left over from the old record would
    // show.
    const stale = { messages: 9, notifications: 9, totalUnreadTicketMessages: 9, scheduleAlert: false };
    expect(bottomCounters(stale, countersLoaded)).toEqual({
      messages: 0,
      notifications: 4,
      totalUnreadTicketMessages: 2,
      scheduleAlert: true,
    });
  });

  it.each([resultOf(actionTypes.GET_MESSAGES), resultOf(actionTypes.GET_DISCUSSIONS)])(
    '%s takes the unread message count from the reply body, leaving the rest',
    (type) => {
      // The helper's count sits two `data` levels down in the result: 3 replaces the 0 of
      // `refreshed`, and the other fields stay.
      expect(bottomCounters(refreshed, chatLoaded(type, 3))).toEqual({ ...refreshed, messages: 3 });
      // The same count again leaves the counters as they were, so that the tab bar is not drawn again.
      expect(bottomCounters(refreshed, chatLoaded(type, 0))).toBe(refreshed);
    },
  );

  it.each([
    ['opening the notification list', { type: actionTypes.RESET_ACTIVITY_NB_NOTIFICATIONS }, { notifications: 0 }],
    [
      'a home load',
      { type: 'GET_HOME_RESULT', payload: { page: 1, data: { notifications_count: 7 } } },
      { notifications: 7 },
    ],
    ['a confirmed availability', { type: resultOf(sagaActionTypes.CONFIRM_AVAILABILITY) }, { scheduleAlert: false }],
  ])('%s changes only its own counter', (_, action, change) => {
    const next = bottomCounters(refreshed, action);
    expect(next).toEqual({ ...refreshed, ...change });
    // A changed counter needs a new object, since the old state must not be altered in place.
    expect(next).not.toBe(refreshed);
  });

  it.each([
    actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS,
    errorOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS),
    errorOf(actionTypes.GET_DISCUSSIONS),
    actionTypes.GET_HOME,
    resultOf(sagaActionTypes.LOGOUT),
  ])('leaves the same state for %s', (type) => {
    expect(bottomCounters(refreshed, { type })).toBe(refreshed);
  });
});
