/*
 * Checks the assistant's store through its own actions: what it keeps, what it ignores, and that
 * it empties along with the query cache.
 */
import { queryClient } from '../../../core/query/queryClient';
import type { JobDetails } from '../../Joblist';
import { useJobAssistantStore } from '../useJobAssistantStore';

const job = { id: 3070, title: 'Montage de meubles' } as JobDetails;

afterEach(() => queryClient.clear());

describe("the job assistant's store", () => {
  it('keeps booked jobs and estimates by id and ignores records without one', () => {
    // The actions are taken off the state and called on their own, so they must not depend on
    // this.
    const { setJob, setGoogleDistance } = useJobAssistantStore.getState();
    setJob(job);
    setGoogleDistance({ id: 3070, distance_in_meters: 1200, duration_in_seconds: 300, timestamp: 1 });
    // An id of 0 counts as none, so the keys checked next still hold 3070 alone.
    setJob({ id: 0 } as JobDetails);
    expect(Object.keys(useJobAssistantStore.getState().jobs)).toEqual(['3070']);
    expect(useJobAssistantStore.getState().googleDistance[3070]).toMatchObject({ distance_in_meters: 1200 });
  });

  it('forgets everything once the session ends and the query cache is cleared', () => {
    queryClient.setQueryData(['/jobs/3070'], job);
    useJobAssistantStore.getState().setJob(job);
    queryClient.clear();
    expect(useJobAssistantStore.getState().jobs).toEqual({});
  });
});
