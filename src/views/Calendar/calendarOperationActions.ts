import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/** The actions of the calendar's operations. */
export const changeCalendarPermissionActions = defineOperation(sagaActionTypes.CHANGE_CALENDAR_PERMISSION)<
  { granted: boolean },
  { granted: boolean }
>();
export const confirmAvailabilityActions = defineOperation(sagaActionTypes.CONFIRM_AVAILABILITY)();
