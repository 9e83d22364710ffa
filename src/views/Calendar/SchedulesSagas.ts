import { put } from 'redux-saga/effects';

import { takeLatestWorker } from '../../core/sagas/takeLatestWorker';
import { changeCalendarPermissionActions } from './calendarOperationActions';

/** Hands the device calendar's permission to the `schedules` slice. */
export function* changeCalendarPermissionWorker({ payload }: ReturnType<typeof changeCalendarPermissionActions.start>) {
  yield put(changeCalendarPermissionActions.result({ granted: payload.granted === true }));
}

export const SchedulesSagas = [takeLatestWorker(changeCalendarPermissionActions.type, changeCalendarPermissionWorker)];
