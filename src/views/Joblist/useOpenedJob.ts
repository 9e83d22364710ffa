import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getJobDetails } from './jobActions';
import { openedJobOf } from './joblist';
import type { JobDetails } from './jobRecords';

/**
 * The details of the job `jobId` for a screen opened from them: as last loaded, else loaded once now (after a
 * reload of the page, for example). `failed` says that the job cannot be had: a bad id, or a failed load.
 */
export function useOpenedJob(jobId: number | null): { job: JobDetails | null; failed: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const job = useSelector((state: RootState) => openedJobOf(state, jobId));
  const [failed, setFailed] = useState(false);
  const missing = jobId !== null && job === null;
  useEffect(() => {
    if (!missing || jobId === null) return;
    let live = true;
    dispatch(getJobDetails(jobId)).catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, jobId, missing]);
  return { job, failed: jobId === null || (missing && failed) };
}
