import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';
import { resultOf } from '../actions/outcomeTypes';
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

/** The payload of the tab-counter refresh. */
export interface UserCounters {
  messages_count: number;
  notifications_count: number;
  total_unread_ticket_messages: number;
  schedule_alert: boolean;
}

interface CountersResult {
  data: UserCounters;
}

/** Chat loads hand on the whole HTTP response; its body's payload holds the unread count. */
interface ChatResult {
  result: { data: { data: { messages_count: number } } };
}

interface HomeResult {
  data: { notifications_count: number };
}

const COUNTERS_LOADED = resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS);
const MESSAGES_LOADED = resultOf(actionTypes.GET_MESSAGES);
const DISCUSSIONS_LOADED = resultOf(actionTypes.GET_DISCUSSIONS);
const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const AVAILABILITY_CONFIRMED = resultOf(sagaActionTypes.CONFIRM_AVAILABILITY);

/**
 * Follows the last tab-counter refresh, corrected between refreshes by the
 * operations that read or change one of the counts.
 */
export function bottomCounters(
  state: BottomCountersState = initialBottomCountersState,
  action: UnknownAction,
): BottomCountersState {
  switch (action.type) {
    case COUNTERS_LOADED: {
      const counters = (action as unknown as Partial<CountersResult>).data;
      // A reply without its payload changes nothing rather than breaking every later dispatch.
      if (!counters) return state;
      return {
        messages: counters.messages_count,
        notifications: counters.notifications_count,
        totalUnreadTicketMessages: counters.total_unread_ticket_messages,
        scheduleAlert: counters.schedule_alert,
      };
    }
    case actionTypes.RESET_ACTIVITY_NB_NOTIFICATIONS:
      return { ...state, notifications: 0 };
    case MESSAGES_LOADED:
    case DISCUSSIONS_LOADED: {
      const count = (action as unknown as Partial<ChatResult>).result?.data?.data?.messages_count;
      return count === undefined ? state : { ...state, messages: count };
    }
    case HOME_LOADED: {
      const count = (action as unknown as Partial<HomeResult>).data?.notifications_count;
      return count === undefined ? state : { ...state, notifications: count };
    }
    case AVAILABILITY_CONFIRMED:
      return { ...state, scheduleAlert: false };
    default:
      return state;
  }
}
