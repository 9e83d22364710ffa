import type { UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { initialLoadingState, loading } from '../../../core/reducers/loading';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { getDiscussions } from '../discussionsActions';
import { initialDiscussionsState } from '../discussions';

const { server } = withApiTestServer();

async function dispatched(refresh: boolean): Promise<UnknownAction[]> {
  const log: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    log.push(action);
    return action;
  }) as AppDispatch;
  await getDiscussions(refresh)(dispatch, () => ({ discussions: { ...initialDiscussionsState, page: 2 } }), undefined);
  return log;
}

describe('loading the discussions', () => {
  it.each([
    [true, { page: '1' }, { getDiscussions: true, refreshDiscussions: false }],
    [false, { page: '3' }, { getDiscussions: false, refreshDiscussions: true }],
  ])('with refresh %s asks for the right page and raises the matching busy flag', async (refresh, query, flags) => {
    const [start, result] = await dispatched(refresh);
    expect(server().requests[0].query).toMatchObject(query);
    expect(loading(initialLoadingState, start)).toMatchObject(flags);
    expect(result).toMatchObject({ type: 'GET_DISCUSSIONS_RESULT', payload: { refresh } });
  });
});
