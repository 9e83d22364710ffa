/*
 * Checks the store that holds jobs and travel estimates by job id, both directly and through the
 * hooks that components read it with. The id may come as a number or as text, and both forms must
 * reach the same record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '../../../core/query/queryClient';
import type { JobDetails } from '../../Joblist';
import { jobAssistantStore, useAssistantJob, useTravelEstimate } from '../jobAssistantStore';
import { resetJobAssistantStore, useJobAssistantStore } from '../useJobAssistantStore';

/**
 * The id is typed unknown so that malformed ids can be passed in.
 */
const job = (id: unknown, title: string) => ({ id, title }) as unknown as JobDetails;

afterEach(() => resetJobAssistantStore());

describe("the job assistant's store", () => {
  it.each([
    [3070, '3070'],
    ['3070', 3070],
  ])('keeps a job stored under %p and read under %p as one job', (stored, read) => {
    jobAssistantStore.setJob(job(stored, 'Montage de meubles'));
    // The second write must replace the first, leaving one key and the newer title.
    jobAssistantStore.setJob(job(3070, 'Montage de meubles, le retour'));
    expect(Object.keys(useJobAssistantStore.getState().jobs)).toEqual(['3070']);
    expect(useJobAssistantStore.getState().jobs[3070]).toEqual({ id: 3070, title: 'Montage de meubles, le retour' });

    function Title() {
      return <Text>{useAssistantJob(read)?.title ?? 'none'}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Montage de meubles, le retour')).toBeOnTheScreen();
  });

  it('keys a travel estimate by its job in either form, and ignores ids that name no job', () => {
    jobAssistantStore.setGoogleDistance({ id: '3070' as unknown as number, distance_in_meters: 1200, timestamp: 1 });
    // Each of these must be refused, even '03070', which would become 3070 if simply converted to
    // a number.
    for (const id of [0, -4, '03070', '1.5', 'abc', null]) jobAssistantStore.setJob(job(id, 'bad'));
    expect(useJobAssistantStore.getState().jobs).toEqual({});
    expect(useJobAssistantStore.getState().googleDistance[3070]).toMatchObject({ id: 3070, distance_in_meters: 1200 });
  });

  it('redraws a reader when its job is replaced', () => {
    function Estimate() {
      return <Text>{String(useTravelEstimate(12)?.distance_in_meters ?? 'none')}</Text>;
    }
    render(<Estimate />);
    expect(screen.getByText('none')).toBeOnTheScreen();
    // Written from outside React, so act is needed for the redraw to be done before the check.
    act(() => jobAssistantStore.setGoogleDistance({ id: 12, distance_in_meters: 800, timestamp: 1 }));
    expect(screen.getByText('800')).toBeOnTheScreen();
  });

  it('forgets everything once the session ends and the query cache is cleared', () => {
    queryClient.setQueryData(['/jobs/3070'], job(3070, 'x'));
    jobAssistantStore.setJob(job(3070, 'x'));
    // Nothing resets the store directly here; clearing the query cache alone must empty it.
    queryClient.clear();
    expect(useJobAssistantStore.getState().jobs).toEqual({});
  });
});
