import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';
import { getBottomNavigatorCountersActions } from '../actions/coreOperationActions';
import { isResultOf, memberOf, resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';

/** The numbers and marks of the bottom tab icons. */
export interface BottomCountersState {
  /** Unread chat messages: a number on the Messages tab when above 0. */
  readonly messages: number | null;
  /** Unread notifications: a dot on the Home tab when above 0. */
  readonly notifications: number;
  /** Unread support-ticket messages: a dot on the Menu tab when above 0. */
  readonly totalUnreadTicketMessages: number;
  /** The server asks the provider to confirm their availability: "!" on the Calendar tab. */
  readonly scheduleAlert: boolean | null;
}

export const initialBottomCountersState: BottomCountersState = Object.freeze({
  messages: null,
  notifications: 0,
  totalUnreadTicketMessages: 0,
  scheduleAlert: null,
});

const AVAILABILITY_CONFIRMED = resultOf(sagaActionTypes.CONFIRM_AVAILABILITY);
// The replies of the home and the chats carry counts too.
const isHomeResult = isResultOf(actionTypes.GET_HOME);
const isMessagesResult = isResultOf(actionTypes.GET_MESSAGES);
const isDiscussionsResult = isResultOf(actionTypes.GET_DISCUSSIONS);

/** The unread-messages count of a chat reply (its response record's payload), when it has one. */
const messagesCountOf = (payload: unknown): unknown =>
  memberOf(memberOf(memberOf(memberOf(payload, 'result'), 'data'), 'data'), 'messages_count');

/**
 * Follows the last tab-counter refresh, corrected between refreshes by the
 * operations that read or change one of the counts.
 */
export function bottomCounters(
  state: BottomCountersState = initialBottomCountersState,
  action: UnknownAction,
): BottomCountersState {
  if (getBottomNavigatorCountersActions.result.match(action)) {
    const counters = action.payload?.data;
    // A reply without its payload changes nothing rather than breaking every later dispatch.
    if (!counters) return state;
    return {
      messages: counters.messages_count,
      notifications: counters.notifications_count,
      totalUnreadTicketMessages: counters.total_unread_ticket_messages,
      scheduleAlert: counters.schedule_alert,
    };
  }
  if (action.type === actionTypes.RESET_ACTIVITY_NB_NOTIFICATIONS) return { ...state, notifications: 0 };
  if (isMessagesResult(action) || isDiscussionsResult(action)) {
    const count = messagesCountOf(action.payload);
    // Each fetch of a chat carries the count: one that did not change leaves the tab bar as it is.
    if (count === state.messages) return state;
    return typeof count === 'number' || count === null ? { ...state, messages: count } : state;
  }
  if (isHomeResult(action)) {
    const count = memberOf(memberOf(action.payload, 'data'), 'notifications_count');
    return typeof count === 'number' ? { ...state, notifications: count } : state;
  }
  if (action.type === AVAILABILITY_CONFIRMED) return { ...state, scheduleAlert: false };
  return state;
}
