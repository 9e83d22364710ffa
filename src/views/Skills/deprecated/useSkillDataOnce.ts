import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../core/store/thunkTypes';
import type { SkillData } from '../skillRecords';
import { getSkillData } from '../skillsOperationActions';

/** A skill's data, loaded when `id` is known; a failure can be tried again. */
export function useSkillDataOnce(id: number | null, onLoaded: (data: SkillData) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [failed, setFailed] = useState(false);
  const request = () => {
    if (id !== null) dispatch(getSkillData(id, onLoaded, () => setFailed(true)));
  };
  useEffect(request, [id]); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once per skill
  const retry = () => {
    setFailed(false);
    request();
  };
  return { failed, retry };
}

/** What the screen shows of its load: the failure first, then the list once it is in. */
export const loadStateOf = (ready: boolean, failed: boolean): 'loading' | 'failed' | 'ready' =>
  failed ? 'failed' : ready ? 'ready' : 'loading';
