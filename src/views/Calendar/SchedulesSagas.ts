import type { UnknownAction } from '@reduxjs/toolkit';
import { put, takeLatest } from 'redux-saga/effects';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/** Hands the device calendar's permission to the `schedules` slice. */
export function* changeCalendarPermissionWorker(action: UnknownAction) {
  yield put({ type: resultOf(sagaActionTypes.CHANGE_CALENDAR_PERMISSION), granted: action.granted === true });
}

export const SchedulesSagas = [takeLatest(sagaActionTypes.CHANGE_CALENDAR_PERMISSION, changeCalendarPermissionWorker)];
