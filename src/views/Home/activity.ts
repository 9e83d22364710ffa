import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { DirectRelationEntry } from '../Wallet';
import { countOf, recordOf, recordsOf } from './homePayload';

export interface ActivityState {
  /** Unread in-app notifications; null until known. */
  readonly nbNotifications: number | null;
  /** The running and ended direct relations, each null until loaded. */
  readonly relations: {
    readonly active: readonly DirectRelationEntry[] | null;
    readonly inactive: readonly DirectRelationEntry[] | null;
  };
}

export const initialActivityState: ActivityState = Object.freeze({
  nbNotifications: null,
  relations: Object.freeze({ active: null, inactive: null }),
});

const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const COUNTERS_LOADED = resultOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS);
const RELATIONS_LOADED = resultOf(actionTypes.GET_VORLA_DIRECT_RECURRENT);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** The count of a reply's `notifications_count`; a reply without one keeps the held count. */
function withCount(state: ActivityState, action: UnknownAction): ActivityState {
  const count = countOf(recordOf(action.data)?.notifications_count);
  return count === null ? state : { ...state, nbNotifications: count };
}

/** The provider's activity: the unread-notification count and the direct relations. */
export function activity(state: ActivityState = initialActivityState, action: UnknownAction): ActivityState {
  switch (action.type) {
    case HOME_LOADED:
    case COUNTERS_LOADED:
      return withCount(state, action);
    case actionTypes.RESET_ACTIVITY_NB_NOTIFICATIONS:
      return { ...state, nbNotifications: 0 };
    case RELATIONS_LOADED: {
      const relations = recordOf(recordOf(action.data)?.direct_relations);
      if (!relations) return state;
      return {
        ...state,
        relations: {
          active: recordsOf(relations.active) as unknown as DirectRelationEntry[],
          inactive: recordsOf(relations.inactive) as unknown as DirectRelationEntry[],
        },
      };
    }
    case LOGGED_OUT:
      return initialActivityState;
    default:
      return state;
  }
}
