import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { changeCalendarPermissionActions } from './calendarOperationActions';

export interface SchedulesState {
  readonly calendarPermissionGranted: boolean;
}

export const initialSchedulesState: SchedulesState = Object.freeze({ calendarPermissionGranted: false });

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function schedules(state: SchedulesState = initialSchedulesState, action: UnknownAction): SchedulesState {
  if (changeCalendarPermissionActions.result.match(action)) {
    return { ...state, calendarPermissionGranted: action.payload?.granted === true };
  }
  return action.type === LOGGED_OUT ? initialSchedulesState : state;
}
