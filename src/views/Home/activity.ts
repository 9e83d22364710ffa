/*
 * Folds action results into an unread count and two relation lists, which change independently.
 * Home loads and bottom-navigator counter loads both feed the count through `withCount`, so the
 * latest usable reply wins, while a relations load replaces both lists together. Logout restores
 * the frozen initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getBottomNavigatorCountersActions } from '../../core/actions/coreOperationActions';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { DirectRelationEntry } from '../Wallet';
import { getHomeActions, getVorlaDirectRecurrentActions, resetActivityNbNotifications } from './homeOperationActions';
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

/**
 * `Object.freeze` is shallow, so the nested `relations` object is frozen separately.
 */
export const initialActivityState: ActivityState = Object.freeze({
  nbNotifications: null,
  relations: Object.freeze({ active: null, inactive: null }),
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** The count of a reply's `notifications_count`; a reply without one keeps the held count. */
function withCount(state: ActivityState, data: unknown): ActivityState {
  const count = countOf(recordOf(data)?.notifications_count);
  // The test is against null, not falsiness: a reply of 0 replaces a held 5, while "3" as text
  // leaves the 5.
  return count === null ? state : { ...state, nbNotifications: count };
}

/** The provider's activity: the unread-notification count and the direct relations. */
export function activity(state: ActivityState = initialActivityState, action: UnknownAction): ActivityState {
  // Only the count is read here; a home reply's `direct_relations` leaves `relations` untouched.
  if (getHomeActions.result.match(action) || getBottomNavigatorCountersActions.result.match(action)) {
    return withCount(state, action.payload?.data);
  }
  if (resetActivityNbNotifications.match(action)) return { ...state, nbNotifications: 0 };
  if (getVorlaDirectRecurrentActions.result.match(action)) {
    const relations = recordOf(recordOf(action.payload?.data)?.direct_relations);
    if (!relations) return state;
    // A list absent from the reply becomes `[]`, meaning loaded but empty, not null.
    return {
      ...state,
      relations: {
        active: recordsOf(relations.active) as unknown as DirectRelationEntry[],
        inactive: recordsOf(relations.inactive) as unknown as DirectRelationEntry[],
      },
    };
  }
  return action.type === LOGGED_OUT ? initialActivityState : state;
}

/**
 * Declaration merging adds the slice's type to `RootState`; it registers no reducer at run time.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    activity: ActivityState;
  }
}
