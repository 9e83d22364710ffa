import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

export interface UserState {
  /** Administrator impersonation mode: null at start, true on entry, false on exit. */
  readonly zorp: boolean | null;
  readonly notificationPermissionGranted: boolean;
  /** The provider's profile from the last profile load. */
  readonly profile: Readonly<Record<string, unknown>> | null;
}

export const initialUserState: UserState = Object.freeze({
  zorp: null,
  notificationPermissionGranted: false,
  profile: null,
});

const PROFILE_LOADED = resultOf(actionTypes.GET_PROFILE);
const ZORP_REMOVED = resultOf(sagaActionTypes.REMOVE_ZORP_MODE);
const PERMISSION_READ = resultOf(sagaActionTypes.CHANGE_NOTIFICATION_PERMISSION);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case PROFILE_LOADED:
      return { ...state, profile: (action.data as UserState['profile']) ?? null };
    case actionTypes.SET_ZORP_MODE:
      return { ...state, zorp: true };
    case ZORP_REMOVED:
      return { ...state, zorp: false };
    case PERMISSION_READ:
      return { ...state, notificationPermissionGranted: action.granted === true };
    case LOGGED_OUT:
      return initialUserState;
    default:
      return state;
  }
}
