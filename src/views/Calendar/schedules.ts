import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

export interface SchedulesState {
  readonly calendarPermissionGranted: boolean;
}

export const initialSchedulesState: SchedulesState = Object.freeze({ calendarPermissionGranted: false });

const PERMISSION_READ = resultOf(sagaActionTypes.CHANGE_CALENDAR_PERMISSION);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function schedules(state: SchedulesState = initialSchedulesState, action: UnknownAction): SchedulesState {
  switch (action.type) {
    case PERMISSION_READ:
      return { ...state, calendarPermissionGranted: action.granted === true };
    case LOGGED_OUT:
      return initialSchedulesState;
    default:
      return state;
  }
}
