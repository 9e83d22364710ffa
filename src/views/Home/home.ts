import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

export interface HomeState {
  /** The payload of the last home load. */
  readonly data: Readonly<Record<string, unknown>> | null;
}

export const initialHomeState: HomeState = Object.freeze({ data: null });

const HOME_LOADED = resultOf(actionTypes.GET_HOME);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  switch (action.type) {
    case HOME_LOADED:
      return { ...state, data: (action.data as HomeState['data']) ?? null };
    case LOGGED_OUT:
      return initialHomeState;
    default:
      return state;
  }
}
