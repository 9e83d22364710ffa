import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { errorOf, resultOf } from '../../core/actions/outcomeTypes';
import { getBottomNavigatorCounters } from '../../core/actions/coreActions';
import apiClient from '../../core/api/apiClient';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { ViewedJob } from './viewedJobsDb';

/** Loads the open jobs; refreshes the tab counters first. */
export const getJoblist = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch(getBottomNavigatorCounters());
  dispatch({ type: actionTypes.GET_JOBLIST });
  try {
    const response = await apiClient.get('/joblist');
    const data = (response.data as { data?: unknown } | null)?.data;
    dispatch({ type: resultOf(actionTypes.GET_JOBLIST), data });
    return data;
  } catch (error) {
    dispatch({ type: errorOf(actionTypes.GET_JOBLIST), error });
    throw undefined;
  }
};

export const viewedJobs = (rows: ViewedJob[]): UnknownAction => ({ type: actionTypes.VIEWED_JOBS, viewedJobs: rows });

export const joblistHaveNewJobs = (): UnknownAction => ({ type: actionTypes.JOBLIST_HAVE_NEW_JOBS });
